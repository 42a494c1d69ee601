/** A term of a formula. The one to find is null or left out. */
export type Term = number | null;

export interface Roots {
  delta: number;
  solution: number[] | null;
}

/** @example pourcentage(200, 15) // 30 */
export function pourcentage(nb: number, percent: number): number {
  return (nb * percent) / 100;
}

/**
 * The missing term of a : b = c : d. False when none is missing, or when its divisor is 0.
 * @example produit_en_croix(2, 4, null, 6) // 3
 */
export function produit_en_croix(a?: Term, b?: Term, c?: Term, d?: Term): number | false {
  const rules = [
    [a, b, c, d],
    [b, a, d, c],
    [c, a, d, b],
    [d, b, c, a],
  ];
  for (const [sought, left, right, divisor] of rules) {
    const divides = divisor == null || Number(divisor) !== 0;
    if (sought == null && divides) return (Number(left) * Number(right)) / Number(divisor);
  }
  return false;
}

/**
 * The discriminant and the real roots of a·x² + b·x + c.
 * @example delta(1, -3, 2) // { delta: 1, solution: [2, 1] }
 */
export function delta(a: number, b: number, c: number): Roots {
  const delta = b ** 2 - 4 * a * c;
  if (delta === 0) return { delta, solution: [-b / (2 * a)] };
  if (delta > 0) {
    const root = Math.sqrt(delta);
    return { delta, solution: [(-b + root) / (2 * a), (-b - root) / (2 * a)] };
  }
  return { delta, solution: null };
}
