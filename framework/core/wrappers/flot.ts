import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";

/** A null, for a point or for one of its coordinates, is a gap in the line. */
type Point = readonly [x: number | null, y: number | null] | null;
type Series = { data: readonly Point[]; [option: string]: unknown };
type Tick = readonly [position: number, label: string];

export const flot: Wrapper<[id: string, data: readonly Series[], tricks: readonly Tick[]]> = {
  files: ["src/js/flot/jquery.flot.js"],

  run(id, data, tricks) {
    const points = data.flatMap((series) => series.data);
    $.plot(by_id(id).addClass("plot"), data, {
      series: { lines: { show: true }, points: { show: true } },
      xaxis: { show: true, ...bounds(points, 0), ...(tricks.length > 0 && { ticks: tricks }) },
      yaxis: { show: true, ...bounds(points, 1) },
    });
  },
};

/** The options that make an axis run from its least to its greatest value, if it has any. */
function bounds(points: readonly Point[], axis: 0 | 1) {
  const values = points.map((point) => Number(point?.[axis] ?? Number.NaN)).filter(Number.isFinite);
  if (values.length === 0) return {};
  return {
    min: values.reduce((a, b) => Math.min(a, b)),
    max: values.reduce((a, b) => Math.max(a, b)),
    autoScale: "none",
  };
}
