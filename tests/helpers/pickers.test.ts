/*
 * Operates the date, time and datetime pickers by touch on an emulated mobile page, then checks
 * what the fields show and what `$_post` receives. `open_picker` and `choose_time` carry out the
 * gestures. The fields show the day first until the form is read, which rewrites them with the
 * year first.
 */
import type { Page } from "@playwright/test";
import { expect, open, test } from "../support/browser.ts";

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  // The pickers open on the current month, so the steps below depend on this date: one tap on
  // "Suivant" leads from April to May 2017.
  await page.clock.setSystemTime("2017-04-20T12:00:00Z");
  await open(page, "form.html");
  await page.evaluate(() => {
    // Ends jQuery's animations at once, so that taps and viewport checks do not meet a moving
    // picker.
    $.fx.off = true;
  });
});

async function open_picker(page: Page, label: string) {
  await page.getByLabel(label).tap();
  const picker = page.locator("#ui-datepicker-div");
  await expect(picker).toBeInViewport({ ratio: 0.99 });
  return picker;
}

/**
 * Without `hour` the picker keeps the one it already shows.
 */
async function choose_time(page: Page, time: { hour?: string; minute: string }) {
  for (const [unit, label] of Object.entries(time)) {
    await page.selectOption(`select[data-unit=${unit}]`, { label });
  }
  await page.getByRole("button", { name: "Fermer" }).tap();
}

test("the three pickers are French, work by touch, and post the year first", async ({ page }) => {
  const picker = await open_picker(page, "Heure de rappel");
  await expect(picker).toContainText("Choisir une heure");
  await expect(picker.locator("table")).toBeHidden();
  await choose_time(page, { hour: "09", minute: "05" });

  await open_picker(page, "Date de naissance");
  await expect(picker.locator("th span").first()).toHaveAttribute("title", "lundi");
  await picker.getByTitle("Suivant").tap();
  await expect(picker).toContainText("mai 2017");
  await picker.getByRole("link", { name: "14" }).tap();

  await open_picker(page, "Rendez-vous");
  // An exact match is needed, as "3" is also part of 13, 23 and 30.
  await picker.getByRole("link", { name: "3", exact: true }).tap();
  await choose_time(page, { hour: "18", minute: "30" });

  const fields = page.locator('[readonly][placeholder="Cliquez pour choisir une date"]');
  const shown = () => fields.evaluateAll((all) => all.map((field) => $(field).val()));
  expect(await shown()).toEqual(["09:05", "14/05/2017", "03/04/2017 18:30"]);

  // The first reading rewrites the fields, so the second starts from dates that are already turned
  // and must leave them alone.
  for (const reading of ["first", "second"]) {
    await page.getByRole("button", { name: "Envoyer" }).tap();
    const posted = await page.evaluate(() => [$_post.rappel, $_post.naissance, $_post.rdv]);
    expect(posted, reading).toEqual(["09:05", "2017-05-14", "2017-04-03 18:30"]);
    expect(await shown(), reading).toEqual(posted);
  }
});

test("a picker reopened after get_post, far down the page, shows its date", async ({ page }) => {
  await page.evaluate(() => {
    const form = $kavri.form("vide");
    form.datetimeicker("Départ", "trajet[0]", "14/07/1998 09:05");
    form.append('<div style="height: 300px">');
    // Turns the field's value to year first before the picker is opened on it. The picker must
    // still understand it, and then write the day first again with hour 09 kept.
    form.get_post();
    scrollTo(0, document.body.scrollHeight);
  });
  await expect(await open_picker(page, "Départ")).toContainText("juillet 1998");
  await choose_time(page, { minute: "45" });
  await expect(page.getByLabel("Départ")).toHaveValue("14/07/1998 09:45");
});
