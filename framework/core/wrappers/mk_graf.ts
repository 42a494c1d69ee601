import { empty } from "../../../platform/php_functions/empty.ts";
import { is_array } from "../../../platform/php_functions/is_array.ts";

type Value = string | number | boolean | null | GraphData;
export type GraphData = readonly Value[] | { readonly [name: string]: Value };

/**
 * The node and edge records of nested data, each ended by a comma. `kp` is the key under which
 * `data` stands in its parent, and the source of the edges to its entries.
 * @example mk_graf(["G"]) // '{"data": { "id": "G" }},'
 */
export function mk_graf(data: GraphData, kp?: string | number | null): string {
  const has_edges = !empty(kp) && !Number.isInteger(kp);
  const entries = Array.isArray(data) ? data.entries() : Object.entries(data);
  const records: string[] = [];

  for (const [key, value] of entries) {
    const nested = is_array(value);
    if (nested) records.push(node(key), $kavri.mk_graf(value as GraphData, key));
    else records.push(node(typeof key === "number" ? value : `${key} : ${value}`));

    if (has_edges) records.push(edge(kp, nested ? key : value));
  }
  return records.join("");
}

function node(id: unknown): string {
  return `{"data": { "id": ${quoted(id)} }},`;
}

function edge(source: unknown, target: unknown): string {
  return `{"data": { "source": ${quoted(source)}, "target": ${quoted(target)} }},`;
}

function quoted(name: unknown): string {
  return JSON.stringify(String(name));
}
