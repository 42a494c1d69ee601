/*
 * Checks what page elements do in the browser: folding panels, popups, messages on form fields and
 * the carousel. The tests share the page `behaviours.html`, and the one on the carousel drives a
 * simulated clock instead of waiting.
 */
import { expect, open, open_with_clock, test } from "../support/browser.ts";

test("accordions fold entirely; popovers and tooltips show", async ({ page }) => {
  await open(page, "behaviours.html");
  await expect(page.getByRole("tabpanel")).toHaveText("Part du zéro absolu.");
  await page.getByRole("tab", { name: "Kelvin" }).click();
  // Clicking the header of the open panel closes it and opens no other. Hidden panels do not match
  // a search by role.
  await expect(page.getByRole("tabpanel")).toHaveCount(0);

  // Without `exact`, the search would ignore case and accept part of a text, so "Aide" would also
  // match "Une aide".
  await page.getByText("Aide", { exact: true }).hover();
  await expect(page.locator(".tooltip")).toHaveText("Une aide");
  await page.getByText("Bulle", { exact: true }).click();
  await expect(page.locator(".popover")).toHaveText("Une bulle");
});

test("inputs and selects of marked groups carry their message", async ({ page }) => {
  await open(page, "behaviours.html");
  await expect(page.locator("#wrong")).toHaveAccessibleErrorMessage("Erreur");
  await expect(page.locator("#wrong")).toHaveAccessibleDescription("Obligatoire. Erreur");
  await expect(page.locator("#doubtful")).toHaveAccessibleErrorMessage("Attention");
  await expect(page.locator("textarea")).not.toHaveAttribute("aria-invalid");

  // The message changes neither a field's look nor its name.
  await expect(page.locator("#grouped")).toHaveCSS("border-top-right-radius", "4px");
  await expect(page.locator("#labelled")).toHaveAccessibleName("Ville");
});

test("the pause button stops and restarts the carousel; next moves one slide", async ({ page }) => {
  await open_with_clock(page, "behaviours.html");
  const button = page.locator(".carousel-pause");

  // The button shows what the next click will do. After the first click it offers "play", so the
  // carousel is stopped and 5.5 seconds leave "Un" in place; after the second it runs and reaches
  // "Deux".
  for (const [glyph, operation, slide] of [
    ["play", "cycle", "Un"],
    ["pause", "pause", "Deux"],
    ["play", "cycle", "Deux"],
  ] as const) {
    await button.click();
    await expect(button.locator("span")).toHaveClass(`glyphicon glyphicon-${glyph}`);
    await expect(button).toHaveAttribute("data-slide", operation);
    await page.clock.runFor(5500);
    await expect(page.locator(".item.active")).toHaveText(slide);
  }

  // The carousel is stopped at this point, so the move to "Trois" comes from the link alone.
  await page.getByText("Suivant").click();
  await expect(page.locator(".item.active")).toHaveText("Trois");
});
