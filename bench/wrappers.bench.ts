/*
 * Measures what the first call of each wrapper costs in time and in fetched files, then checks
 * that a second call adds no further files to the head. A last test compares `mk_graf` on two
 * sizes of graph. The wrappers' tests are generated from the table, so a new row is enough to
 * cover another one.
 */
import { expect, head_files, open, test } from "../tests/support/browser.ts";
import { serve_tiles } from "../tests/support/tiles.ts";
import { median, report } from "./figures.ts";

/** For each wrapper: the markup that it needs, and a call on it. */
// biome-ignore format: one row per line
const CALLS: Record<string, [markup: string, call: (id: string) => unknown]> = {
  audio: ["<div>", (id) => $kavri.audio(id, `${id}_player`)],
  ckeditor: ["<textarea>", (id) => $kavri.ckeditor(id)],
  cytoscape: ["<div>", (id) => $kavri.cytoscape(id, { A: ["B"] })],
  datatable: ["<table><thead><tr><th>a</th></tr></thead></table>", (id) => $kavri.datatable(id)],
  flot: ["<div>", (id) => $kavri.flot(id, [{ data: [[0, 0], [1, 1]] }], [])],
  freetile: ["<div><p>a</p></div>", (id) => $kavri.freetile(id)],
  leaflet: ["<div>", (id) => $kavri.leaflet(id, { x: 0, y: 0, zoom: 3 }, [], [], [])],
  mime_content_type: ["<div>", () => $kavri.mime_content_type("a.txt")],
  modal: ["<button>", (id) => $kavri.modal(id, "a", "")],
  reveal: ['<div class="reveal"><div class="slides"><section>', () => $kavri.reveal()],
  shuffleLetters: ["<p>a</p>", (id) => $kavri.shuffleLetters(id)],
  slide: ["<div>", (id) => $kavri.slide(id, [{ img: "data:,", alt: "", caption: "a" }])],
  stalactite: ["<div><p>a</p></div>", (id) => $kavri.stalactite(id)],
  syntaxhighlighter: ["<code>let a</code>", () => $kavri.syntaxhighlighter()],
  video_js: ["<video>", (id) => $kavri.video_js(id, "media/clip.webm")],
  vticker: ["<div>", (id) => $kavri.vticker(id, ["a", "b"])],
};

for (const [name, [markup, call]] of Object.entries(CALLS)) {
  test(`first call of ${name}`, async ({ page }) => {
    await serve_tiles(page);
    await open(page, "index.html");
    await page.evaluate((html) => {
      // Two equal elements, so that the second call meets one that the first has not changed.
      for (const id of ["first", "second"]) $(html).attr({ id }).height(200).appendTo("body");
      // Forgets the files that the page itself fetched. Only those fetched from here on are added
      // up.
      performance.clearResourceTimings();
    }, markup);

    // The call is pasted in as source text, so a function in the table may use only its `id` and
    // the page's globals. The block's last expression is the result. A promise is not awaited: the
    // time is that for which the call holds up the page.
    const milliseconds = await page.evaluate<number>(
      `{ const start = performance.now(); (${call})("first"); performance.now() - start }`,
    );
    // Plug-ins and language files follow the call, and nothing announces the last of them.
    await page.waitForTimeout(1500);
    // Sizes are those after decompression, so they exceed what a compressed transfer would take.
    const bytes = await page.evaluate(() =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((file) => file.name.includes("/src/"))
        .reduce((sum, file) => sum + file.decodedBodySize, 0),
    );
    report(`${name}, first call`, milliseconds, "ms");
    report(`${name}, fetched`, bytes / 1000, "KB");

    // Taken after the wait, so that late files of the first call are not blamed on the second.
    const included = await head_files(page);
    await page.evaluate(call, "second");
    if (name !== "reveal") expect(await head_files(page)).toEqual(included);
  });
}

test("mk_graf grows with the number of edges", async ({ page }) => {
  await open(page, "index.html");
  const rounds = await page.evaluate(() => {
    const targets = Array.from({ length: 10 }, (_, index) => `to ${index}`);
    // Each source has the same ten targets: 10,000 edges make 1,000 sources, and 100,000 make
    // 10,000.
    const graph = (edges: number) =>
      Object.fromEntries(
        Array.from({ length: edges / 10 }, (_, from) => [`from ${from}`, targets]),
      );
    const [small, large] = [graph(10_000), graph(100_000)];

    function cost(data: typeof small, calls: number): number {
      const start = performance.now();
      for (let call = 0; call < calls; call++) $kavri.mk_graf(data);
      return (performance.now() - start) / calls;
    }
    // Ten small calls to a sample, so that both sizes pay for collecting their garbage.
    return Array.from({ length: 21 }, () => ({ small: cost(small, 10), large: cost(large, 1) }));
  });

  const [small, large] = [rounds.map((round) => round.small), rounds.map((round) => round.large)];
  report("mk_graf, 100,000 edges", median(large), "ms");
  // Cost in step with the edges gives about 10, and the rest up to 15 is room for noise.
  report("against 10,000 edges", median(large) / median(small), "×", 15);
});
