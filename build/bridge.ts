import { EventEmitter } from "node:events";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import { PACKAGES } from "./paths.ts";
import { type Recipe, write } from "./recipes.ts";

interface BrowserPlatform {
  locations: { platformWww: string };
  addPlugin(plugin: Plugin, options: { usePlatformWww: boolean }): Promise<unknown>;
}

interface Plugin {
  id: string;
  getJsModules(platform: string): { src: string }[];
}

const require = createRequire(import.meta.url);

/**
 * The plugins that work in a browser. There the accelerometer and the compass invent their
 * readings, contacts never answers, and vibration replaces the browser's own with nothing.
 */
const PLUGINS = ["battery-status", "camera", "device", "network-information"].map(
  (name) => `cordova-plugin-${name}`,
);

/** The phone bridge's browser build, joined with its plugins into one script. */
export const browser_bridge: Recipe = async (target) => {
  const { PluginInfo } = require("cordova-common");
  const plugins: Plugin[] = PLUGINS.map((name) => new PluginInfo(join(PACKAGES, name)));

  // The platform's generated scripts are CommonJS and look for their packages above themselves.
  const scratch = await mkdtemp(join(PACKAGES, ".bridge-"));
  try {
    const platform = await create_platform(join(scratch, "browser"));
    for (const plugin of plugins) await platform.addPlugin(plugin, { usePlatformWww: true });

    const files = ["cordova.js", "cordova_plugins.js", ...plugins.flatMap(files_of)];
    const texts = files.map((file) => readFile(join(platform.locations.platformWww, file), "utf8"));
    await write(target, (await Promise.all(texts)).join("\n"));
  } finally {
    await rm(scratch, { recursive: true });
  }
  return ["cordova-browser", ...PLUGINS].map((name) => `node_modules/${name}`);
};

function create_platform(folder: string): Promise<BrowserPlatform> {
  const silent = new EventEmitter();
  return require("cordova-browser").createPlatform(folder, undefined, {}, silent);
}

function files_of(plugin: Plugin): string[] {
  return plugin.getJsModules("browser").map(({ src }) => join("plugins", plugin.id, src));
}
