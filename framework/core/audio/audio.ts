import { by_id } from "../../../platform/by_id.ts";
import { control_id, type Role } from "./controls.ts";

type Controls = (role: Role) => JQuery;

/** Wires a player whose markup is in the page, and every playlist that is there now. */
export function audio(player_id: string): void {
  const media = by_id<HTMLAudioElement>(player_id)[0];
  if (!media) return;

  const control: Controls = (role) => by_id(control_id(player_id, role));
  control("play").on("click", () => play(media));
  control("stop").on("click", () => media.pause());
  wire_timeline(media, control("timeline"));
  wire_volume(media, control);
  wire_playlists();
}

function wire_timeline(media: HTMLAudioElement, timeline: JQuery): void {
  const max = () => media.duration * 1000;
  $(media).on({
    play: () => setTimeout(() => timeline.attr({ step: 1, max: max() }), 1),
    pause: () => timeline.attr("step", 10000),
    timeupdate: () => timeline.attr("max", max()).val(media.currentTime * 1000),
  });
  timeline.on("input", () => {
    media.currentTime = Number(timeline.val()) / 1000;
  });
}

function wire_volume(media: HTMLAudioElement, control: Controls): void {
  const slider = control("volume");

  function set_volume(volume: number): void {
    if (volume < 0 || volume > 1) return;
    media.volume = volume;
    slider.val(volume * 10);
    control("volume_affichage").text(String(slider.val()));
  }

  control("mute").on("click", () => set_volume(0));
  control("volume_up").on("click", () => set_volume(media.volume + 0.1));
  control("volume_down").on("click", () => set_volume(media.volume - 0.1));
  slider.on("input", () => set_volume(Number(slider.val()) / 10));
}

function wire_playlists(): void {
  // Every player's wiring comes by here, and a link must still run once per click.
  $(".playlist a")
    .off("click.playlist")
    .on("click.playlist", (event) => play_track(event.currentTarget));

  $("ul.playlist").menu({
    // The menu takes its links out of the tab order, and does not follow them on Enter.
    select(event, { item }) {
      if (event.originalEvent?.type === "keydown") item?.children("a")[0]?.click();
    },
  });
}

function play_track(link: HTMLElement): void {
  const { id = "", src = "" } = link.dataset;
  console.log(id);
  for (const media of by_id<HTMLAudioElement>(id).attr({ src })) play(media);
}

/** A start is refused without a source, and when a pause or another track comes first. */
function play(media: HTMLAudioElement): void {
  media.play().catch(console.warn);
}

window.audio = audio;
