import { include_link } from "../../../platform/include.ts";
import { EFFECTS, type Effect, SHEET_CLASSES } from "./effects.ts";

const SHEET = "../commun/src/js/animate/animate.css";
const DELAY_MS = 10;

/** Plays the sheet's effects on one element. The order of the members is public. */
class animate {
  /** The element's selector. The element itself is looked up at each use. */
  id: string;
  /** What goes before the effect's class: "infinite " in repeat mode. */
  infini = "";
  class: string[] = [...SHEET_CLASSES];

  rm_animate = () => {
    $(this.id).removeClass(this.class);
  };

  infinite = () => {
    $(this.id).addClass("infinite");
    this.infini = "infinite ";
  };

  once = () => {
    $(this.id).removeClass("infinite");
    this.infini = "";
  };

  constructor(id: string) {
    if (!window.$animate_called) {
      include_link(SHEET);
      window.$animate_called = true;
    }
    this.id = `#${id}`;
    for (const effect of EFFECTS) Object.assign(this, { [effect]: () => this.#play(effect) });
  }

  #play(effect: Effect): void {
    this.rm_animate();
    const { id, infini } = this;
    setTimeout(() => {
      const element = $(id);
      // An effect plays again only if the element was styled without it in between. The delay is
      // shorter than a frame, so we make sure of that by reading a style.
      element.css("animation-name");
      element.addClass(`animated ${infini}${effect}`);
    }, DELAY_MS);
  }
}

/** With the effect methods, which the constructor adds from their list. */
export type Animate = new (id: string) => animate & Record<Effect, () => void>;

window.$animate_called = false;
window.animate = animate as Animate;
