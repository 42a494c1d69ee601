// The few edits that third-party files get on their way into `dist/`.

import { read } from "./recipes.ts";

/** The UI kit's bundle has bound the carousel's clicks already: one click would move two slides. */
export function unbind_first_carousel(script: string): string {
  return `jQuery(document).off("click.bs.carousel.data-api");\n${script}`;
}

export function mend_dialogs(script: string): string {
  // The library keeps the body that it finds at load, and in a page's head there is none.
  const lazy = "get parent(){return this.host||document.body},set parent(e){this.host=e}";
  const mended = replace(script, "parent:document.body", lazy);
  // Its alerts and notices would lie under the modal window, and under most widgets.
  return replace(mended, /z-index:1\b/g, "z-index:1070");
}

/** The video player speaks the page's language, if it has been given its texts. */
export async function add_french_player_texts(script: string): Promise<string> {
  return `${script}\n${await read("node_modules/video.js/dist/lang/fr.js")}`;
}

/** The plotting library makes no room for an axis's first and last label, and cuts them off. */
export function measure_every_tick(script: string): string {
  const measures_ends = '"endpoints"===e.showTickLabels||"all"===e.showTickLabels';
  return replace(script, measures_ends, "true");
}

/** The UI kit makes a rem 10 pixels, too small for the map's texts. They fall back on 12 pixels. */
export function drop_rem_font_size(sheet: string): string {
  return replace(sheet, "font-size: 0.75rem;", "");
}

/** In French, the line that counts a data table's entries is wider than a phone. */
export function wrap_entry_count(sheet: string): string {
  return `${sheet}\ndiv.dt-container div.dt-info { white-space: normal; }\n`;
}

/** Several of the editor's dialogs are wider than a phone, and their buttons off the screen. */
export async function fit_dialogs_to_phones(sheet: string): Promise<string> {
  return `${sheet}\n${await read("framework/core/editor/phone_dialogs.css")}`;
}

/** Lays the date library's rules open, for `platform/php_functions/strtotime/` to correct. */
export function open_date_rules(script: string): string {
  const with_every_rule = replace(script, "// formats.weekdayOf,", "formats.weekdayOf, //");
  return `${with_every_rule}\nexport { formats, resultProto, lookupRelative, lookupWeekday };\n`;
}

function replace(text: string, part: string | RegExp, replacement: string): string {
  const patched = text.replaceAll(part, () => replacement);
  if (patched === text) throw new Error(`A patch no longer applies: "${part}" was not found.`);
  return patched;
}
