/*
 * Steps through the letter animation on a controlled clock with a fixed Math.random, which makes
 * every frame predictable. The clock comes with the page, and the random source is replaced once
 * the page is open. The first test goes through the page's button, the other two call the plugin
 * directly with options.
 */
import { expect, open_with_clock, test } from "../../support/browser.ts";

test.beforeEach(async ({ page }) => {
  await open_with_clock(page, "shuffle_letters.html");
  // Each draw takes the last character of its pool: "9" for a letter, '"' for a symbol.
  await page.evaluate(() => {
    Math.random = () => 0.999;
  });
});

test("reveals the text frame by frame, undisturbed by a second call", async ({ page }) => {
  const frames: string[] = [];
  for (let frame = 0; frame < 14; frame++) {
    // A click in every frame: the first starts the animation, and the later ones must not restart
    // it.
    await page.getByText("Brouiller").dispatchEvent("click");
    frames.push(await page.innerHTML("#greeting"));
    // 40 ms is one frame.
    await page.clock.runFor(40);
  }
  // Counting from 0, a letter enters one frame after its neighbour and stays random for eight: H
  // shows as 9 from frame 1 and settles in frame 9. The space is there from the start.
  expect(frames.join("|")).toBe(
    " |9 |99 |99 9|99 99|99 999|99 999|99 999|99 999|H9 999|Hi 999|Hi y99|Hi yo9|Hi you",
  );
});

test("the plugin takes options, draws from each class's pool, and calls back", async ({ page }) => {
  await page.evaluate(() => {
    $kavri.include_script("src/js/shuffleletters/shuffleletters.js");
    Math.random = () => 0;
    const callback = (element: HTMLElement) => element.classList.add("done");
    $("#greeting").shuffleLetters({ text: "xYé7", step: 4, fps: 10, callback });
  });
  const greeting = page.locator("#greeting");

  // At 10 fps a frame takes 100 ms, so this is frame 4: all four characters have entered and none
  // has settled. Drawing 0 takes the first of each pool, and é and 7 both draw from the symbols.
  await page.clock.runFor(400);
  await expect(greeting).toHaveText("aA,,");
  await page.clock.runFor(499);
  await expect(greeting).toHaveText("xYé7");
  await expect(greeting).not.toHaveClass("done");
  // The callback comes at 900 ms, when the whole text already stands.
  await page.clock.runFor(1);
  await expect(greeting).toHaveClass("done");
});

test("a `text` that is no text leaves the element's content to be animated", async ({ page }) => {
  await page.addScriptTag({ url: "src/js/shuffleletters/shuffleletters.js" });
  // 560 ms, run below, are the 14 frames of 40 ms that "Hi you" needs.
  await page.evaluate("void $('#greeting').shuffleLetters({ text: 1234 })");
  await expect(page.locator("#greeting")).toHaveText("");
  await page.clock.runFor(560);
  await expect(page.locator("#greeting")).toHaveText("Hi you");
});
