/*
 * Once the DOM is ready, starts the page's accordions, popovers and tooltips, marks its invalid
 * fields and wires its pause buttons.
 */
import { mark_invalid_fields } from "./field_marks.ts";
import { INDEPENDENT, wire_pause_buttons } from "./pause_button.ts";

/**
 * A function, as the group is looked up again at each click.
 */
const pause_buttons = () => $(".carousel-pause").not(`.${INDEPENDENT}`);

$(() => {
  $(".accordion").accordion({ collapsible: true });
  mark_invalid_fields();
  wire_pause_buttons(pause_buttons(), pause_buttons);
  $('[data-toggle="popover"]').popover();
  $('[data-toggle="tooltip"]').tooltip();
});
