/** A yes or no as pages write it: a boolean, a number or a text. */
export type Flag = boolean | number | string | null | undefined;

const UNSET: Flag[] = [undefined, null, false, 0, ""];

/** @example is_set("0") // true */
export function is_set(flag: Flag): boolean {
  return !UNSET.includes(flag);
}

/**
 * The stricter rule of radio buttons: only what reads as the number 1.
 * @example is_one("yes") // false
 */
export function is_one(flag: Flag): boolean {
  return Number(flag) === 1;
}
