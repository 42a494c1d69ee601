import { expect } from "@playwright/test";

/** Prints a measured figure. One that misses its target fails the run, once all are printed. */
export function report(name: string, value: number, unit: string, at_most?: number): void {
  const target = at_most === undefined ? "" : ` (target: at most ${at_most} ${unit})`;
  console.log(`    ${name}: ${Number(value.toFixed(2))} ${unit}${target}`);
  if (at_most !== undefined) expect.soft(value, name).toBeLessThanOrEqual(at_most);
}

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
