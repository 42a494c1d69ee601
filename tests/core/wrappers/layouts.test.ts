/*
 * Checks the freetile and stalactite wrappers by where the tiles end up. For the page's own
 * containers, arrangement() boils the measured boxes down to two facts, which are polled because
 * tiles may still be loading or moving. The other tests build a container named `fresh`, run one
 * wrapper on it and read the inline styles that it left.
 */
import type { Page } from "@playwright/test";
import { expect, open, test } from "../../support/browser.ts";

/** How many pairs of tiles overlap, and how many share a row. */
function arrangement(page: Page, id: string) {
  return page.$$eval(`#${id} > *`, (tiles) => {
    const boxes = tiles.map((tile) => tile.getBoundingClientRect());
    // slice(index + 1) takes each pair once. Two tiles share a row when their vertical spans
    // cross; the strict signs keep a tile that ends at 70 apart from one that starts at 70.
    const in_a_row = boxes
      .flatMap((a, index) => boxes.slice(index + 1).map((b) => [a, b] as const))
      .filter(([a, b]) => a.top < b.bottom && b.top < a.bottom);
    const overlaps = in_a_row.filter(([a, b]) => a.left < b.right && b.left < a.right).length;
    // Without `packed`, tiles stacked in a single column would pass, as they never overlap.
    return { overlaps, packed: in_a_row.length > 0 };
  });
}

test("tiles do not overlap, with late pictures and with children added later", async ({ page }) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Pictures wait for release(), which comes after the DOM is ready, so their sizes are unknown at
  // first. Requests made after the release go straight on.
  await page.route("**/*.svg", (route) => released.then(() => route.continue()));
  await page.goto("layouts.html", { waitUntil: "domcontentloaded" });
  release();
  await page.waitForLoadState();

  for (const [id, method] of [
    ["still", "freetile"],
    ["moving", "stalactite"],
  ] as const) {
    await expect.poll(() => arrangement(page, id)).toEqual({ overlaps: 0, packed: true });
    await page.evaluate(
      ([container, again]) => {
        // The new tile goes in front of tiles that already have their places, so the second call
        // has to fit it in among them.
        $(`#${container}`).prepend('<div style="width: 130px; height: 70px"></div>');
        $kavri[again](container);
      },
      [id, method] as const,
    );
    await expect.poll(() => arrangement(page, id)).toEqual({ overlaps: 0, packed: true });
  }
});

test("stalactite's duration is in milliseconds, 25 by default", async ({ page }) => {
  await open(page, "layouts.html");
  for (const [duration, expected] of [
    [undefined, "25ms"],
    [800, "800ms"],
  ] as const) {
    const applied = await page.evaluate((milliseconds) => {
      const tiles = $('<div id="fresh"><p>1</p><p>2</p></div>').appendTo("body");
      $kavri.stalactite("fresh", milliseconds);
      // Inline styles stay readable once the container has left the page, and removing it frees
      // the id for the next round.
      return tiles.remove().children()[1]?.style.transitionDuration;
    }, duration);
    expect(applied).toBe(expected);
  }
});

test("tiles that fit side by side lie side by side, at any width", async ({ page }) => {
  await open(page, "layouts.html");
  for (const [width, columns] of [
    [375, 2],
    [393, 2],
    [390, 4],
    [414, 4],
    [412, 3],
    [366.5, 12],
  ] as const) {
    const lefts = await page.evaluate(
      ([width, columns]) => {
        const tile = `<div class="col-xs-${12 / columns}" style="height: 20px; padding: 0"></div>`;
        // One tile more than fits in a row, to see where the next row begins.
        const tiles = $('<div id="fresh">')
          .css({ width })
          .html(tile.repeat(columns + 1))
          .appendTo("body");
        $kavri.freetile("fresh");
        return [...tiles.remove().children()].map((tile) => Number.parseFloat(tile.style.left));
      },
      [width, columns] as const,
    );
    // For 375 and 2 columns the lefts are 0 and 187.5, then 0 again for the extra tile. A
    // precision of 0 digits allows a difference of less than half a pixel.
    const row = Array.from({ length: columns }, (_, index) => (index * width) / columns);
    expect
      .soft(lefts, `${columns} in ${width}`)
      .toEqual([...row, 0].map((left) => expect.closeTo(left, 0)));
  }
});
