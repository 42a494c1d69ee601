/*
 * Drives `animate` objects in a browser and judges them by the classes and running animations that
 * their elements end up with. The tests of looks and replay first wait for the sheet, then ask the
 * browser for its animations. The last test needs only class names, so it steps a simulated clock
 * through the 10 ms between a call and its classes.
 */
import type { Page } from "@playwright/test";
import { expect, head_files, open, open_with_clock, test } from "../support/browser.ts";

const SHEET = "../commun/src/js/animate/animate.css";

/** Opens the page with the sheet loaded, and `title` bound to its heading. */
async function open_with_sheet(page: Page) {
  await open(page, "animate.html");
  const title = await page.evaluateHandle(() => new animate("title"));
  await page.waitForFunction(() => document.styleSheets.length === 2);
  return title;
}

test("the first object links the sheet; members come in their order", async ({ page }) => {
  await open(page, "animate.html");
  expect(await head_files(page)).not.toContain(SHEET);
  const members = await page.evaluate(() => Object.keys(new animate("title")));
  const classes = await page.evaluate(() => new animate("note").class);
  // Two objects exist by now, yet the sheet may be listed only once.
  expect((await head_files(page)).slice(3)).toEqual([SHEET]);

  expect(members.slice(0, 7).join(" ")).toBe("id infini class rm_animate infinite once bounce");
  const effects = members.slice(6);
  // Places count from 1, so 39 reads `effects[38]`.
  expect([39, 55, 58, 68, 71, 75].map((place) => effects[place - 1]).join(" ")).toBe(
    "flipInX hinge zoomIn slideInDown slideInUp slideOutUp",
  );
  // The 75 effects and the three names added below make 78.
  expect(classes).toHaveLength(78);
  expect(classes.toSorted()).toEqual([...effects, "animated", "infinite", "flip"].sort());
});

test("each of the 75 effects changes how its element looks", async ({ page }) => {
  const title = await open_with_sheet(page);
  const moving = await title.evaluate(async (title) => {
    const effects = Object.keys(title).slice(6);
    for (const effect of effects) {
      $("<p>Bonjour</p>").attr("id", effect).appendTo("body");
      Reflect.get(new animate(effect), effect)();
    }
    // Equal delays ring in the order they were set, so this timer ends after those that add the
    // classes.
    await new Promise((added) => setTimeout(added, 10));

    return effects.filter((effect) => {
      const [animation] = $(`#${effect}`)[0]?.getAnimations() ?? [];
      if (!(animation instanceof CSSAnimation) || animation.animationName !== effect) return false;
      // Seeking to two fixed times makes the comparison independent of the machine's speed.
      const looks = [100, 400].map((time) => {
        animation.currentTime = time;
        return JSON.stringify($(`#${effect}`).css(["transform", "opacity"]));
      });
      return looks[0] !== looks[1];
    });
  });
  expect(moving).toHaveLength(75);
});

test("an effect plays again even when no frame falls within its delay", async ({ page }) => {
  const title = await open_with_sheet(page);
  const playing = await title.evaluate((title) => {
    // Classes now leave and return within one task. Unless styles are computed in between, the
    // browser sees no change and the finished animation does not restart.
    Object.assign(window, { setTimeout: (add_classes: () => void) => add_classes() });
    title.bounce();
    for (const animation of document.getAnimations()) animation.finish();
    title.bounce();
    return document.getAnimations().map((animation) => animation.playState);
  });
  expect(playing).toEqual(["running"]);
});

test("classes leave at once and arrive after 10 ms, in the mode of their call", async ({
  page,
}) => {
  await open_with_clock(page, "animate.html");
  await page.evaluate("var note = new animate('note'), title = new animate('title')");

  // Rows build on each other. In the fourth, `tada` keeps the infinite mode set two rows earlier,
  // and neither `once` nor `rm_animate` cancels its pending classes.
  for (const [calls, at_once, later] of [
    ["note.bounce(); title.flash()", "well", "well animated bounce"],
    ["note.infinite()", "well animated bounce infinite", "well animated bounce infinite"],
    ["note.rm_animate()", "well", "well"],
    ["note.tada(); note.once(); note.rm_animate()", "well", "well animated infinite tada"],
    ["note.once()", "well animated tada", "well animated tada"],
    ["note.pulse(); note.swing()", "well", "well animated pulse swing"],
    ["note.hinge(); $('#note').replaceWith('<p id=note class=new>')", "new", "new animated hinge"],
  ] as const) {
    // The closing `null` keeps the last call's result from being sent back.
    await page.evaluate(`${calls}; null`);
    await page.clock.runFor(9);
    expect(await page.getAttribute("#note", "class"), calls).toBe(at_once);
    await page.clock.runFor(1);
    expect(await page.getAttribute("#note", "class"), calls).toBe(later);
  }
  await expect(page.locator("#title")).toHaveClass("text-center animated flash");
});
