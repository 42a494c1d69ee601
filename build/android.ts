import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { DIST } from "./paths.ts";
import { run_tool } from "./tool.ts";

/** Turns `folder`, a built tree, into a Cordova project and prepares its Android platform. */
export function prepare_android(folder = DIST): void {
  const config = readFileSync(join(folder, "config.xml"), "utf8");
  const plugins = [...config.matchAll(/<plugin name="(.+?)"/g)].map(([, name = ""]) => name);

  // Listed like this, the platform and the plugins are taken from our own installed packages.
  const cordova = {
    platforms: ["android"],
    plugins: Object.fromEntries(plugins.map((name) => [name, {}])),
  };
  writeFileSync(join(folder, "package.json"), JSON.stringify({ private: true, cordova }, null, 2));
  run_tool("cordova", ["prepare", "android"], folder);

  // Cordova only warns about a plugin that it could not add.
  const record = readFileSync(join(folder, "platforms/android/android.json"), "utf8");
  const { installed_plugins } = JSON.parse(record);
  const missing = plugins.filter((name) => !(name in installed_plugins));
  if (missing.length > 0) throw new Error(`These plugins were not added: ${missing.join(", ")}.`);
}
