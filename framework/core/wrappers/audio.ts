/*
 * Builds an audio player's markup, appends it to a container and has the global `audio` wire it.
 * That function comes from the script in `files`, so `run` counts on `guarded` having included it.
 * Both sides get the element ids from `control_id`, which is how the wiring finds the controls.
 */
import { by_id } from "../../../platform/by_id.ts";
import { BUTTONS, control_id, type Role } from "../audio/controls.ts";
import { glyph, spoken } from "../glyph.ts";
import type { Wrapper } from "../included_once.ts";

type Arguments = [div_id: string, player_id?: string | null, src?: string | null];

export const audio_player: Wrapper<Arguments> = {
  files: ["src/js/audio/audio.js", "src/js/audio/audio.css"],

  run(div_id, asked_id, src) {
    // Only null and undefined give "player"; an empty string is kept as the id.
    const player_id = asked_id ?? "player";
    const container = by_id(div_id).append(player(player_id, src ?? ""));
    // Without a container the markup never enters the page, and there is nothing to wire.
    if (container.length > 0) audio(player_id);
  },
};

function player(player_id: string, src: string): JQuery {
  const id = (role: Role) => control_id(player_id, role);
  // Source text for the inline handler below. `JSON.stringify` quotes the id and escapes any quote
  // in it.
  const lookup = (role: Role) => `document.getElementById(${JSON.stringify(id(role))})`;

  return $("<div>", { class: "player_ctrl" }).append(
    $("<audio>").attr({ id: player_id, src }),
    " ",
    $("<input>").attr({
      title: "Ligne de temps de la musique",
      id: id("timeline"),
      type: "range",
      min: 0,
      max: 0,
      value: 0,
      step: 1,
    }),
    BUTTONS.map(({ role, icon, label }) =>
      $("<button>")
        .attr({ class: "btn btn-xs btn-default", id: id(role), type: "button" })
        .append(glyph(icon).append(spoken(label))),
    ),
    $("<div>", { class: "player_ctrl_volume_div" }).append(
      $("<input>").attr({
        id: id("volume"),
        class: "player_ctrl_volume",
        type: "range",
        title: "volume",
        min: 0,
        max: 10,
        value: 10,
        oninput: `${lookup("volume_affichage")}.textContent = ${lookup("volume")}.value`,
      }),
      $("<p>", { class: "player_ctrl_volume_affichage", id: id("volume_affichage") }).text("10"),
    ),
  );
}
