import { createHash } from "node:crypto";

/** PHP 8.3, compiled to WebAssembly, relative to the project. */
export const PACKAGE_BINARY =
  "node_modules/php-cgi-wasm/e9a58732996464fa53635137ff4b1c5ba65c4007.wasm";

const SHA_256 = "c171bf7b88494a26b7aed07b457f14d4ac4871a0c9b7088c512cb1d25c7ee094";

/** We rely on the inside of this very binary: another one could misbehave without any error. */
export function check_package_binary(binary: Uint8Array | undefined): asserts binary {
  if (binary && createHash("sha256").update(binary).digest("hex") === SHA_256) return;
  throw new Error(
    `The PHP interpreter is made from php-cgi-wasm 0.1.0, and ${PACKAGE_BINARY} is missing or ` +
      `not the expected file. Run "npm ci", or see "Moving to another PHP" in docs/php.md.`,
  );
}
