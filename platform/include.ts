/** Adds a script to the page's head. One of the page's own origin has run when this returns. */
export function include_script(src: string): void {
  // jQuery, unlike the DOM's own append, fetches and runs the script at once.
  $("head").append($("<script>").attr({ type: "text/javascript", src }));
}

/** Adds a style sheet to the page's head, without waiting for it. */
export function include_link(href: string): void {
  $("head").append($("<link>").attr({ rel: "stylesheet", href }));
}
