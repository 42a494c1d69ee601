import type { Term } from "./algebra.ts";

/** @example perimeter(2) // 6.283185307179586 */
export function perimeter(diameter: number): number {
  return diameter * Math.PI;
}

/** @example diameter(Math.PI) // 1 */
export function diameter(perimeter: number): number {
  return perimeter / Math.PI;
}

/**
 * The missing side of a right triangle whose hypotenuse is `c`. False when none is missing.
 * @example pythagore(3, null, 5) // 4
 */
export function pythagore(a?: Term, b?: Term, c?: Term): number | false {
  if (a == null) return Math.sqrt(square(c) - square(b));
  if (b == null) return Math.sqrt(square(c) - square(a));
  if (c == null) return Math.sqrt(square(a) + square(b));
  return false;
}

function square(side?: Term): number {
  return Number(side) ** 2;
}
