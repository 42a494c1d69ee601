/** The sums of squared digits of every unhappy number fall into this cycle. */
const UNHAPPY_CYCLE = [4, 16, 37, 58, 89, 145, 42, 20];

/** From here up, a number's text has an exponent in place of its digits. */
const EXPONENT_FORM = 1e21;

/**
 * The greatest common divisor. False unless both numbers are finite and above 0.
 * @example pgcd(12, 18) // 6
 */
export function pgcd(nb1: number, nb2: number): number | false {
  if (![nb1, nb2].every((nb) => nb > 0 && nb < Infinity)) return false;
  let [dividend, divisor] = [Math.max(nb1, nb2), Math.min(nb1, nb2)];
  while (divisor !== 0) [dividend, divisor] = [divisor, dividend % divisor];
  return dividend;
}

/**
 * The product n × (n − 1) × … of the magnitude n, over every factor above 1.
 * @example factorielle(-5) // 120
 */
export function factorielle(nb: number): number {
  let product = 1;
  for (let factor = Math.abs(nb); factor > 1 && product < Infinity; factor--) product *= factor;
  return product;
}

/**
 * Whether the magnitude is a prime number.
 * @example is_premier(-7) // true
 */
export function is_premier(nb: number): boolean {
  const n = Math.abs(nb);
  if (!Number.isInteger(n) || n < 2) return false;
  if (n % 2 === 0) return n === 2;

  // An odd number is below 2^53, where this test is exact, and several times faster than `%`.
  const root = Math.sqrt(n);
  for (let divisor = 3; divisor <= root; divisor += 2) {
    if (Number.isInteger(n / divisor)) return false;
  }
  return true;
}

/**
 * The successive sums of squared digits of a happy number, down to 1. False for any other number.
 * @example is_heureux(19) // [82, 68, 100, 1]
 */
export function is_heureux(nb: number): number[] | false {
  let n = Number(nb);
  if (!Number.isInteger(n) || n < 1 || n >= EXPONENT_FORM) return false;

  const sums: number[] = [];
  do {
    n = [...String(n)].reduce((sum, digit) => sum + Number(digit) ** 2, 0);
    if (UNHAPPY_CYCLE.includes(n)) return false;
    sums.push(n);
  } while (n !== 1);
  return sums;
}
