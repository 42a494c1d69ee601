import { by_id } from "../../../platform/by_id.ts";
import { glyph } from "../glyph.ts";

export interface Track {
  src: string;
  /** Markup. */
  titre: string;
}

/** Appends a list of tracks. Its links come alive at the next wiring of a player. */
export function playlist(div_id: string, player_id: string, tracks: readonly Track[]): void {
  const items = tracks.map(({ src, titre }) =>
    $("<li>").append(
      $("<a>")
        .attr({ href: "#", "data-id": player_id, "data-src": src })
        .append(glyph("music"), titre),
    ),
  );
  by_id(div_id).append($("<ul>", { class: "playlist" }).append(items));
}
