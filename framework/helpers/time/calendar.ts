/** A number, or a text that reads as one. */
export type Numeric = number | string;

/** The twelve months as callers name them: "01" to "12". */
export const MONTH_KEYS = Array.from({ length: 12 }, (_, index) => month_key(index));

/** @example is_leap_year(1900) // false */
export function is_leap_year(an: Numeric): boolean {
  const year = Number(an);
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Gives nothing unless the month is written with two digits.
 * @example days_in_month("02", 2016) // 29
 */
export function days_in_month(month: Numeric, year: Numeric): number | undefined {
  const days = [31, is_leap_year(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return days[MONTH_KEYS.indexOf(String(month))];
}

/**
 * The age today, in whole years.
 * @example age(14, 5, 1990) // 33, on 13 May 2024
 */
export function age(day: Numeric, month: Numeric, year: Numeric): number {
  const today = new Date();
  const months_ahead = Number(month) - (today.getMonth() + 1);
  const birthday_ahead = months_ahead === 0 ? Number(day) > today.getDate() : months_ahead > 0;
  return today.getFullYear() - Number(year) - (birthday_ahead ? 1 : 0);
}

/**
 * Moves a year-month-day text by whole months. The day is kept, even if the new month lacks it.
 * @example add_months("2017-01-31", 1) // "2017-02-31"
 */
export function add_months(date: string, count: Numeric): string {
  const [year, month, day] = String(date).split("-");
  const months = Number(year) * 12 + (Number(month) - 1) + Number(count);
  const new_year = Math.floor(months / 12);
  return `${new_year}-${month_key(months - new_year * 12)}-${day}`;
}

function month_key(index: number): string {
  return String(index + 1).padStart(2, "0");
}
