/*
 * Times the number helpers and the form helper inside the page, so that the round trip to the
 * browser is not counted. Answers and field counts are checked as well, since a fast wrong result
 * would be worthless.
 */
import { expect, open, test } from "../tests/support/browser.ts";
import { median, report } from "./figures.ts";

const ROUNDS = 15;
// biome-ignore format: several per line
const EXTREMES = [0, -1, 5e-324, 0.1, 3, 171, 2 ** 53 - 1, 1e20, 1e300, Number.MAX_VALUE, Infinity, NaN];

test("primality", async ({ page }) => {
  await open(page, "helpers.html");
  // Primes, because a search for divisors finds none that would end it early. The second is the
  // largest below 2 ** 53.
  for (const [prime, at_most] of [
    [2147483647, 5],
    [9007199254740881, 1500],
  ] as const) {
    const { answer, ms } = await page.evaluate((prime) => {
      const { is_premier } = $kavri.math();
      const start = performance.now();
      // Properties are evaluated in order: with `ms` first, the call would not be timed.
      return { answer: is_premier(prime), ms: performance.now() - start };
    }, prime);
    expect(answer).toBe(true);
    report(`is_premier(${prime})`, ms, "ms", at_most);
  }
});

test("the other number helpers, on extreme arguments", async ({ page }) => {
  await open(page, "helpers.html");
  const times = await page.evaluate((extremes) => {
    const { is_premier: _, ...others } = $kavri.math();
    // Twelve values give 144 pairs. A helper with one parameter ignores the second value.
    const pairs = extremes.flatMap((a) => extremes.map((b) => [a, b]));
    return Object.values(others).flatMap((method) =>
      pairs.map((args) =>
        Array.from({ length: 3 }, () => {
          const start = performance.now();
          Reflect.apply(method, null, args);
          return performance.now() - start;
        }),
      ),
    );
  }, EXTREMES);
  // The median of three drops a single interrupted call before the slowest pair is sought.
  report("slowest call", Math.max(...times.map(median)), "ms", 10);
});

test("building and reading a form", async ({ page }) => {
  await open(page, "form.html");
  const times = { 200: [] as number[], 2000: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const count of [200, 2000] as const) {
      const { read, ms } = await page.evaluate((count) => {
        $("#vide").empty();
        const form = $kavri.form("vide");
        const start = performance.now();
        // Each turn adds four fields, so 200 fields take 50 turns and 2,000 take 500.
        for (let n = 0; n < count / 4; n++) {
          form.input("Texte", `input${n}`, "text", "a", true);
          form.select("Choix", `select${n}`, [["a", "A"]], true);
          form.checkbox("Case", `checkbox${n}`, "a", "", true);
          form.textarea("Message", `textarea${n}`, "a");
        }
        form.get_post();
        return { ms: performance.now() - start, read: Object.keys($_post).length };
      }, count);
      expect(read).toBe(count);
      times[count].push(ms);
    }
  }
  report("2,000 fields", median(times[2000]), "ms");
  // Ten times the fields should cost about 10 times as much. Quadratic growth would come near 100.
  report("against 200 fields", median(times[2000]) / median(times[200]), "×", 15);
});
