/*
 * Checks that the build refuses a PHP binary other than the one it expects, and that the built
 * output holds PHP's licence.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { DIST, ROOT } from "../../build/paths.ts";
import { check_package_binary, PACKAGE_BINARY } from "../../build/php/package_binary.ts";

test("another binary than the expected one is refused with a clear message", () => {
  // Zeroes the ten bytes 1000 to 1009 and keeps the length, so comparing sizes alone would not
  // notice.
  const altered = readFileSync(join(ROOT, PACKAGE_BINARY)).fill(0, 1000, 1010);
  for (const binary of [altered, undefined]) {
    expect(() => check_package_binary(binary)).toThrow("made from php-cgi-wasm 0.1.0");
  }
});

test("PHP ships with its own licence, which its package lacks", () => {
  const license = readFileSync(join(DIST, "www/licenses/php/LICENSE"), "utf8");
  expect(license).toContain("The PHP License, version 3.01");
});
