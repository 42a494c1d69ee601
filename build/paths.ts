/*
 * Absolute paths, worked out from this module's own place, whatever the working directory.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const DIST = join(ROOT, "dist");
export const PACKAGES = join(ROOT, "node_modules");
