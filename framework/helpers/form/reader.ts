import { editors_in } from "../../../platform/editors.ts";
import { find_all } from "./element.ts";
import { type PostedFile, posted_files } from "./files.ts";

export type Post = Record<string, string | PostedFile[]>;

/** What the form encryption leaves in a field: long Base64, whose "/" are not a date's. */
const CIPHER_TEXT = /^[a-z\d+/]{64,}=*$/i;

/** The values of a form's named fields: selects, then inputs, then text areas. */
export function read_form(form: Element | null): Post {
  if (!form) return {};
  for (const editor of editors_in(form)) editor.updateElement();

  const selects = find_all<HTMLSelectElement>(form, "select[name]");
  const inputs = find_all<HTMLInputElement>(form, "input[name]").filter(is_posted);
  const areas = find_all<HTMLTextAreaElement>(form, "textarea[name]");

  // `fromEntries` defines its keys, so "__proto__" becomes an entry like any other.
  return Object.fromEntries([
    ...selects.map((select) => [select.name, read_select(select)]),
    ...inputs.map((input) => [input.name, read_input(input)]),
    ...areas.map((area) => [area.name, area.value]),
  ]);
}

function is_posted({ type, checked }: HTMLInputElement): boolean {
  return checked || (type !== "checkbox" && type !== "radio");
}

function read_select(select: HTMLSelectElement): string {
  return [...select.selectedOptions].map((option) => option.value).join(",");
}

/** A date is turned into year-month-day in the field too, so that a submitted form sends that. */
function read_input(input: HTMLInputElement): string | PostedFile[] {
  if (input.type === "file") return posted_files(input);
  const reordered = year_first(input.value, input.dataset.picker);
  if (reordered !== undefined) input.value = reordered;
  return input.value;
}

/**
 * Gives nothing for a value that is not written as that picker writes a date.
 * @example year_first("14/05/2017 09:05", "datetime") // "2017-05-14 09:05"
 */
function year_first(value: string, picker: string | undefined): string | undefined {
  if (picker === "date" && !CIPHER_TEXT.test(value)) {
    const [day, month, year] = value.split("/");
    return year === undefined ? undefined : `${year}-${month}-${day}`;
  }
  if (picker === "datetime") {
    const [date = "", time] = value.split(" ");
    const reordered = year_first(date, "date");
    return reordered === undefined || time === undefined ? undefined : `${reordered} ${time}`;
  }
  return undefined;
}
