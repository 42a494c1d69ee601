/*
 * Checks how the translation helper chooses, loads and logs its table of texts. `$kavri.trad`
 * keeps the helper of its first call, whereas `new kavri_trad` loads a table for its own language.
 * Replies are replaced by routes to see which ones are accepted as a table.
 */
import type { JSHandle } from "@playwright/test";
import { expect, open, test } from "../support/browser.ts";

test("answers in the first language, and logs its table at each lookup", async ({ page }) => {
  // The slashes in the query and the fragment must not disturb the path from which the table is
  // loaded.
  await open(page, "helpers.html?from=a/b#c/d");
  const logged: JSHandle[] = [];
  page.on("console", (entry) => logged.push(...entry.args()));

  const texts = await page.evaluate(() => {
    $kavri.trad("fr");
    // Asking for "en" still answers in French, as the first helper was kept. Keys are
    // case-sensitive, and "constructor" must not reach an inherited property.
    return ["temperature", "Temperature", "constructor"].map((key) => $kavri.trad("en").trad(key));
  });

  expect(texts).toEqual(["Température", undefined, undefined]);
  const table = expect.objectContaining({ hello: "Bonjour" });
  await expect
    .poll(() => Promise.all(logged.map((arg) => arg.jsonValue())))
    .toEqual([table, table, table]);
  expect(await page.evaluate(() => new kavri_trad("en").trad("hello"))).toBe("Hello");
});

test("any reply that parses is the table; any other leaves none", async ({ page, faults }) => {
  await open(page, "helpers.html");
  await page.route("**/lang/cut.json", (route) => route.abort());
  await page.route("**/lang/page.json", (route) => route.fulfill({ body: "<html>" }));
  await page.route("**/lang/null.json", (route) => route.fulfill({ body: "null" }));
  await page.route("**/lang/error.json", (route) =>
    route.fulfill({ status: 500, json: { hello: "Oups" } }),
  );

  const texts = await page.evaluate(() => {
    // Loads the script that defines `kavri_trad`, used directly on the next line.
    $kavri.trad("fr");
    return ["cut", "page", "null", "error"].map((lang) => new kavri_trad(lang).trad("hello"));
  });

  expect(texts).toEqual([undefined, undefined, undefined, "Oups"]);
  await expect.poll(() => faults).toEqual(["500: /www/src/js/kavri/lang/error.json"]);
  // Empties the fixture's own array, which must be empty when the test ends.
  faults.length = 0;
});

test("a language code cannot lead out of the folder", async ({ page, faults }) => {
  await open(page, "helpers.html");
  expect(await page.evaluate(() => $kavri.trad("../lang/fr.json?").lang)).toBeUndefined();
  // The slashes and the question mark are encoded, so the code remains a single file name inside
  // `lang`.
  await expect
    .poll(() => faults)
    .toEqual(["404: /www/src/js/kavri/lang/..%2Flang%2Ffr.json%3F.json"]);
  faults.length = 0;
});
