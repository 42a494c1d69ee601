/*
 * Applies the wrapper a second time to the page's table, then drives it through its French labels.
 */
import { expect, open, test } from "../../support/browser.ts";

test("sorts, searches and pages in French, also after a second call", async ({ page, faults }) => {
  // Registered before the page opens, so that an early dialog is recorded too; an open one would
  // block the page.
  page.on("dialog", (dialog) => {
    faults.push(dialog.message());
    return dialog.dismiss();
  });
  await open(page, "datatable.html");
  await page.evaluate(() => $kavri.datatable("datatable"));
  const cities = page.locator("#datatable.display td:first-child");

  await expect(page.getByText("Affichage de 1 à 10 sur 12 entrées")).toBeVisible();
  await page.getByText("°C").first().click();
  await expect(cities.first()).toHaveText("Ville 12");
  await page.getByLabel("Suivant").click();
  // Ten of the 12 rows fill the first page, which leaves two for the second.
  await expect(cities).toHaveText(["Ville 2", "Ville 1"]);
  await page.getByLabel("Rechercher").fill("Ville 7");
  await expect(cities).toHaveText(["Ville 7"]);
});
