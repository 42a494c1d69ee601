/*
 * Drives the slide show by its buttons on a controlled clock, then checks how picture texts reach
 * the page and what an empty list leaves.
 */
import { expect, open_with_clock, test } from "../../support/browser.ts";

test.beforeEach(({ page }) => open_with_clock(page, "slide.html"));

test("advances by itself and by its controls; the pause button holds it", async ({ page }) => {
  const pause = page.getByRole("button", { name: "Pause ou lecture" });
  // Control, time to let pass, caption shown at the end. The order matters, as each step starts
  // from the slide and the pause state that the previous one left. From image 3, 6 seconds lead
  // round to the first slide; while paused, even 12 seconds change nothing.
  const steps = [
    [page.getByRole("button", { name: "Suivant" }), 1000, "La nuit"],
    [page.getByRole("button", { name: "Précédent" }), 1000, "Le matin"],
    [page.getByTitle("Image 3"), 6000, "Le matin"],
    [pause, 12_000, "Le matin"],
    [page.getByTitle("Image 1"), 12_000, "Le matin"],
    [pause, 6000, "La nuit"],
  ] as const;

  for (const [control, wait, caption] of steps) {
    await control.click();
    // Takes the pointer off the control before the clock runs.
    await page.mouse.move(10, 600);
    await page.clock.runFor(wait);
    await expect(page.locator(".item.active")).toHaveText(caption);
  }
});

test("attributes hold exactly their texts; an empty list shows nothing", async ({ page }) => {
  // Pasted raw into markup, this would close the attribute and open a tag.
  const text = '"><b>';
  await page.evaluate((alt) => {
    $kavri.slide("pictures", [{ img: `media/day.svg?${alt}`, alt, caption: "" }]);
  }, text);
  await expect(page.locator("img")).toHaveAttribute("alt", text);
  await expect(page.locator("img")).toHaveAttribute("src", `media/day.svg?${text}`);

  await page.evaluate(() => $kavri.slide("pictures", []));
  await expect(page.locator("#pictures *")).toHaveCount(0);
});
