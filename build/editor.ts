import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { fit_dialogs_to_phones } from "./patches.ts";
import { PACKAGES } from "./paths.ts";
import { bundle, patch, type Recipe, read, vendor } from "./recipes.ts";

/** Not part of the editor's main script. Without them, several toolbar groups would be empty. */
const EXTRA_PLUGINS = [
  "bidi",
  "colorbutton",
  "copyformatting",
  "div",
  "find",
  "font",
  "indentblock",
  "justify",
  "panelbutton",
  "selectall",
  "showblocks",
  "smiley",
  "templates",
];

/** The version check and the spell checker call other hosts. */
const DEFAULTS = {
  versionCheck: false,
  removePlugins: "scayt",
  extraPlugins: EXTRA_PLUGINS.join(),
};

const SKIN = "skins/moono-lisa";
const FILES = ["contents.css", "styles.js", "lang", SKIN, "vendor"];

/** The rich-text editor's folder: our defaults, our settings file, and only the plug-ins in use. */
export const editor: Recipe = async (target) => {
  const with_defaults = (script: string) =>
    `${script}\nObject.assign(CKEDITOR.config, ${JSON.stringify(DEFAULTS)});\n`;
  const paths = [...FILES, ...(await plugins_in_use()).map((name) => `plugins/${name}`)];

  const sources = await Promise.all([
    patch("ckeditor4/ckeditor.js", with_defaults)(join(target, "ckeditor.js")),
    bundle("framework/core/editor/config.ts")(join(target, "config.js")),
    ...paths.map((path) => vendor(`ckeditor4/${path}`)(join(target, path))),
  ]);
  // Afterwards: copying a folder fails when something else creates it meanwhile.
  const dialogs = `${SKIN}/dialog.css`;
  await patch(`ckeditor4/${dialogs}`, fit_dialogs_to_phones)(join(target, dialogs));
  return sources.flat();
};

/** The plug-ins inside the main script still fetch dialogs, pictures and icons from `plugins/`. */
async function plugins_in_use(): Promise<string[]> {
  const script = await read("node_modules/ckeditor4/ckeditor.js");
  const in_use = (name: string) =>
    name.endsWith(".png") ||
    EXTRA_PLUGINS.includes(name) ||
    script.includes(`CKEDITOR.plugins.add("${name}"`);

  const names = await readdir(join(PACKAGES, "ckeditor4/plugins"));
  return names.filter((name) => in_use(name) && name !== DEFAULTS.removePlugins);
}
