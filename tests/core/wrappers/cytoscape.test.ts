/*
 * Compares the graph text and the drawn graph with literal expectations, in a page opened afresh
 * before each test. One test joins expected records into the exact string that mk_graf must
 * return. The other draws from data and reads the nodes and edges back out of the live graph.
 */
import type { Core } from "cytoscape";
import { expect, open, test } from "../../support/browser.ts";

/**
 * The trailing comma belongs to the record, since the expected records are joined with nothing
 * between them.
 */
const node = (id: string) => `{"data": { "id": "${id}" }},`;
const edge = (from: string, to: string) => `{"data": { "source": "${from}", "target": "${to}" }},`;

test.beforeEach(({ page }) => open(page, "cytoscape.html"));

test("mk_graf writes the element text", async ({ page }) => {
  const texts = await page.evaluate(() =>
    [
      [],
      ["G", 1.5, null],
      { A: { E: ["F"], x: "G" }, H: [["J"]] },
      { 0: ["A"], 7: ["B"] },
      ['l\'"a"\\\n'],
    ].map((data) => $kavri.mk_graf(data as string[])),
  );
  // biome-ignore format: one case per line
  expect(texts).toEqual([
    [],
    [node("G"), node("1.5"), node("null")],
    [node("A"), node("E"), node("F"), edge("E", "F"), edge("A", "E"), node("x : G"), edge("A", "G"), node("H"), node("0"), node("J"), edge("H", "0")],
    [node("0"), node("A"), node("7"), node("B"), edge("7", "B")],
    [node(String.raw`l'\"a\"\\\n`)],
  ].map((records) => records.join("")));
});

test("the graph has each node once, under its own name, and no dangling edge", async ({ page }) => {
  const drawn = (data: Parameters<typeof $kavri.mk_graf>[0]) =>
    page.evaluate((json) => {
      $kavri.cytoscape("graph", JSON.parse(json));
      const { cy }: { cy: Core } = $("#graph").prop("_cyreg");
      const edges = cy.edges().map((it) => `${it.source().id()}>${it.target().id()}`);
      // Edges follow the nodes as source>target. In the second case below, the edge from A to "G"
      // has no node to end at and the empty string names none, so neither may show up.
      return [...cy.nodes().map((it) => it.id()), ...edges].join(" ");
    }, JSON.stringify(data));

  expect(await drawn({})).toBe("");
  expect(await drawn({ A: { x: "G" }, "a,___b": ["", "A"] })).toBe("A x : G a,___b a,___b>A");
  expect(await drawn({ A: ["C", "D"], C: ["D"], D: ["A"] })).toBe("A C D A>C A>D C>D D>A");
  await expect(page.locator("#graph canvas").first()).toBeVisible();
});
