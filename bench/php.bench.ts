/*
 * Measures the PHP runner in the page: its first result, its later runs, the memory that they
 * keep, its weight, and the time of a build. The timed tests share `time_runs`, whose first run on
 * a page also loads the runner, so a new page gives a cold start and a used one does not.
 */
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { DIST, ROOT } from "../build/paths.ts";
import { expect, open, test } from "../tests/support/browser.ts";
import { median, report } from "./figures.ts";

const SCRIPT = "<?php $a = explode(',', $_POST['a']); sort($a); echo json_encode($a);";

/** Runs the small script `count` times, and gives the time of each run. */
function time_runs(page: Page, count: number): Promise<number[]> {
  return page.evaluate(
    ([code, length]) =>
      Array.from({ length }, () => {
        const start = performance.now();
        // True only for a page's first run, whose time therefore includes the loading.
        if (!window.$phpvm) $kavri.include_script("src/js/phpvm/phpvm.js");
        const output = $phpvm.raw(code, { POST: "a=b,a" });
        if (output !== '["a","b"]') throw new Error(output);
        return performance.now() - start;
      }),
    [SCRIPT, count] as const,
  );
}

// These open their own pages: the fixture watches every request, which slows a large one down.
test("time to the first result, inclusion and download counted", async ({ browser }) => {
  const times: number[] = [];
  for (let round = 0; round < 7; round++) {
    // Such a page has a browser context of its own, so nothing is cached from the round before.
    const page = await browser.newPage();
    await open(page, "core.html");
    times.push(...(await time_runs(page, 1)));
    await page.close();
  }
  report("first result", median(times), "ms", 1500);
});

test("time and memory over 500 later runs", async ({ browser }) => {
  const page = await browser.newPage();
  const devtools = await page.context().newCDPSession(page);
  await open(page, "core.html");

  /** The page's objects and buffers, and every WebAssembly memory, in megabytes. */
  async function memory_in_use(): Promise<number> {
    // Without a collection first, garbage that is merely waiting would count as growth.
    await devtools.send("HeapProfiler.collectGarbage");
    const { usedSize, backingStorageSize } = await devtools.send("Runtime.getHeapUsage");
    const expression = "WebAssembly.Memory.prototype";
    // This handle on the prototype lets the next command find all the memories made from it,
    // whoever holds them.
    const { result: prototype } = await devtools.send("Runtime.evaluate", { expression });
    const { objects } = await devtools.send("Runtime.queryObjects", {
      prototypeObjectId: prototype.objectId ?? "",
    });
    const { result: wasm } = await devtools.send("Runtime.callFunctionOn", {
      objectId: objects.objectId,
      functionDeclaration:
        "function () { return this.reduce((n, m) => n + m.buffer.byteLength, 0) }",
    });
    // A sum of 0 would mean that the interpreter's memory was not found, and its growth would go
    // unseen.
    expect(wasm.value).toBeGreaterThan(0);
    return (usedSize + backingStorageSize + wasm.value) / 1e6;
  }

  // Fifty runs load the runner and let caches and compiled code settle, so that the baseline holds
  // these one-time costs.
  await time_runs(page, 50);
  const before = await memory_in_use();
  report("later run", median(await time_runs(page, 500)), "ms", 30);
  // A run that stayed in memory would weigh several hundred kilobytes: 1 MB is the engine's noise.
  report("growth of memory", (await memory_in_use()) - before, "MB", 1);
  await page.close();
});

test("weight of the runner and the interpreter", () => {
  const folder = join(DIST, "www/src/js/phpvm");
  const sizes = readdirSync(folder).map(
    (file) => gzipSync(readFileSync(join(folder, file))).length,
  );
  // Without a starting value, `reduce` throws on an empty folder instead of reporting a weight of
  // 0.
  report("gzipped", sizes.reduce((sum, size) => sum + size) / 1e6, "MB", 3);
});

test("time of a build that finds the interpreter prepared", () => {
  const start = performance.now();
  // Throws when the command fails, so a broken build cannot pass for a quick one.
  execSync("npm run build", { cwd: ROOT });
  report("build", (performance.now() - start) / 1000, "s", 10);
});
