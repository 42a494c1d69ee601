const FOLDER = "../commun/src/js/eastereggs";

/** A picture that only decorates, so screen readers pass over it. */
export function picture(path: string): JQuery {
  return $("<img>").attr({ src: `${FOLDER}/${path}`, alt: "" });
}

/** Ends the body with a picture, in a block whose class the page's style sheets place. */
export function decorate(class_name: string, path: string): void {
  $("<div>").addClass(class_name).append(picture(path)).appendTo("body");
}
