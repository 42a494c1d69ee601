import type { ElementDefinition, StylesheetJson } from "cytoscape";
import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";
import type { GraphData } from "./mk_graf.ts";

const STYLE: StylesheetJson = [
  {
    selector: "node",
    style: { content: "data(id)", width: "25px", "background-color": "lightblue" },
  },
  {
    selector: "edge",
    style: {
      "target-arrow-shape": "triangle",
      "line-color": "lightgray",
      "target-arrow-color": "lightgray",
      "curve-style": "bezier",
    },
  },
];

export const graph: Wrapper<[id: string, data: GraphData]> = {
  files: ["src/js/cytoscape/cytoscape.min.js"],

  run(id, data) {
    const records = $kavri.mk_graf(data).replace(/,$/, "");
    cytoscape({
      container: by_id(id)[0],
      elements: drawable(JSON.parse(`[${records}]`)),
      style: STYLE,
      layout: { name: "circle" },
    });
  },
};

/** The library drops repeated nodes itself, but throws on an empty id and on a dangling edge. */
function drawable(elements: ElementDefinition[]): ElementDefinition[] {
  const ids = new Set(elements.map(({ data }) => data.id).filter(Boolean));
  return elements.filter(({ data }) => data.id || (ids.has(data.source) && ids.has(data.target)));
}
