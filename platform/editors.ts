/** The rich-text editors of a form. Their text areas are out of date until `updateElement`. */
export function editors_in(form: Element) {
  if (typeof CKEDITOR === "undefined") return [];
  return Object.values(CKEDITOR.instances).filter((editor) => $.contains(form, editor.element.$));
}
