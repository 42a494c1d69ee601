/*
 * Times the converter page's first result and weighs its scripts, both from the built tree in
 * `dist/`. The page is loaded by turns with its own scripts and with them emptied, so that the
 * ratio shows their share of the wait.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { DIST } from "../build/paths.ts";
import { expect, open, test } from "../tests/support/browser.ts";
import { median, report } from "./figures.ts";

const ROUNDS = 41;
const OWN_SCRIPTS = ["src/js/js.js", "src/js/kavri.js", "js/index.js"];
/**
 * The first script tag without attributes is the one that matches. The probe has such a tag too,
 * so the page's own must stand before it.
 */
const INLINE_SCRIPT = /<script>(.*?)<\/script>/s;

/** Ready handlers run in order, so this one runs right after the converter's first results. */
const PROBE = "<script>$(() => performance.mark('result'))</script></head>";

const built = (path: string) => readFileSync(join(DIST, "www", path), "utf8");

test("time to the first result", async ({ page }) => {
  const html = built("index.html").replace("</head>", PROBE);
  // The routes read this at each request, so it must be set before the page is opened.
  let emptied = false;
  await page.route("**/index.html", (route) => {
    const body = emptied ? html.replace(INLINE_SCRIPT, "<script></script>") : html;
    return route.fulfill({ contentType: "text/html", body });
  });
  for (const path of OWN_SCRIPTS) {
    const body = built(path);
    await page.route(`**/www/${path}`, (route) =>
      route.fulfill({ contentType: "text/javascript", body: emptied ? "" : body }),
    );
  }

  const times = { whole: [] as number[], emptied: [] as number[] };
  // Even loads are whole and odd ones emptied. Taking turns spreads a slow spell of the machine
  // over both.
  for (let load = 0; load < 2 * ROUNDS; load++) {
    emptied = load % 2 === 1;
    await page.goto("about:blank");
    await open(page, "index.html");
    // The text also proves that the intended variant was loaded.
    await expect(page.locator("#C")).toHaveText(emptied ? "" : "-273.16");
    const time = await page.evaluate(() => performance.getEntriesByName("result")[0]?.startTime);
    times[emptied ? "emptied" : "whole"].push(Number(time));
  }
  report("first result", median(times.whole), "ms");
  // Medians of 110 and 100 ms would give 1.1, which just passes.
  report("against our scripts emptied", median(times.whole) / median(times.emptied), "×", 1.1);
});

test("weight of our scripts on the converter page", () => {
  const scripts = [...OWN_SCRIPTS.map(built), built("index.html").match(INLINE_SCRIPT)?.[1] ?? ""];
  const bytes = scripts.reduce((sum, script) => sum + gzipSync(script).length, 0);
  report("gzipped", bytes / 1000, "KB", 25);
});
