import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { cp, readdir, readFile, rename, rm } from "node:fs/promises";
import { join } from "node:path";
import { ROOT } from "../paths.ts";
import { bundle, type Recipe, write } from "../recipes.ts";
import { check_package_binary, PACKAGE_BINARY } from "./package_binary.ts";

const CACHE = join(ROOT, ".cache/php");

/** Ships the interpreter's script, with the package's JavaScript glue inside. */
export const php_script = bundle("platform/php_interpreter/php_interpreter.ts", {
  define: {
    // The glue is written as a module, and would find its binary from this address.
    "import.meta.url": '""',
    // Each start of the glue would leave a listener on the page, and its whole run behind it.
    addEventListener: "undefined",
  },
});

/** Ships PHP's binary, prepared for the page. The preparation is slow, so its result is kept. */
export const php_binary: Recipe = async (target) => {
  const original = await readFile(join(ROOT, PACKAGE_BINARY)).catch(() => undefined);
  check_package_binary(original);

  const cached = join(CACHE, `${await cache_key()}.wasm`);
  if (!existsSync(cached)) {
    console.log("  Preparing the PHP interpreter. This takes up to a minute, once.");
    // Imported only now: the optimiser alone takes seconds to load.
    const { prepare } = await import("./prepare.ts");
    await keep(prepare(original), cached);
  }
  await cp(cached, target);
  return [PACKAGE_BINARY];
};

/** Changes with all that shapes the result. The package counts through its pinned checksum. */
async function cache_key(): Promise<string> {
  const inputs = [
    ...(await readdir(join(ROOT, "build/php"))).sort().map((file) => `build/php/${file}`),
    "platform/php_interpreter/binary_interface.ts",
    "node_modules/binaryen/package.json",
  ];
  const hash = createHash("sha256");
  for (const input of inputs) hash.update(await readFile(join(ROOT, input)));
  return hash.digest("hex");
}

/** Replaces the cache. A build that is interrupted here leaves no half-written file under `path`. */
async function keep(binary: Uint8Array, path: string): Promise<void> {
  await rm(CACHE, { recursive: true, force: true });
  await write(`${path}.partial`, binary);
  await rename(`${path}.partial`, path);
}
