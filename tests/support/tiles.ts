/*
 * Answers the map tile requests of a page with one local SVG, so that maps draw without the
 * network.
 */
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { ROOT } from "../../build/paths.ts";

/** Stands in for the tile server. */
export async function serve_tiles(page: Page): Promise<void> {
  await page.route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/, (route) =>
    route.fulfill({ path: join(ROOT, "tests/pages/media/tile.svg") }),
  );
}
