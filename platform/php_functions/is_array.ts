/**
 * Whether PHP would take a value for an array: a list or a plain table.
 * @example is_array({ a: 1 }) // true
 */
export function is_array(value: unknown): value is unknown[] | Record<string, unknown> {
  return Array.isArray(value) || Object.prototype.toString.call(value) === "[object Object]";
}
