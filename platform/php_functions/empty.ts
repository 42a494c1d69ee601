import { is_array } from "./is_array.ts";

/**
 * Whether PHP would take a value for empty: what is falsy, but also "0" and an empty array.
 * @example empty("0") // true
 */
export function empty(value: unknown): boolean {
  return is_array(value) ? Object.keys(value).length === 0 : !value || value === "0";
}
