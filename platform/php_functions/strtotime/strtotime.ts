// The library knows PHP's grammar. Here we correct the rules that it gets wrong or leaves empty,
// and work out the moment ourselves: its arithmetic goes by the local clock, whatever the zone.

import {
  formats,
  lookupRelative,
  lookupWeekday,
  type Reading,
  type Rule,
  strtotime as read_date,
  resultProto,
} from "locutus/php/datetime/strtotime";
import { moment_of } from "./moment.ts";

const WORKING_DAYS = /^weekdays?$/i;
const DAY_NAME = /^(sun|mon|tue|wed|thu|fri|sat)(\w*day)?$/i;
const ZONE_NAME = /^[A-Z][a-z]+\/[A-Za-z_/-]+/;

/**
 * PHP's `strtotime`: the moment that a date text names, in seconds since the epoch, or false.
 * @example strtotime("2017-05-14 02:00 Europe/Paris") // 1494720000
 */
export function strtotime(text: string): number | false {
  // The library reads the empty text as "now", where PHP refuses it.
  if (text === "") return false;
  // It knows neither line breaks, nor "mondays", nor a timestamp's fraction.
  const plain = String(text)
    .replace(/[\r\n]/g, " ")
    .replace(/((?:sun|mon|tues|wednes|thurs|fri|satur)day)s/gi, "$1")
    .replace(/(?<=@)-?\d+\.\d+/, (seconds) => `${Math.floor(Number(seconds))}`);
  try {
    const seconds = read_date(plain);
    return Number.isFinite(seconds) && seconds;
  } catch {
    // No such zone, or no such year.
    return false;
  }
}

resultProto.toDate = function (now) {
  // PHP mixes these two up, so we refuse them together.
  const is_mixed = this.weekday_of && this.working_days !== undefined;
  return new Date(is_mixed ? Number.NaN : moment_of(this, now));
};

// Zones

// Of two zones, as in "+0200 (CEST)", the first holds.
resultProto.zone = function (offset) {
  if (Number.isNaN(offset)) return true;
  if (this.zones === 0) this.z = offset;
  return ++this.zones <= 2;
};

// "+02" is hours, not minutes.
for (const rule of [formats.tzCorrection, formats.soap, formats.clf]) {
  amend(rule, (_, read, match) =>
    read(match.map((part) => part?.replace(/^(gmt)?[+-]\d\d?$/i, "$&:00"))),
  );
}

formats.tzAbbr.regex = new RegExp(`${ZONE_NAME.source}|${formats.tzAbbr.regex.source}`);
amend(formats.tzAbbr, (reading, read, [name = ""]) => {
  if (!ZONE_NAME.test(name)) return read();
  if (reading.zones === 0) reading.zone_name = name;
  return reading.zone(0);
});

// Days

// "+3 weekdays" and "+2 monday" keep the time of day.
amend(formats.relative, (reading, read, [, signs = "", digits, unit = ""]) => {
  const amount = Number(digits) * (-1) ** signs.replaceAll("+", "").length;
  return count_days(reading, amount, unit, 1) || read();
});

// "next weekday" and "next monday" begin at midnight.
amend(formats.relativeText, (reading, read, [, word = "", unit = ""]) => {
  const { amount, behavior } = lookupRelative(word);
  return count_days(reading, amount, unit, behavior) ? reading.resetTime() : read();
});

formats.weekdayOf.callback = function (_, word = "", name = "") {
  const { amount } = lookupRelative(word);
  count_days(this, amount, name, amount < 0 ? 0 : 1);
  this.weekday_of = amount > 0 ? "start" : "end";
  this.resetTime();
};

amend(formats.ago, (reading, read) => {
  read();
  reading.working_days &&= -reading.working_days;
  reading.weekday = reading.weekday === 0 ? -7 : -reading.weekday;
});

// These replace the days counted before them.
for (const rule of [formats.tomorrow, formats.yesterday]) {
  amend(rule, (reading, read) => {
    reading.rd = 0;
    return read();
  });
}

// By itself, "weekday" is Monday.
amend(formats.dayText, (_, read, [name = ""]) =>
  read([name, name.replace(WORKING_DAYS, "monday")]),
);

// This rule puts "14-May-99" in 2099. Without it, another reads such dates as PHP does.
formats.oracledate.regex = /(?!)/;

/** Notes a count of working days, or of one day of the week. False for any other unit. */
function count_days(reading: Reading, amount: number, unit: string, behavior: number): boolean {
  if (WORKING_DAYS.test(unit)) {
    reading.working_days = amount;
    return true;
  }
  if (!DAY_NAME.test(unit)) return false;
  reading.weekday = lookupWeekday(unit);
  reading.weekdayBehavior = behavior;
  reading.rd += (amount > 0 ? amount - 1 : amount) * 7;
  return true;
}

type Read = (match?: string[]) => unknown;

/** Puts `correction` in a rule's place. It may call `read` for what the rule did. */
function amend(rule: Rule, correction: (reading: Reading, read: Read, match: string[]) => unknown) {
  const { callback } = rule;
  rule.callback = function (...match) {
    return correction(this, (parts = match) => callback.apply(this, parts), match);
  };
}
