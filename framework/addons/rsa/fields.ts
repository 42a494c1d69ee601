import { editors_in } from "../../../platform/editors.ts";

type Encrypt = (text: string) => string | false;
type Field = HTMLSelectElement | HTMLInputElement | HTMLTextAreaElement;

/** Inputs of these types discard a value that is not of their kind, as a cipher text is not. */
const TYPED = ["number", "range", "color", "date", "time", "datetime-local", "month", "week"];

/** The fields whose values can be replaced, in the order of their encryption. */
export function fields_of(form: HTMLElement): Field[] {
  return ["select", "input:not(:file)", "textarea"].flatMap((kind) =>
    $(form).find<Field>(kind).toArray(),
  );
}

/**
 * A rich-text editor writes its content into its text area when the form is submitted, which may
 * come after the encryption, and would send it in clear. So it writes when we say, and only then.
 */
export function settle_editors(form: HTMLElement): void {
  for (const editor of editors_in(form)) {
    // From its prototype, since an earlier submission has silenced its own.
    Object.getPrototypeOf(editor).updateElement.call(editor);
    editor.updateElement = $.noop;
  }
}

/** Puts cipher text in place of the field's value. When that fails, the value stays as it was. */
export function encrypt_field(field: Field, encrypt: Encrypt): boolean {
  if (field instanceof HTMLSelectElement) return encrypt_select(field, encrypt);

  const cipher_text = encrypt(field.value);
  if (!cipher_text) return false;
  if (TYPED.includes(field.type)) field.setAttribute("type", "text");
  field.value = cipher_text;
  return true;
}

function encrypt_select(select: HTMLSelectElement, encrypt: Encrypt): boolean {
  const chosen = [...select.selectedOptions].map((option) => option.value);
  const cipher_texts = (chosen.length > 0 ? chosen : [""]).map(encrypt);
  if (!cipher_texts.every((text) => text !== false)) return false;

  select.selectedIndex = -1;
  select.append(...cipher_texts.map((text) => new Option(text, text, true, true)));
  return true;
}
