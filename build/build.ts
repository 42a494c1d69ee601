/*
 * Empties `dist/`, runs all recipes at once, then ships the licences of the sources that they
 * name.
 */
import { rm } from "node:fs/promises";
import { join } from "node:path";
import { ship_licenses } from "./licenses.ts";
import { DIST } from "./paths.ts";
import { SHIPPING } from "./shipping.ts";

/** Writes `dist/` afresh from the shipping table. */
export async function build(): Promise<void> {
  await rm(DIST, { recursive: true, force: true });
  // Recipes run side by side, so none may rely on another's output.
  const sources = await Promise.all(
    Object.entries(SHIPPING).map(([path, recipe]) => recipe(join(DIST, path))),
  );
  await ship_licenses(sources.flat(), join(DIST, "www/licenses"));
}
