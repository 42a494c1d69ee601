/*
 * Judges the map by what Leaflet puts in the page: tile images, the marker's icon, SVG paths and
 * popups. serve_tiles runs before the page opens, because the first tiles are requested while it
 * loads. The last test turns to the global `map` and the zoom of each entry.
 */
import { expect, open, test } from "../../support/browser.ts";
import { serve_tiles } from "../../support/tiles.ts";

test.beforeEach(async ({ page }) => {
  await serve_tiles(page);
  await open(page, "leaflet.html");
});

test("draws tiles, a marker, a circle in metres and a polygon, with popups", async ({ page }) => {
  await expect(page.locator(".leaflet-tile-loaded").first()).toBeVisible();
  const marker = page.locator(".leaflet-marker-icon");
  // An image that failed to load would have a natural width of 0.
  await expect(marker).toHaveJSProperty("naturalWidth", 25);

  // At this zoom and latitude a pixel is 12.57 metres.
  const circle = page.locator('path[fill="red"][stroke="red"][fill-opacity="0.3"]');
  // A precision of -1 accepts less than 5 pixels either way; 80 pixels at 12.57 metres are about
  // 1,006 metres across.
  expect(await circle.evaluate((path: SVGPathElement) => path.getBBox().width)).toBeCloseTo(80, -1);

  for (const [shape, text] of [
    [page.locator("path.leaflet-interactive").last(), "Un triangle"],
    [circle, "Un cercle"],
    [marker, "Paris"],
  ] as const) {
    await shape.click();
    await expect(page.locator(".leaflet-popup-content").last()).toHaveText(text);
  }
});

test("`map` is a table of the maps, although an element has that id", async ({ page }) => {
  const zooms = await page.evaluate(() => {
    $("body").append('<div id="other" style="height: 100px"></div>');
    // The same element gets two maps in turn, and its entry must be the later one, with zoom 3.
    for (const zoom of [5, 3]) $kavri.leaflet("other", { x: 0, y: 0, zoom }, [], [], []);
    return [map instanceof Element, Object.entries(map).map(([id, it]) => [id, it.getZoom()])];
  });
  expect(zooms).toEqual([
    false,
    [
      ["map", 13],
      ["other", 3],
    ],
  ]);
});
