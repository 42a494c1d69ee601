import { by_id } from "../../platform/by_id.ts";
import { append_to } from "./form/element.ts";
import * as fields from "./form/fields.ts";
import { read_chosen_files } from "./form/files.ts";
import { type Flag, is_set } from "./form/flags.ts";
import { type Item, type Options, options_markup } from "./form/options.ts";
import { attach_picker, type Picker } from "./form/pickers.ts";
import { read_form } from "./form/reader.ts";

/** An argument that may be left out. Null counts as left out. */
type Optional = string | null;

/** Builds a form field by field, and reads it back. The order of the members is public. */
export class kavri_form {
  /** The id of the form element, which is looked up anew at each call. */
  readonly id: string;
  readonly #open_fieldsets: Element[] = [];

  constructor(id: string) {
    this.id = id;
  }

  append = (str: string): void => {
    const container = this.#container();
    if (container) $(container).append(str);
  };

  input = (
    label: string,
    name: string,
    type?: Optional,
    value?: Optional,
    required?: Flag,
    class_css?: Optional,
    list?: Optional,
  ): void => {
    this.#add(fields.input(label, name, type ?? "text", value ?? "", class_css ?? "", list));
    set_required(name, required);
  };

  datalist = (list: string, data: fields.Suggestion[]): void => {
    this.#add(fields.datalist(list, data));
  };

  hidden = (name: string, value: string): void => {
    this.#add(fields.hidden(name, value));
  };

  submit = (class_css: Optional, value?: Optional): void => {
    this.#add(fields.submit(class_css ?? "", value ?? "Submit"));
  };

  get_post = (): void => {
    window.$_post = read_form(document.getElementById(this.id));
  };

  checkbox = (
    label: string,
    name: string,
    value: string,
    class_css?: Optional,
    checked?: Flag,
  ): void => {
    this.#add(fields.checkbox(label, name, value, class_css ?? "", is_set(checked)));
  };

  radio = (label: string, name: string, radios: Item[]): void => {
    this.#add(fields.radio(label, name, radios));
  };

  textarea = (
    label: string,
    name: string,
    value?: Optional,
    required?: Flag,
    class_css?: Optional,
  ): void => {
    this.#add(fields.textarea(label, name, value ?? "", class_css ?? ""));
    set_required(name, required);
  };

  select = (
    label: string,
    name: string,
    option: Options,
    required?: Flag,
    class_css?: Optional,
  ): void => {
    this.#add(fields.select(label, name, option, class_css ?? ""));
    set_required(name, required);
  };

  options = options_markup;

  new_fieldset = (legende: string): void => {
    const fieldset = fields.fieldset(legende);
    this.#add(fieldset);
    this.#open_fieldsets.push(fieldset);
  };

  close_fieldset = (): void => {
    this.#open_fieldsets.pop();
  };

  datepicker = this.#picker_builder("date");
  timeicker = this.#picker_builder("time");
  datetimeicker = this.#picker_builder("datetime");

  file = (label: string, name: string, required?: Flag, multiple?: Flag): void => {
    by_id(this.id).attr("enctype", "multipart/form-data");
    this.input(label, name, "file", "", required);
    const field = by_id(name);
    if (is_set(multiple)) field.attr("multiple", "multiple");
    field.removeAttr("class").on("change", read_chosen_files);
  };

  #picker_builder(picker: Picker) {
    return (label: string, name: string, value?: Optional, required?: Flag): void => {
      this.input(label, name, "text", value, required);
      attach_picker(by_id(name), picker);
    };
  }

  #container(): Element | null {
    return this.#open_fieldsets.at(-1) ?? document.getElementById(this.id);
  }

  #add(element: Element): void {
    const container = this.#container();
    if (container) append_to(container, element);
  }
}

function set_required(name: string, required: Flag): void {
  if (is_set(required)) by_id(name).attr("required", "required");
}

window.kavri_form = kavri_form;
