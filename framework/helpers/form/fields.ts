// The elements of each kind of field, dressed with the UI kit's classes.

import { create } from "./element.ts";
import { is_one } from "./flags.ts";
import { flat_options, type Item, type Options } from "./options.ts";

export interface Suggestion {
  label: string;
  value: string;
}

export function input(
  label: string,
  name: string,
  type: string,
  value: string,
  class_css: string,
  list?: string | null,
): Element {
  const field = create("input", { id: name, type, name, class: "form-control", value, list });
  return create("div", { class: `form-group ${class_css}` }, label_for(name, label), field);
}

export function datalist(id: string, suggestions: Suggestion[]): Element {
  const options = suggestions.map(({ label, value }) => create("option", { label, value }));
  return create("datalist", { id }, ...options);
}

export function hidden(name: string, value: string): Element {
  return group(create("input", { type: "hidden", name, id: name, value }));
}

export function submit(class_css: string, value: string): Element {
  return group(create("input", { type: "submit", class: `btn ${class_css}`, value }));
}

export function checkbox(
  label: string,
  name: string,
  value: string,
  class_css: string,
  is_checked: boolean,
): Element {
  const id = `${name}_${value}`;
  const checked = is_checked ? "checked" : null;
  const box = create("input", { type: "checkbox", name, id, value, class: class_css, checked });
  return group(label_for(id, box, label), " ");
}

export function radio(label: string, name: string, items: Item[]): Element {
  const buttons = items.map(([value, text, selected]) => {
    const checked = is_one(selected) ? "checked" : null;
    const button = create("input", { type: "radio", name, id: `${name}${value}`, value, checked });
    return create("div", { class: "radio" }, create("label", {}, button, text));
  });
  return fieldset(label, ...buttons, " ");
}

export function textarea(label: string, name: string, value: string, class_css: string): Element {
  const attributes = { name, id: name, cols: "30", rows: "10", class: `form-control ${class_css}` };
  return group(label_for(name, label), create("div", {}, create("textarea", attributes, value)));
}

export function select(label: string, name: string, options: Options, class_css: string): Element {
  const attributes = { id: name, name, class: `form-control ${class_css}` };
  return group(label_for(name, label), create("select", attributes, ...flat_options(options)));
}

export function fieldset(legend: string, ...content: (Node | string)[]): Element {
  return create("fieldset", {}, " ", create("legend", {}, legend), ...content);
}

function group(...content: (Node | string)[]): Element {
  return create("div", { class: "form-group" }, ...content);
}

function label_for(id: string, ...content: (Node | string)[]): Element {
  return create("label", { for: id }, ...content);
}
