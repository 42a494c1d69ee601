/** The player's buttons, in their order. */
export const BUTTONS = [
  { role: "play", icon: "play", label: "Lecture" },
  { role: "stop", icon: "pause", label: "Pause" },
  { role: "mute", icon: "volume-off", label: "Muet" },
  { role: "volume_down", icon: "volume-down", label: "Diminuer le volume" },
  { role: "volume_up", icon: "volume-up", label: "Augmenter le volume" },
] as const;

/**
 * `as const` keeps each role of the table a literal type. Without it, this union would widen to
 * `string`, and a misspelt role would compile into an id that no element has.
 */
export type Role = (typeof BUTTONS)[number]["role"] | "timeline" | "volume" | "volume_affichage";

/** @example control_id("radio", "play") // "radio_player_ctrl_play" */
export function control_id(player_id: string, role: Role): string {
  return `${player_id}_player_ctrl_${role}`;
}
