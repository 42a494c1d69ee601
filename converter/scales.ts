// Results are shown unrounded, so the order of the operations decides their last digits.

/** The app has always counted from 273.16, not from 273.15. */
const KELVIN_OFFSET = 273.16;
const FAHRENHEIT_FACTOR = 1.8;
const FAHRENHEIT_OFFSET = 32;

/** A scale whose 0 lies at `zero` °C and whose degree is worth `factor` °C. */
export interface Scale {
  zero: number;
  factor: number;
}

const QUENOLT: Scale = { zero: 4.2, factor: 1.8850267379679144 };

/**
 * The scale that starts at `zero` °C and reads `top` at `top_celsius` °C.
 * @example scale_through(10, 50, 110) // { zero: 10, factor: 2 }
 */
export function scale_through(zero: number, top: number, top_celsius: number): Scale {
  // Adding 0 turns a negative zero, which would flip the sign of infinite results, into 0.
  return { zero, factor: 1 / (top / (top_celsius - zero)) + 0 };
}

/** @example scale_to_celsius(5, { zero: 10, factor: 2 }) // 20 */
export function scale_to_celsius(degrees: number, { zero, factor }: Scale): number {
  return factor * degrees + zero;
}

/** @example celsius_to_scale(20, { zero: 10, factor: 2 }) // 5 */
export function celsius_to_scale(celsius: number, { zero, factor }: Scale): number {
  return (celsius - zero) / factor;
}

/**
 * A temperature in "K", "F" or "Q" as Celsius. Any other unit is Celsius already.
 * @example to_celsius(212, "F") // 100
 */
export function to_celsius(degrees: number, unit: string): number {
  switch (unit) {
    case "K":
      return degrees - KELVIN_OFFSET;
    case "F":
      return (degrees - FAHRENHEIT_OFFSET) / FAHRENHEIT_FACTOR;
    case "Q":
      return scale_to_celsius(degrees, QUENOLT);
    default:
      return degrees;
  }
}

/** @example from_celsius(356.7) // { K: 629.86, C: 356.7, F: 674.06, Q: 187 } */
export function from_celsius(celsius: number): Record<"K" | "C" | "F" | "Q", number> {
  return {
    K: celsius + KELVIN_OFFSET,
    C: celsius,
    F: celsius * FAHRENHEIT_FACTOR + FAHRENHEIT_OFFSET,
    Q: celsius_to_scale(celsius, QUENOLT),
  };
}
