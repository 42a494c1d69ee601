import { on_resize } from "./on_resize.ts";

export interface TickerSettings {
  /** How long one move lasts, in milliseconds. */
  speed: number;
  /** The time from one move to the next, in milliseconds. */
  pause: number;
  /** How many items are in view. */
  showItems: number;
  /** Whether the ticker stands still under the pointer. */
  mousePause: boolean;
  /** The height of an item in pixels, or 0 for that of the tallest. */
  height: number;
  animate: boolean;
  animation: keyof typeof MOVES;
  margin: number;
  padding: number;
  startPaused: boolean;
  direction: "up";
}

/** Where a move takes the list, given the height of a row. */
const MOVES = { slide: { up: (row: number) => ({ top: -row }) } };

const TIMER = "ticker_timer";

/** Turns a container that holds one `ul` into a vertical ticker, ending one that ran in it. */
export function start_ticker(container: JQuery, settings: TickerSettings): void {
  const { height, margin, padding } = settings;
  const list = container.children("ul");

  container.css({ overflow: "hidden" });
  list.children().css({ margin, padding });
  list.css({
    position: "relative",
    display: "grid",
    gridAutoRows: height ? `${height}px` : "1fr",
    margin: 0,
    padding: 0,
    listStyle: "none",
  });

  const row = () => list.children().outerHeight(true) ?? 0;
  const fit = () => container.height(row() * settings.showItems);
  fit();
  // Items grow when the window narrows, when a picture arrives, or when their pane is shown.
  for (const element of list) on_resize(element, fit);

  // Not `:hover`, which stays after a tap.
  let pointed_at = false;
  list.on("pointerover pointerleave", ({ type }) => {
    pointed_at = type === "pointerover";
  });

  function move(): void {
    if (list.children().length <= settings.showItems) return;
    if (settings.mousePause && pointed_at) return;

    const end = MOVES[settings.animation][settings.direction](row());
    list.finish().animate(end, settings.animate ? settings.speed : 0, () => {
      list.append(list.children().first()).css("top", 0);
    });
  }

  clearInterval(container.data(TIMER));
  if (!settings.startPaused) container.data(TIMER, setInterval(move, settings.pause));
}

window.start_ticker = start_ticker;
