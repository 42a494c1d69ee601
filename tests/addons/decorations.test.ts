/*
 * Runs the page's decorations on a clock that the tests move by hand, so that launches and steps
 * fall at known times, and compares the elements that they add to the body.
 */
import { expect, open_with_clock, test } from "../support/browser.ts";

const FOLDER = "../commun/src/js/eastereggs";

// The screen is larger than the window: a fish at 570px is below the window's 400 but within the
// screen's 640.
test.use({
  contextOptions: { screen: { width: 360, height: 640 } },
  viewport: { width: 300, height: 400 },
});
test.beforeEach(({ page }) => open_with_clock(page, "decorations.html"));

test("crown, lily and fish end the body, with pictures that load", async ({ page }) => {
  const { markup, widths } = await page.evaluate(async () => {
    Math.random = () => 0.9999;
    poisson();
    await Promise.all([...document.images].map((image) => image.decode()));
    return {
      markup: [...document.body.children].slice(1).map((element) => element.outerHTML),
      widths: [...document.images].map((image) => image.naturalWidth),
    };
  });
  expect(markup).toEqual([
    `<div class="epiphanie"><img src="${FOLDER}/epiphanie/couronne.png" alt=""></div>`,
    `<div class="muguet"><img src="${FOLDER}/muguet/muguet.png" alt=""></div>`,
    `<img src="${FOLDER}/fish/fish.gif" alt="" class="poisson" id="poisson_1" style="position : absolute; top : 570px; left:0px;">`,
  ]);
  expect(widths).toEqual([160, 120, 140]);
});

test("a fish sets out every 5 seconds", async ({ page }) => {
  // Launches fall at 5000 and 10000 ms: none by 4980, two by 10080.
  await page.clock.runFor(4980);
  expect(await page.evaluate(() => id_poisson)).toBe(0);
  await page.clock.runFor(5100);
  await expect(page.locator(".poisson")).toHaveId("poisson_2");
});

test("a launch ends the crossing before it; a fish crosses the screen in 44 steps", async ({
  page,
}) => {
  const fish = page.locator(".poisson");
  await page.evaluate(() => poisson());
  await page.clock.runFor(200);
  const first = await fish.elementHandle();
  await page.evaluate(() => {
    $("h1").addClass("poisson");
    poisson();
  });

  // A step takes 10 ms and 5 pixels: 43 steps reach 215px, and the 44th removes the fish. The
  // first fish stays at 20 × 5 = 100px, as its own crossing has ended.
  await page.clock.runFor(430);
  await expect(fish).toHaveId("poisson_2");
  await expect(fish).toHaveCSS("left", "215px");
  expect(await first?.evaluate((element) => element.style.left)).toBe("100px");
  await page.clock.runFor(10);
  await expect(fish).toHaveCount(0);
});
