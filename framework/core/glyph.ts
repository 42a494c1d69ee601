/** One of the UI kit's glyphs. */
export function glyph(name: string): JQuery {
  return $("<span>").attr("class", `glyphicon glyphicon-${name}`);
}

/** A text that only assistive technology gives. */
export function spoken(text: string): JQuery {
  return $("<span>").attr("class", "sr-only").text(text);
}
