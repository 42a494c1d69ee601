import { MONTH_KEYS, type Numeric } from "./calendar.ts";

/** Without accents: callers compare against these. */
const MONTH_NAMES = [
  "Janvier",
  "Fevrier",
  "Mars",
  "Avril",
  "Mai",
  "Juin",
  "Juillet",
  "Aout",
  "Septembre",
  "Octobre",
  "Novembre",
  "Decembre",
];

/**
 * A new table of the twelve names.
 * @example month_names()["08"] // "Aout"
 */
export function month_names(): Record<string, string | undefined> {
  return Object.fromEntries(MONTH_KEYS.map((key) => [key, month_name(key)]));
}

/**
 * Gives nothing unless the month is written with two digits.
 * @example month_name("05") // "Mai"
 */
export function month_name(month: Numeric): string | undefined {
  return MONTH_NAMES[MONTH_KEYS.indexOf(String(month))];
}

/**
 * False for a text of fewer than three parts. A month without a name is written as it stands.
 * @example french_date("2017-05-04") // "04 Mai 2017"
 */
export function french_date(date?: string | null): string | false {
  const [year, month, day] = String(date ?? "").split("-");
  if (month === undefined || day === undefined) return false;
  return `${day} ${month_name(month) ?? month} ${year}`;
}
