// A "clock" is what a zone's clock and calendar show. We count it in milliseconds as if it were
// UTC, where no hour is skipped or repeated, and apply the zone last.

import type { Reading } from "locutus/php/datetime/strtotime";

const DAY_MS = 86_400_000;

/** The moment that a text names, in milliseconds. A zone or a year unknown to `Intl` throws. */
export function moment_of(reading: Reading, now: Date): number {
  const today = new Date(now.getTime() + offset_at(now.getTime()));
  const clock = clock_of(reading, today);
  if (reading.zone_name) return from_clock(clock, reading.zone_name);
  if (reading.zones > 0) return clock - reading.z * 1000;
  // "now" is now, also in an hour that the clocks repeat.
  return clock === today.getTime() ? now.getTime() : from_clock(clock);
}

/** In PHP's order: the date given, the day of the week, the additions, the working days. */
function clock_of(reading: Reading, today: Date): number {
  const { y, m, d, h, i, s, ry, rm, rd, rh, ri, rs, weekday_of, working_days } = reading;
  const date = new Date(today);
  const given = (part: number, otherwise: number) => (Number.isNaN(part) ? otherwise : part);

  function set_date(year: number, month: number, day: number): void {
    if (reading.firstOrLastDayOfMonth < 0) date.setUTCFullYear(year, month + 1, 0);
    else date.setUTCFullYear(year, month, reading.firstOrLastDayOfMonth || day);
  }

  const [year, month] = [given(y, date.getUTCFullYear()), given(m, date.getUTCMonth())];
  // The last Monday of a month is counted back from the first day of the next.
  if (weekday_of) set_date(year, month + rm + (weekday_of === "end" ? 1 : 0), 1);
  else set_date(year, month, given(d, date.getUTCDate()));
  if (reading.dates > 0 && reading.times === 0) date.setUTCHours(0, 0, 0);
  else if (!Number.isNaN(h)) date.setUTCHours(h, i, s);

  if (!Number.isNaN(reading.weekday)) add_days(date, days_to_weekday(reading, date.getUTCDay()));
  const months = weekday_of ? 0 : rm;
  set_date(date.getUTCFullYear() + ry, date.getUTCMonth() + months, date.getUTCDate() + rd);
  date.setUTCSeconds(date.getUTCSeconds() + rh * 3600 + ri * 60 + rs);
  if (working_days !== undefined) add_working_days(date, working_days);
  return date.getTime();
}

function days_to_weekday({ weekday, weekdayBehavior, rd }: Reading, from: number): number {
  // "friday next week": a week runs from Monday to Sunday.
  if (weekdayBehavior === 2) return (weekday || 7) - (from || 7);
  // "2 fridays ago"
  if (weekday < 0) return -weekday - from - 7;
  const days = (weekday - from + 7) % 7;
  return days === 0 && weekdayBehavior === 0 && rd >= 0 ? 7 : days;
}

/** A count of 0 leads from a weekend to its Monday. */
function add_working_days(date: Date, count: number): void {
  const step = count < 0 ? -1 : 1;
  const weeks = Math.trunc((count - step) / 5);
  const is_weekend = () => date.getUTCDay() % 6 === 0;
  add_days(date, weeks * 7);
  // Not `count - weeks * 5`: beyond the safe integers, rounding leaves that too large to count down.
  for (let left = Math.abs(((count - step) % 5) + step); left > 0 || is_weekend(); ) {
    add_days(date, step);
    if (!is_weekend()) left--;
  }
}

function add_days(date: Date, days: number): void {
  date.setUTCDate(date.getUTCDate() + days);
}

/** The moment at which a zone, by default the local one, shows `clock`. */
function from_clock(clock: number, zone?: string): number {
  const [before, after] = [offset_at(clock - DAY_MS, zone), offset_at(clock + DAY_MS, zone)];
  // Of a time shown twice PHP takes the first, but the second in a local zone east of Greenwich.
  const offsets = !zone && after >= 0 ? [after, before] : [before, after];
  // A time that the clocks skip fits neither, and moves forward with them.
  return clock - (offsets.find((offset) => offset_at(clock - offset, zone) === offset) ?? before);
}

/** How many milliseconds a zone is ahead of UTC at that moment. */
function offset_at(moment: number, timeZone?: string): number {
  const text = new Intl.DateTimeFormat("en", { timeZone, timeZoneName: "longOffset" }).format(
    moment,
  );
  const [, sign, hours = 0, minutes = 0, seconds = 0] =
    text.match(/GMT(.)(\d+):(\d+):?(\d*)/) ?? [];
  return (sign === "+" ? 1000 : -1000) * (+hours * 3600 + +minutes * 60 + +seconds);
}
