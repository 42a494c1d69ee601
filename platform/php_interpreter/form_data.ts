// PHP's own reading of a form is not used for the script's variables: it cannot take them from one
// text and the uploads from another, it alters keys ("a.b" becomes "a_b"), and it tells us nothing.

import { from_byte_string, to_byte_string } from "./bytes.ts";
import type { Table, Value } from "./options.ts";

/** A table that keeps its keys in order, as PHP does. Keys and values are byte strings. */
export class Form extends Map<string, string | Form> {
  /** The key that "[]" stands for: one more than the greatest whole-number key. */
  next_index = 0;
}

export interface Limits {
  pairs: number;
  depth: number;
}

const BRACKETED_KEY = /^([^[]+)\[((?:[^\]]*\]\[)*[^\]]*)\]$/;
const INDEX = /^(0|[1-9]\d{0,8})$/;

/**
 * Reads key=value pairs joined by "&". What exceeds the limits is left out.
 * @example as_table(read_form("a[]=1&a[]=deux+mots", limits)) // { a: ["1", "deux mots"] }
 */
export function read_form(text: string, limits: Limits): Form {
  const form = new Form();
  for (const pair of text.split("&").filter(Boolean).slice(0, limits.pairs)) {
    const [key = "", ...rest] = pair.split("=");
    const path = split_key(percent_decode(key));
    const value = percent_decode(rest.join("=").replaceAll("+", " "));
    if (key && path.length - 1 <= limits.depth) put(form, path, value);
  }
  return form;
}

/** The form as the page sees it: texts, tables, and arrays for the inner tables that are lists. */
export function as_table(form: Form): Table {
  return Object.fromEntries(
    [...form].map(([key, value]) => [from_byte_string(key), as_value(value)]),
  );
}

function as_value(value: string | Form): Value {
  if (typeof value === "string") return from_byte_string(value);
  const is_list = [...value.keys()].every((key, index) => key === `${index}`);
  return is_list ? [...value.values()].map(as_value) : as_table(value);
}

/** A "%" without two hexadecimal digits stays as it is. */
function percent_decode(text: string): string {
  return to_byte_string(text).replace(/%([\da-f]{2})/gi, (_, hex) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}

/** @example split_key("a[b][]") // ["a", "b", ""] */
function split_key(key: string): string[] {
  const [, name, parts] = key.match(BRACKETED_KEY) ?? [];
  return name === undefined || parts === undefined ? [key] : [name, ...parts.split("][")];
}

function put(form: Form, [part, ...rest]: string[], value: string): void {
  const key = part || `${form.next_index}`;
  if (INDEX.test(key)) form.next_index = Math.max(form.next_index, Number(key) + 1);

  if (rest.length === 0) {
    form.set(key, value);
  } else {
    const present = form.get(key);
    const inner = present instanceof Form ? present : new Form();
    form.set(key, inner);
    put(inner, rest, value);
  }
}
