import { by_id } from "../../../platform/by_id.ts";
import type { Wrapper } from "../included_once.ts";

/** Markup, as a list or as the values of a table. */
type Items = readonly string[] | Readonly<Record<string, string>>;

export const vticker: Wrapper<[id: string, data: Items]> = {
  files: ["src/js/vticker/vticker.js"],

  run(id, data) {
    const list = $("<ul>").append(Object.values(data).map((item) => $("<li>").html(item)));
    start_ticker(by_id(id).empty().append(list), {
      speed: 700,
      pause: 4000,
      showItems: 1,
      mousePause: true,
      height: 0,
      animate: true,
      animation: "slide",
      margin: 0,
      padding: 0,
      startPaused: false,
      direction: "up",
    });
  },
};
