/** The date library, with the parts that the build lays open (`open_date_rules`). */
declare module "locutus/php/datetime/strtotime" {
  /** What the rules have read of a text. A part that the text does not give is NaN. */
  export interface Reading {
    /** Year, month from 0, day, hour, minute and second, and what to add to each. */
    y: number;
    m: number;
    d: number;
    h: number;
    i: number;
    s: number;
    ry: number;
    rm: number;
    rd: number;
    rh: number;
    ri: number;
    rs: number;
    /** The day of the week to go to, from 0 for Sunday. After "ago", from -1 for Monday to -7. */
    weekday: number;
    /** Where to seek it: 0 after the date, 1 from the date on, 2 within the date's week. */
    weekdayBehavior: number;
    /** 1 for "first day of", -1 for "last day of", else 0. */
    firstOrLastDayOfMonth: number;
    /** The zone, in seconds ahead of UTC. */
    z: number;
    /** How many of each the text gives. */
    dates: number;
    times: number;
    zones: number;

    // Our additions.
    zone_name?: string;
    working_days?: number;
    /** Where in the month "first monday of" and "last monday of" count from. */
    weekday_of?: "start" | "end";

    resetTime(): void;
    zone(offset: number): boolean;
    toDate(now: Date): Date;
  }

  /** Of the rules that match the rest of a text, the longest reads it. False refuses the text. */
  export interface Rule {
    regex: RegExp;
    callback(this: Reading, ...match: string[]): unknown;
  }

  export const formats: Record<
    | "ago"
    | "clf"
    | "dayText"
    | "oracledate"
    | "relative"
    | "relativeText"
    | "soap"
    | "tomorrow"
    | "tzAbbr"
    | "tzCorrection"
    | "weekdayOf"
    | "yesterday",
    Rule
  >;
  /** Each reading starts as a copy of this. */
  export const resultProto: Reading;
  /** "next" is 1, "third" 3, "last" -1 and "this" 0, which alone has the behaviour 1. */
  export function lookupRelative(word: string): { amount: number; behavior: number };
  /** From 0 for Sunday, or for any other word. */
  export function lookupWeekday(name: string): number;
  export function strtotime(text: string): number | false;
}
