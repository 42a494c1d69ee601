// The few edits that third-party files get on their way into `dist/`.

import { read } from "./recipes.ts";

/** The UI kit's bundle has bound the carousel's clicks already: one click would move two slides. */
export function unbind_first_carousel(script: string): string {
  return `jQuery(document).off("click.bs.carousel.data-api");\n${script}`;
}

/** The dialog library keeps the body that it finds at load, and in a page's head there is none. */
export function look_up_body_late(script: string): string {
  const lazy = "get parent(){return this.host||document.body},set parent(e){this.host=e}";
  return replace(script, "parent:document.body", lazy);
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

function replace(text: string, part: string, replacement: string): string {
  if (!text.includes(part)) throw new Error(`A patch no longer applies: "${part}" was not found.`);
  return text.replaceAll(part, () => replacement);
}
