const PAUSE_GLYPH = "glyphicon glyphicon-pause";
const PLAY_GLYPH = "glyphicon glyphicon-play";

/** The class of a pause button that keeps its own glyph, apart from the page's other buttons. */
export const INDEPENDENT = "carousel-pause-independent";

/**
 * Makes `buttons` stop and restart their carousels. A click flips the glyph and `data-slide` of
 * all the buttons that `group` finds.
 */
export function wire_pause_buttons(buttons: JQuery, group: () => JQuery): void {
  buttons.on("click", (event) => {
    choose_operation($(event.currentTarget));
    flip(group());
  });
}

/** The carousel gets the click after us, and runs what jQuery's data names, not the attribute. */
function choose_operation(button: JQuery): void {
  button.data("slide", button.children(".glyphicon-play").length > 0 ? "cycle" : "pause");
}

function flip(buttons: JQuery): void {
  const glyphs = buttons.children(".glyphicon");
  const was_playing = glyphs.attr("class") === PAUSE_GLYPH;
  glyphs.attr("class", was_playing ? PLAY_GLYPH : PAUSE_GLYPH);
  buttons.attr("data-slide", was_playing ? "cycle" : "pause");
}
