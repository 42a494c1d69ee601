import { create, find_all } from "./element.ts";
import { type Flag, is_set } from "./flags.ts";

/** An option or a radio button. */
export type Item = [value: string, text: string, selected?: Flag];

/** A list of options, or a table of them by group label. */
export type Options = Item[] | { [label: string]: Options };

/** @example options_markup([["FR", "France"]]) // '<option value="FR">France</option>' */
export function options_markup(options: Options): string {
  return nested_options(options)
    .map((element) => element.outerHTML)
    .join("");
}

/** What a select holds. It shows groups one level deep, so inner groups follow their outer one. */
export function flat_options(options: Options): Element[] {
  const elements = nested_options(options).flatMap((outer) => [
    outer,
    ...find_all(outer, "optgroup"),
  ]);
  for (const element of elements) element.remove();
  return elements;
}

function nested_options(options: Options): Element[] {
  if (Array.isArray(options)) {
    return options.map(([value, text, selected]) =>
      create("option", { value, selected: is_set(selected) ? "selected" : null }, text),
    );
  }
  return Object.entries(options).map(([label, group]) =>
    create("optgroup", { label }, ...nested_options(group)),
  );
}
