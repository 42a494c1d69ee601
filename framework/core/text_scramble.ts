export interface ScrambleOptions {
  /** How many positions show random characters at once. */
  step: number;
  fps: number;
  /** When not empty, it is animated instead of the element's content. */
  text: string;
  callback(element: HTMLElement): void;
}

const DEFAULTS: ScrambleOptions = { step: 8, fps: 25, text: "", callback: $.noop };

const POOLS = {
  lowerLetter: "abcdefghijklmnopqrstuvwxyz0123456789",
  upperLetter: "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789",
  symbol: ",.?/\\(^)![]{}*&^%$#'\"",
};

/** Every 16-bit unit but the space. */
const ANIMATED = /[^ ]/g;

function scramble(element: HTMLElement, { step, fps, text, callback }: ScrambleOptions): void {
  const target = $(element);
  if (target.data("animated")) return;
  target.data("animated", true);

  const source = (typeof text === "string" && text) || target.html();
  const count = source.match(ANIMATED)?.length ?? 0;

  function draw(revealed: number): void {
    if (revealed > count) {
      target.data("animated", false);
      callback(element);
      return;
    }
    target.html(frame(source, revealed, step));
    setTimeout(() => draw(revealed + 1), 1000 / fps);
  }
  draw(-step);
}

/** The first `revealed` positions as they are, the next `step` at random, the others blank. */
function frame(source: string, revealed: number, step: number): string {
  let rank = -1;
  return source.replace(ANIMATED, (unit) => {
    rank++;
    if (rank < revealed) return unit;
    return rank < revealed + step ? random_like(unit) : "";
  });
}

function random_like(unit: string): string {
  const pool = POOLS[class_of(unit)];
  return pool.charAt(Math.floor(Math.random() * pool.length));
}

function class_of(unit: string): keyof typeof POOLS {
  if (/[a-z]/.test(unit)) return "lowerLetter";
  return /[A-Z]/.test(unit) ? "upperLetter" : "symbol";
}

$.fn.shuffleLetters = function (options) {
  const merged = $.extend({}, DEFAULTS, options);
  return this.each((_, element) => scramble(element, merged));
};
