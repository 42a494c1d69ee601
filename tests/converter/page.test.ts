/*
 * Uses the temperature converter as a visitor would: fields are filled and left, units chosen,
 * tabs clicked, and the results read from the page. `commit` enters values and `results` returns
 * the figures of one pane in document order. The expected texts hold the full digits of
 * floating-point results, so even reordering the operations of a formula can break them. Every
 * test starts on a freshly opened page.
 */
import type { Page } from "@playwright/test";
import { expect, head_files, open, test } from "../support/browser.ts";

/**
 * Reads at once, without waiting, and hidden panes too. The figures must therefore be up to date
 * as soon as the action before it has returned.
 */
const results = (page: Page, pane: string) => page.locator(`#div_${pane} span`).allTextContents();

async function commit(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(fields)) {
    await page.fill(`#${id}`, text);
    // Typing alone does not recompute; leaving the field does.
    await page.locator(`#${id}`).blur();
  }
}

test.beforeEach(({ page }) => open(page, "/"));

test("starts on the about tab, with its files in order and nothing stored", async ({ page }) => {
  await expect(page).toHaveURL(/\/www\/index\.html$/);
  await expect(page.locator("main > div:visible")).toHaveId("div_index");
  // Only file names are compared, but in order.
  expect((await head_files(page)).map((path) => path.split("/").at(-1)).join(" ")).toBe(
    "jquery-ui.min.css jquery-ui.structure.css jquery-ui.theme.css timepicker.min.css " +
      "bootstrap.min.css bootstrap-theme.min.css style.css pxtoem.css " +
      "jquery.min.js jquery-ui.min.js bootstrap.min.js transition.js collapse.js popover.js " +
      "tooltip.js carousel.js js.js kavri.js cordova.js index.js",
  );
  // The order is K, C, F, Q. The field starts at 0 K, so F is -273.16 × 1.8 + 32, or -459.688 but
  // for the last digits.
  expect((await results(page, "kcfq")).join(" ")).toBe(
    "0 -273.16 -459.68800000000005 -147.13849645390073",
  );
  expect((await results(page, "own")).join(" ")).toBe("1 0 0 1 0 273.16 0 32 -2.228085106382979");

  // Cordova also calls listeners added after the event has fired, so this cannot hang on a page
  // that was ready early. Storage is looked at only once Cordova has started.
  await page.evaluate(
    () => new Promise((ready) => document.addEventListener("deviceready", ready)),
  );
  expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
  expect(await page.context().cookies()).toEqual([]);
});

test("the source link opens the definition that ships with the app", async ({ page }) => {
  // The wait for the popup starts before the click, so that a window opening quickly is not
  // missed.
  const [source] = await Promise.all([page.waitForEvent("popup"), page.click("b > a")]);
  await expect(source.locator("body")).toContainText("187 °Q = 356.7 °C");
});

test("tabs keep their content, and only a committed change recomputes", async ({ page }) => {
  await page.click("#nav_kcfq");
  await page.fill("#t", "300");
  // Still the old result, since the field has not been left. The click on the button then takes
  // the focus away and the new value counts.
  await expect(page.locator("#K")).toHaveText("0");
  await page.getByRole("button", { name: "Calculer" }).click();
  await expect(page.locator("#K")).toHaveText("300");

  // The last tab is clicked twice: choosing the open tab again must leave it open.
  for (const tab of ["own", "index", "kcfq", "kcfq"]) {
    await page.click(`#nav_${tab}`);
    await expect(page.locator("main > div:visible")).toHaveId(`div_${tab}`);
    await expect(page.locator(".nav .active")).toHaveId(`nav_${tab}`);
  }
  await expect(page.locator("#K")).toHaveText("300");

  await page.click("#nav_own");
  await page.fill("#own_t", "50");
  // Enter commits as well as leaving the field does. The other pane's input must stay at 300.
  await page.press("#own_t", "Enter");
  await expect(page.locator("#r_f")).toHaveText("122");
  await expect(page.locator("#t")).toHaveValue("300");
});

test("converts between the four scales, to the last digit", async ({ page }) => {
  await page.click("#nav_kcfq");
  // Numbers are read up to the first character that does not fit, so "3,5" counts as 3, and an
  // empty field gives NaN. Two pairs fix the Q scale: 0 °Q is 4.2 °C and 187 °Q is 356.7 °C.
  for (const [t, unit, expected] of [
    ["0", "C", "273.16 0 32 -2.228085106382979"],
    ["100", "C", "373.16 100 212 50.821560283687944"],
    ["37", "C", "310.16 37 98.60000000000001 17.40028368794326"],
    ["-40", "C", "233.16000000000003 -40 -40 -23.44794326241135"],
    ["0", "F", "255.38222222222225 -17.77777777777778 0 -11.65913317572892"],
    ["35", "F", "274.8266666666667 1.6666666666666665 35 -1.3439243498817968"],
    ["98.6", "F", "310.16 36.99999999999999 98.6 17.400283687943258"],
    ["373.15", "K", "373.15 99.98999999999995 211.9819999999999 50.81625531914891"],
    ["0", "Q", "277.36 4.2 39.56 0"],
    ["187", "Q", "629.86 356.7 674.06 187"],
    ["3,5", "C", "276.16 3 37.4 -0.6365957446808511"],
    ["-0", "C", "273.16 0 32 -2.228085106382979"],
    ["1e21", "C", "1e+21 1e+21 1.8e+21 530496453900709200000"],
    ["-Infinity", "F", "-Infinity -Infinity -Infinity -Infinity"],
    ["", "K", "NaN NaN NaN NaN"],
  ] as const) {
    await commit(page, { t });
    // The value is committed while the previous unit is still selected, so choosing the unit has
    // to recompute as well.
    await page.selectOption("#from", unit);
    expect.soft((await results(page, "kcfq")).join(" "), `${t} °${unit}`).toBe(expected);
  }
});

test("computes and tests a scale of the user's own, to the last digit", async ({ page }) => {
  await page.click("#nav_own");
  // Expected: the factor and the zero, then the results in °OWN, K, C, F and Q.
  // biome-ignore format: one case per line
  for (const [c, own, cown, own_t, unit, expected] of [
    ["0", "100", "100", "50", "OWN", "1 0 50 323.16 50 122 24.29673758865248"],
    ["10", "100", "110", "5", "OWN", "1 10 5 288.16 15 59 5.72936170212766"],
    ["0", "100", "1e3", "20", "OWN", "10 0 20 473.16 200 392 103.87120567375887"],
    ["0", "100", "-100", "10", "OWN", "-1 0 10 263.16 -10 14 -7.53304964539007"],
    ["0", "100", "100", "10", "Q", "1 0 23.050267379679145 296.2102673796792 23.050267379679145 73.49048128342247 10"],
    ["4.2", "187", "356.7", "187", "OWN", "1.8850267379679144 4.2 187 629.86 356.7 674.06 187"],
    ["3,5", "100", "100", "0", "OWN", "0.9700000000000001 3 0 276.16 3 37.4 -0.6365957446808511"],
    ["0", "100", "12abc", "0", "OWN", "NaN 0 NaN NaN NaN NaN NaN"],
    ["0", "100", "", "0", "OWN", "0 0 NaN 273.16 0 32 -2.228085106382979"],
    ["0", "0", "100", "1", "OWN", "Infinity 0 NaN Infinity Infinity Infinity Infinity"],
    ["0", "-100", "0", "10", "C", "0 0 Infinity 283.16 10 50 3.0768794326241133"],
  ] as const) {
    await commit(page, { c, own, cown, own_t });
    await page.selectOption("#own_from", unit);
    // The pane shows the factor and the zero twice, the second time in reverse order; both
    // showings must agree.
    const [x, zero, zero_again, x_again, ...degrees] = await results(page, "own");
    expect.soft([x, zero, ...degrees].join(" ")).toBe(expected);
    expect.soft([x_again, zero_again]).toEqual([x, zero]);
  }
});

// Defines one test per width, so a failure names the width.
for (const width of [320, 360, 600]) {
  test(`nothing overflows at ${width} pixels`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await page.click("#nav_own");
    // Long figures without spaces, which cannot wrap at a word, put the narrow layouts under
    // strain.
    await commit(page, { c: "-1.2345678901234567e-100", own: "7", own_t: "-1234567.890123" });

    for (const tab of ["index", "kcfq", "own"]) {
      await page.click(`#nav_${tab}`);
      // Content wider than its box has a `scrollWidth` above its `clientWidth`. The culprits'
      // markup is returned, so a failure shows which elements they are; `html` stands for the page
      // as a whole.
      const overflowing = await page.$$eval("html, .nav a, .panel p", (elements) =>
        elements.filter((it) => it.scrollWidth > it.clientWidth).map((it) => it.outerHTML),
      );
      expect(overflowing).toEqual([]);
    }
  });
}
