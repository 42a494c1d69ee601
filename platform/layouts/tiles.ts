import Masonry from "masonry-layout";
import { on_resize } from "../on_resize.ts";

/** The library's types take every method for optional, and lack these two. */
type Layout = Required<Masonry> & {
  resize(): void;
  option(options: { transitionDuration: number | null }): void;
};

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
  // Columns of one pixel let tiles of any width sit side by side. Without the other two options
  // the first layout would not be animated.
  const options = { columnWidth: 1, initLayout: false, isLayoutInstant: false };
  const layout = new Masonry(container, options) as Layout;
  $(container).data(LAYOUT, layout);

  // A tile changes size when its picture arrives, or fails to. These events do not bubble.
  for (const type of ["load", "error"]) {
    container.addEventListener(type, () => layout.layout(), { capture: true });
  }
  // The library only follows the window, and would miss a hidden pane being shown.
  on_resize(container, () => layout.resize());
  return layout;
}
