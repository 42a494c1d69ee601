import { spoken } from "./glyph.ts";

/** Tells assistive technology which inputs and selects are in error or in warning, and why. */
export function mark_invalid_fields(): void {
  const fields = $(".has-error, .has-warning").find("input, select");

  fields.each((index, field) => {
    // A warning holds over an error, however the two groups are nested.
    const warning = $(field).parents(".has-warning").first();
    const group = warning.length > 0 ? warning : $(field).parents(".has-error").first();
    const id = `kavri_field_message_${index}`;
    group.append(spoken(warning.length > 0 ? "Attention" : "Erreur").attr({ id }));

    // Not every screen reader knows `aria-errormessage`, so the message also describes the field.
    $(field).attr({
      "aria-invalid": "true",
      "aria-errormessage": id,
      "aria-describedby": `${field.getAttribute("aria-describedby") ?? ""} ${id}`.trim(),
    });
  });
}
