import Masonry from "masonry-layout";
import { on_resize } from "../on_resize.ts";
import { Skyline } from "./skyline.ts";

/** The library's types take every method for optional, and lack these members. */
type Layout = Required<Masonry> & {
  containerWidth: number;
  getContainerWidth(): void;
  getSize(): void;
  resize(): void;
  option(options: { transitionDuration: number | null }): void;
};

interface Tile {
  size: { outerWidth: number; outerHeight: number };
  getSize(): void;
}

const LAYOUT = "tile_layout";

/** Packs the children of each container. They take `duration` milliseconds to reach their place. */
export function lay_out_tiles(containers: JQuery, duration: number | null): void {
  for (const container of containers) {
    const layout: Layout = $(container).data(LAYOUT) ?? create_layout(container);
    layout.option({ transitionDuration: duration });
    layout.reloadItems();
    layout.layout();
  }
}

function create_layout(container: HTMLElement): Layout {
  // Without these options the first layout would not be animated.
  const options = { initLayout: false, isLayoutInstant: false };
  const layout = new Masonry(container, options) as Layout;
  place_by_skyline(layout);
  $(container).data(LAYOUT, layout);

  // A tile changes size when its picture arrives, or fails to. These events do not bubble.
  for (const type of ["load", "error"]) {
    container.addEventListener(type, () => layout.layout(), { capture: true });
  }
  // The library only follows the window, and would miss a hidden pane being shown.
  on_resize(container, () => layout.resize());
  return layout;
}

/** The library rounds each tile to whole columns, so that two halves of 375 pixels do not fit. */
function place_by_skyline(layout: Layout): void {
  let skyline = new Skyline();
  Object.assign(layout, {
    _resetLayout() {
      layout.getSize();
      layout.getContainerWidth();
      skyline = new Skyline();
    },
    _getItemLayoutPosition(tile: Tile) {
      tile.getSize();
      return skyline.place(tile.size.outerWidth, tile.size.outerHeight, layout.containerWidth);
    },
    _getContainerSize: () => ({ height: skyline.bottom() }),
  });
}
