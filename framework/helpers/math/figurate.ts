/**
 * Whether `nb` dots make a regular polygon with that many sides.
 * @example is_polygonal(12, 5) // true
 */
export function is_polygonal(nb: number, sides: number): boolean {
  return sides >= 3 && is_term(nb, (i) => (i / 2) * ((sides - 2) * i + (4 - sides)));
}

/** @example is_tetrahedral(20) // true */
export function is_tetrahedral(nb: number): boolean {
  return is_term(nb, (i) => (i * (i + 1) * (i + 2)) / 6);
}

/** @example is_square_pyramidal(30) // true */
export function is_square_pyramidal(nb: number): boolean {
  return is_term(nb, (i) => (i * (i + 1) * (2 * i + 1)) / 6);
}

/** Whether `nb` is one of term(1), term(2), …, which must rise. */
function is_term(nb: number, term: (i: number) => number): boolean {
  if (!(nb >= 1 && nb < Infinity)) return false;

  // The last term that is at most `nb` has its rank from `low` up to, not including, `high`.
  let low = 1;
  let high = 2;
  while (term(high) <= nb) [low, high] = [high, 2 * high];
  for (;;) {
    const middle = Math.floor((low + high) / 2);
    // Above 2^53 neighbouring ranks are more than 1 apart, and their middle may round either way.
    if (middle === low || middle === high) return term(low) === Number(nb);
    if (term(middle) <= nb) low = middle;
    else high = middle;
  }
}
