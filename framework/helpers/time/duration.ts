/**
 * Writes a duration in the units that it reaches. Counts are truncated, never rounded.
 * @example duration_text(90061.25) // "1 J 1 h 1 min 1.25 s"
 */
export function duration_text(seconds: number): string {
  if (seconds < 1) {
    const ms = Math.trunc(seconds * 1000);
    return ms < 1 ? `${Math.trunc(seconds * 1_000_000)} µs` : `${ms} ms`;
  }
  if (seconds < 60) return `${seconds} s`;

  const minutes = Math.trunc(seconds / 60);
  const below_an_hour = `${minutes % 60} min ${seconds % 60} s`;
  if (minutes < 60) return below_an_hour;

  const hours = Math.trunc(minutes / 60);
  const below_a_day = `${hours % 24} h ${below_an_hour}`;
  return hours < 24 ? below_a_day : `${Math.trunc(hours / 24)} J ${below_a_day}`;
}
