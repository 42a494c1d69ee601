import { to_byte_string } from "./bytes.ts";
import type { Engine } from "./engine.ts";
import { Form, read_form } from "./form_data.ts";
import type { Value } from "./options.ts";
import type { Request } from "./request.ts";

export interface Variables {
  GET?: Form;
  POST?: Form;
}

/** Reads the request's two texts, within the limits of the settings. */
export function read_variables(engine: Engine, { GET, POST }: Request): Variables {
  const limits = {
    pairs: engine.quantity("max_input_vars"),
    depth: engine.quantity("max_input_nesting_level"),
  };
  const read = (text?: string) => (text === undefined ? undefined : read_form(text, limits));
  return { GET: read(GET), POST: read(POST) };
}

/** Hands the script its `$_GET`, `$_POST`, `$_REQUEST` and `$_SERVER`, as far as the settings do. */
export function set_superglobals(engine: Engine, request: Request, { GET, POST }: Variables): void {
  const order = engine.setting("variables_order")?.toUpperCase() ?? "";
  const request_order = engine.setting("request_order")?.toUpperCase() ?? order;

  if (GET && order.includes("G")) engine.evaluate(`$_GET = ${form_literal(GET)};`);
  if (POST && order.includes("P") && accepts_body(engine, request)) {
    engine.evaluate(`$_POST = ${form_literal(POST)};`);
  }

  const sources = [...request_order].map((letter) => ({ G: "$_GET", P: "$_POST" })[letter] ?? "[]");
  engine.evaluate(`$_REQUEST = array_replace_recursive([], ${sources.join(",")});`);

  if (order.includes("S")) {
    // The rest of PHP's own table tells of our set-up, not of the request.
    engine.evaluate(`$_SERVER = ${literal(request.server)} + [
      'REQUEST_TIME' => $_SERVER['REQUEST_TIME'],
      'REQUEST_TIME_FLOAT' => $_SERVER['REQUEST_TIME_FLOAT'],
    ];`);
  }
}

function accepts_body(engine: Engine, request: Request): boolean {
  const max_size = engine.quantity("post_max_size") || Number.POSITIVE_INFINITY;
  return engine.quantity("enable_post_data_reading") !== 0 && request.body.length <= max_size;
}

/** PHP source for a value of the page. */
function literal(value: Value): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "boolean" || Number.isFinite(value)) return `${value}`;
  if (typeof value !== "object") return string_literal(to_byte_string(`${value}`));
  return `[${Object.entries(value).map(([key, item]) => `${literal(key)} => ${literal(item)}`)}]`;
}

function form_literal(value: string | Form): string {
  if (!(value instanceof Form)) return string_literal(value);
  return `[${[...value].map(([key, item]) => `${string_literal(key)} => ${form_literal(item)}`)}]`;
}

/** All but letters and digits is escaped, so nothing in a value can end its string. */
function string_literal(bytes: string): string {
  const hex = (byte: string) => byte.charCodeAt(0).toString(16).padStart(2, "0");
  return `"${bytes.replace(/\W/g, (byte) => `\\x${hex(byte)}`)}"`;
}
