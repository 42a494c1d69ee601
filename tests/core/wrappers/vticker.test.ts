/*
 * Follows the news ticker on a controlled clock, with a mouse and then on a touch screen, by
 * looking at which item stands first.
 */
import { expect, open_with_clock, test } from "../../support/browser.ts";

test("moves every 4 s, stands still under the pointer, and never runs double", async ({ page }) => {
  await open_with_clock(page, "vticker.html");
  const in_view = page.locator("#news li").first();
  await expect(in_view.locator("b")).toHaveText("Lyon");
  await expect(page.locator("#news")).toHaveCSS("height", "40px");

  // 350 ms after the 4 s pause the list is on its way up; by 5 s the move is over and the next
  // item is first.
  await page.clock.runFor(4350);
  expect(await page.evaluate(() => Number.parseFloat($("#news ul").css("top")))).toBeLessThan(-5);
  await page.clock.runFor(650);
  await expect(in_view).toContainText("Brest");

  await page.hover("#news");
  // Two full periods under the pointer without a move.
  await page.clock.runFor(8000);
  await expect(in_view).toContainText("Brest");
  await page.mouse.move(10, 600);

  await page.evaluate(() => $kavri.vticker("news", { x: "a", y: "b", z: "c" }));
  await page.clock.runFor(5000);
  // One step in 5 s puts "a" last. A timer left over from the first call would have moved the list
  // further.
  await expect(page.locator("#news li")).toHaveText(["b", "c", "a"]);
});

test.describe("on a phone", () => {
  test.use({ hasTouch: true, isMobile: true });

  test("a tap does not stop it", async ({ page }) => {
    await open_with_clock(page, "vticker.html");
    // A tap also makes the browser send mouse events, but no leave follows, so a pause on hover
    // would last.
    await page.tap("#news");
    await page.clock.runFor(5000);
    await expect(page.locator("#news li").first()).toContainText("Brest");
  });
});
