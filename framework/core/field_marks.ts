import { spoken } from "./glyph.ts";

/** Tells assistive technology which inputs and selects are in error or in warning, and why. */
export function mark_invalid_fields(): void {
  const fields = $(".has-error, .has-warning").find("input, select");

  fields.each((_, field) => {
    // A warning holds over an error, however the two groups are nested.
    const id = message_id($(field).parents().is(".has-warning") ? "Attention" : "Erreur");

    // Not every screen reader knows `aria-errormessage`, so the message also describes the field.
    $(field).attr({
      "aria-invalid": "true",
      "aria-errormessage": id,
      "aria-describedby": `${field.getAttribute("aria-describedby") ?? ""} ${id}`.trim(),
    });
  });
}

/** A message lies at the body's end: near its field it would upset selectors, or join a label. */
function message_id(text: string): string {
  const id = `kavri_field_message_${text}`;
  if (!document.getElementById(id)) spoken(text).attr({ id }).appendTo("body");
  return id;
}
