export interface DateInfo {
  seconds: number;
  minutes: number;
  hours: number;
  /** The day of the month, from 1. */
  mday: number;
  /** The day of the week, from 0 for Sunday. */
  wday: number;
  /** The month, from 1. */
  mon: number;
  year: number;
  /** The day of the year, from 0. */
  yday: number;
  weekday: string;
  month: string;
  /** The moment, in seconds since the epoch. */
  0: number;
}

const DAY_MS = 86_400_000;

/**
 * PHP's `getdate`: the parts of a moment in local time, with English names.
 * @example getdate(1494763200).yday // 133
 */
export function getdate(timestamp: number): DateInfo {
  const date = new Date(timestamp * 1000);
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  return {
    seconds: date.getSeconds(),
    minutes: date.getMinutes(),
    hours: date.getHours(),
    mday: day,
    wday: date.getDay(),
    mon: month + 1,
    year,
    // Counted in UTC, where summer time shortens no day.
    yday: (Date.UTC(year, month, day) - Date.UTC(year, 0, 1)) / DAY_MS,
    weekday: date.toLocaleString("en-US", { weekday: "long" }),
    month: date.toLocaleString("en-US", { month: "long" }),
    0: timestamp,
  };
}
