/*
 * Runs the slide show through its start, its controls, its plug-ins and a late arrival of its
 * styles. Most tests wait on started() first, since navigation and plug-in keys mean nothing
 * before the show is ready. The layout test waits for readiness alone and holds the style sheets
 * back itself.
 */
import type { Page, Route } from "@playwright/test";
import { expect, head_files, open, test } from "../../support/browser.ts";

const started = (page: Page) =>
  page.waitForFunction(() => Reveal.isReady() && Object.keys(Reveal.getPlugins()).length === 4);

// The number counts the calls made on top of the page's own.
for (const [calls, title] of [
  [0, "one call starts the show with its plug-ins"],
  [1, "a second call leaves one working show"],
  [2, "so does a call on a show that is still starting"],
] as const) {
  test(title, async ({ page }) => {
    await open(page, "reveal.html");
    await started(page);
    // The calls run in one go, so with a count of 2 the second comes while the show of the first
    // is still starting.
    await page.evaluate((count) => {
      for (let call = 0; call < count; call++) $kavri.reveal();
    }, calls);
    await started(page);

    const main_scripts = (await head_files(page)).filter((path) => path.endsWith("js/reveal.js"));
    // One main script per call: a count of 2 makes three with the page's own.
    expect(main_scripts).toHaveLength(1 + calls);
    await expect(page.locator(".present h2 strong")).toHaveText("échelles");

    await page.click(".navigate-right");
    // A single step from the first slide. Two shows answering the same click would go past slide
    // 1.
    await expect(page).toHaveURL(/#\/1$/);
    await expect(page.locator(".present code")).toHaveText(
      'const froid = celsius < 0; alert("Brr");',
    );
    await expect(page.locator(".present .hljs-keyword")).toHaveCSS("color", "rgb(249, 38, 114)");

    await page.keyboard.press("ArrowRight");
    await expect(page.locator("section.present")).toHaveText("Fin");
  });
}

test("a click zooms, and S opens the speaker's notes", async ({ page }) => {
  await open(page, "reveal.html#/1");
  await started(page);

  // The zoom plug-in listens for Ctrl and a click on Linux, and for Alt and a click elsewhere.
  await page.click(".reveal", { modifiers: [process.platform === "linux" ? "Control" : "Alt"] });
  await expect(page.locator("html")).toHaveClass(/zoomed/);

  // The wait for the popup starts before the key is pressed, or the event could be missed.
  const [notes] = await Promise.all([page.waitForEvent("popup"), page.keyboard.press("s")]);
  await expect(notes.locator(".speaker-controls-notes")).toContainText("Parler du gel.");
});

test("the slides are laid out again when the style sheets arrive late", async ({ page }) => {
  const held: Route[] = [];
  // The requests stay unanswered until Reveal is ready, so its first layout is made without these
  // styles.
  await page.route("**/reveal/css/**", (route) => void held.push(route));
  await page.goto("reveal.html", { waitUntil: "domcontentloaded" });
  await page.waitForFunction(() => Reveal.isReady());
  await Promise.all(held.map((route) => route.continue()));
  await page.waitForLoadState();

  const place = () => page.evaluate(() => [Reveal.getScale(), $(".present").css("top")]);
  const shown = await place();
  await page.evaluate(() => Reveal.layout());
  // Laying out by hand must change nothing, which shows that the show had already adapted to the
  // late styles.
  expect(shown).toEqual(await place());
});
