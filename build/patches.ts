// The few edits that third-party files get on their way into `dist/`.

/** The UI kit's bundle has bound the carousel's clicks already: one click would move two slides. */
export function unbind_first_carousel(script: string): string {
  return `jQuery(document).off("click.bs.carousel.data-api");\n${script}`;
}

/** The dialog library keeps the body that it finds at load, and in a page's head there is none. */
export function look_up_body_late(script: string): string {
  const lazy = "get parent(){return this.host||document.body},set parent(e){this.host=e}";
  return replace(script, "parent:document.body", lazy);
}

function replace(text: string, part: string, replacement: string): string {
  if (!text.includes(part)) throw new Error(`A patch no longer applies: "${part}" was not found.`);
  return text.replaceAll(part, () => replacement);
}
