import { picture } from "./picture.ts";

const LAUNCH_MS = 5000;
const STEP_MS = 10;
const STEP_PX = 5;
const FISH_WIDTH = 140;
const FISH_HEIGHT = 70;

/** The timer of the latest fish: there is never more than one. */
let crossing: number | undefined;

function poisson(): void {
  window.id_poisson += 1;
  $(".poisson").remove();
  clearInterval(crossing);

  const top = Math.floor(Math.random() * (screen.height - FISH_HEIGHT + 1));
  const fish = picture("fish/fish.gif")
    .attr({
      class: "poisson",
      id: `poisson_${window.id_poisson}`,
      style: `position : absolute; top : ${top}px; left:0px;`,
    })
    .appendTo("body");
  crossing = window.setInterval(() => swim(fish), STEP_MS);
}

function swim(fish: JQuery): void {
  // The style's own value: `css("left")` would lay the page out again at every step.
  const left = Number.parseInt(fish.prop("style").left, 10) + STEP_PX;
  fish.css("left", `${left}px`);
  if (left >= screen.width - FISH_WIDTH) {
    fish.remove();
    clearInterval(crossing);
  }
}

window.id_poisson = 0;
window.poisson = poisson;

$(() => setInterval(() => window.poisson(), LAUNCH_MS));
