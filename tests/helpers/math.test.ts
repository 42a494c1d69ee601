/*
 * Checks the math helper by tables of arguments and results, which `expect_calls` runs in the
 * page, and by filtering a range of numbers. In each row the last value is the expected result and
 * the values before it are the arguments. The rows mix ordinary values with null, NaN, infinite,
 * negative and huge ones, because a failure is answered by a value such as false and a huge input
 * must not start an endless loop.
 */
import { expect, open, test } from "../support/browser.ts";
import { expect_calls } from "../support/calls.ts";

test.beforeEach(({ page }) => open(page, "helpers.html"));

// biome-ignore format: several rows per line
test("formulas keep their order of operations and their failure values", ({ page }) =>
  expect_calls(page, "math", {
    cercle_get_perimetre_from_diametre: [[2, 2 * Math.PI]],
    cercle_get_diametre_from_perimetre: [[10, 3.183098861837907]],
    pourcentage: [[200, 15, 30], [19.99, 20, 3.9979999999999993]],
    produit_en_croix: [
      [null, 2, 3, 4, 1.5], [2, null, 3, 4, 8 / 3], [2, 4, null, 6, 3], [2, 4, 3, 6],
      [null, 2, 3, 0, false], [0, 2, 3, null, false], [1, 2, 3, 4, false],
      [null, null, 3, 4, 0], [null, 2, 3, null, Infinity], [null, 2, 3, NaN],
    ],
    pythagore: [[3, 4, 5], [null, 4, 5, 3], [3, null, 5, 4], [null, 5, 4, NaN], [3, 4, 5, false]],
    delta: [
      [1, -3, 2, { delta: 1, solution: [2, 1] }],
      [2, 4, 2, { delta: 0, solution: [-1] }],
      [1, 0, 1, { delta: -4, solution: null }],
      [0, 2, 1, { delta: 4, solution: [NaN, -Infinity] }],
    ],
  }));

// biome-ignore format: several rows per line
test("whole-number helpers answer for any number, and never hold the page", ({ page }) =>
  expect_calls(page, "math", {
    pgcd: [
      [12, 18, 6], [18, 12, 6], ["9", "12", 3], [0.3, 0.1, 2.7755575615628914e-17],
      [0, 5, false], [-4, 6, false], [NaN, 6, false], [Infinity, 6, false], [6, Infinity, false],
    ],
    factorielle: [
      [0, 1], [NaN, 1], [-5, 120], [2.5, 3.75], [170, 7.257415615308004e306],
      [171, Infinity], [1e300, Infinity],
    ],
    is_premier: [
      [2, true], [3, true], [-7, true], ["97", true], [2147483647, true], [1, false], [9, false],
      [46337 ** 2, false], [2e21, false], [2.5, false], [NaN, false], [Infinity, false],
    ],
    is_heureux: [
      [1, [1]], [7, [49, 97, 130, 10, 1]], [1e20, [1]], [0, false], [4, false],
      [-7, false], [1.5, false], [1e21, false], [NaN, false],
    ],
    is_polygonal: [
      [3.5, 3.5, true], [1, 2, false], [2 ** 600, 4, true], [1e15 + 1, 4, false],
      [Infinity, 3, false], [5, Infinity, false], [NaN, 3, false],
    ],
    is_tetrahedral: [[166671666700000, true], [Number.MAX_VALUE, false], [Infinity, false]],
    is_square_pyramidal: [[333338333350000, true], [Number.MAX_VALUE, false], [Infinity, false]],
  }));

test("the figurate tests accept their terms and nothing between them", async ({ page }) => {
  const accepted = await page.evaluate(() => {
    const math = $kavri.math();
    const numbers = Array.from({ length: 201 }, (_, n) => n);
    // The last two methods are handed to `filter` directly, so they must work without `this` and
    // ignore the index and array passed after the number. `is_polygonal` needs the arrow function,
    // or the index would be taken as its number of sides.
    return [
      numbers.filter((n) => math.is_polygonal(n, 5)),
      numbers.filter(math.is_tetrahedral),
      numbers.filter(math.is_square_pyramidal),
    ];
  });
  // The third terms show the three series: the pentagonal 3 × (3 × 3 − 1) / 2 = 12, the
  // tetrahedral 1 + 3 + 6 = 10 and the square pyramidal 1 + 4 + 9 = 14. Zero is in the range, and
  // each test refuses it.
  expect(accepted).toEqual([
    [1, 5, 12, 22, 35, 51, 70, 92, 117, 145, 176],
    [1, 4, 10, 20, 35, 56, 84, 120, 165],
    [1, 5, 14, 30, 55, 91, 140],
  ]);
});
