import { by_id } from "../../../platform/by_id.ts";
import { glyph, spoken } from "../glyph.ts";
import { INDEPENDENT, wire_pause_buttons } from "../pause_button.ts";

export interface Slide {
  img: string;
  alt: string;
  /** Markup. */
  caption: string;
}

/** Replaces the container's content by a running carousel. The UI kit is the page's. */
export function slide(id: string, data: readonly Slide[]): void {
  const container = by_id(id);
  container.children(".carousel").carousel("pause");
  container.empty();
  if (container.length === 0 || data.length === 0) return;

  const carousel_id = `${id}_carousel`;
  const pause = pause_button();
  const carousel = $("<div>", { id: carousel_id, class: "carousel slide" }).append(
    $("<ol>", { class: "carousel-indicators" }).append(data.map(indicator)),
    $("<div>", { class: "carousel-inner" }).append(data.map(item)),
    arrow("left", "prev", "Précédent"),
    arrow("right", "next", "Suivant"),
    pause,
  );
  carousel
    .find("> [data-slide], > ol > li")
    .attr("data-target", `#${$.escapeSelector(carousel_id)}`);

  // On a click of the current indicator, the UI kit would restart a paused carousel.
  carousel.on("click", ".carousel-indicators > .active", false);
  wire_pause_buttons(pause, () => pause);
  carousel.appendTo(container).carousel();
}

function indicator(_: Slide, index: number): JQuery {
  return $("<li>")
    .attr({ "data-slide-to": index, title: `Image ${index + 1}` })
    .css("margin-inline", 4)
    .toggleClass("active", index === 0);
}

function item({ img, alt, caption }: Slide, index: number): JQuery {
  return $("<div>", { class: "item" })
    .toggleClass("active", index === 0)
    .append(
      $("<img>").attr({ src: img, alt, class: "center-block" }),
      $("<div>", { class: "carousel-caption" }).html(caption),
    );
}

function arrow(side: string, operation: string, label: string): JQuery {
  return $("<button>")
    .attr({ type: "button", class: `${side} carousel-control`, "data-slide": operation })
    .css("border", 0)
    .append(glyph(`chevron-${side}`), spoken(label));
}

function pause_button(): JQuery {
  return $("<button>")
    .attr({ type: "button", class: "carousel-pause btn btn-default", "data-slide": "pause" })
    .addClass(INDEPENDENT)
    .css({ position: "absolute", top: 8, right: 8 })
    .append(glyph("pause"), spoken("Pause ou lecture"));
}
