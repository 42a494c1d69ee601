/*
 * Checks the time helper with the page's clock and time zone under control, since its answers
 * depend on both. Tables run through `expect_calls` cover calendar arithmetic, durations, ages and
 * the reading of date texts. Chronometers are checked by moving a fixed clock between calls. The
 * last tests go through the days around clock changes, when local time skips or repeats an hour.
 */
import { expect, open, test } from "../support/browser.ts";
import { expect_calls } from "../support/calls.ts";

test.beforeEach(({ page }) => open(page, "helpers.html"));

// biome-ignore format: several rows per line
test("dates and months", ({ page }) =>
  expect_calls(page, "time", {
    convert_date: [["2017-05-04", "04 Mai 2017"], ["2017-08-14-12", "14 Aout 2017"], ["2017-05", false], [false]],
    get_mois: [[expect.objectContaining({ "01": "Janvier", "02": "Fevrier", "12": "Decembre" })]],
    convert_mois: [["05", "Mai"], [10, "Octobre"], [5, undefined], ["toString", undefined]],
    get_nb_jour: [["02", "2024", 29], ["02", 1900, 28], ["04", 2016, 30], [12, 2017, 31], ["constructor", 2017, undefined]],
    anne_bisextile: [[2000, true], [1900, false], [2016, true], [2017, false], ["abc", false]],
    date_plus_ou_moins_mois: [
      ["2017-05-14", 0, "2017-05-14"], ["2017-05-14", 7, "2017-12-14"], ["2017-12-01", 1, "2018-01-01"],
      ["2017-05-14", -5, "2016-12-14"], ["2017-05-14", -12, "2016-05-14"], ["2017-06-10", -30, "2014-12-10"],
      ["2017-01-31", 1, "2017-02-31"],
    ],
  }));

// biome-ignore format: several rows per line
test("durations", ({ page }) =>
  expect_calls(page, "time", {
    parse_time: [
      [0.0000000005, "0 µs"], [0.00099, "990 µs"], [-0.5, "-500000 µs"], [0.0015, "1 ms"], [0.9999, "999 ms"],
      [1, "1 s"], [60, "1 min 0 s"], [100.1, "1 min 40.099999999999994 s"], [3600, "1 h 0 min 0 s"],
      [86399, "23 h 59 min 59 s"], [86400, "1 J 0 h 0 min 0 s"], [90061.25, "1 J 1 h 1 min 1.25 s"],
      [NaN, "NaN J NaN h NaN min NaN s"],
    ],
  }));

test("chronometers run side by side, under any id", async ({ page }) => {
  // An id of null means chronometer "0", and "toString" was not started, so it must give NaN
  // instead of finding an inherited method. `map` also passes an index and the array, which must
  // be ignored.
  const read = () =>
    page.evaluate(() => [null, "0", "__proto__", "toString"].map($kavri.time().chronometer_get));

  await page.clock.setFixedTime(10_000);
  // Started without an id, a chronometer gets the id "0".
  await page.evaluate(() => [undefined, "__proto__"].map($kavri.time().chronometer_start));
  await page.clock.setFixedTime(11_500);
  expect(await read()).toEqual([1.5, 1.5, 1.5, NaN]);

  // Restarts one chronometer at 11.5 s. At 11.75 s it has run for 0.25 s, while the other still
  // counts from 10 s and gives 1.75. The number 0 and the string "0" name the same one.
  await page.evaluate(() => $kavri.time().chronometer_start(0));
  await page.clock.setFixedTime(11_750);
  expect(await read()).toEqual([0.25, 0.25, 1.75, NaN]);
});

// The two numbers are the zone's hours ahead of UTC in summer and in winter.
for (const [timezoneId, summer, winter] of [
  ["UTC", 0, 0],
  ["Europe/Paris", 2, 1],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId, locale: "fr-FR" });

    test("an age turns at local midnight", async ({ page }) => {
      // Local midnight at the start of 14 May 2024: for Paris, hour −2 of that day in UTC is 22:00
      // on the 13th. Someone born on 14 May 1990 is 34 from this moment, and someone born on the
      // 15th is still 33.
      await page.clock.setFixedTime(Date.UTC(2024, 4, 14, -summer));
      // biome-ignore format: several rows per line
      await expect_calls(page, "time", {
        get_yers_old: [[14, 5, 1990, 34], [15, 5, 1990, 33], [30, 4, 1990, 34], ["05", "12", "1990", 33]],
      });
    });

    // biome-ignore format: several entries per line
    test("date information is local, and the epoch's for an unreadable text", ({ page }) => {
      // Timestamp 0 falls at 01:00 on 1 January 1970 in Paris, hence the winter offset as the
      // hour.
      const epoch = expect.objectContaining({ 0: 0, year: 1970, yday: 0, hours: winter });
      // `mon` counts from 1 but `yday` from 0: 14 May follows 120 days of January to April and 13
      // of May, which makes 133. The key 0 holds the timestamp, and local midnight comes before
      // UTC midnight by the summer offset, so Paris expects 1494712800. Counts of weekdays too
      // large for a date give the epoch as well.
      return expect_calls(page, "time", {
        get_info_from_date: [
          ["2017-05-14", {
            seconds: 0, minutes: 0, hours: 0, mday: 14, wday: 0, mon: 5, year: 2017, yday: 133,
            weekday: "Sunday", month: "May", 0: 1494720000 - summer * 3600,
          }],
          ["2016-12-31 23:58:59", expect.objectContaining({ yday: 365, hours: 23, minutes: 58, seconds: 59 })],
          ["abc", epoch], ["2017-13-01", epoch], ["", epoch],
          ["+70000000000000000000000000 weekdays", epoch], ["70000000000000000000000000 weekdays ago", epoch],
        ],
      });
    });
  });
}

test.describe("date texts", () => {
  // A date alone means midnight in Paris, so its UTC value falls on the evening before, at 22:00
  // in summer and 23:00 in winter.
  test.use({ timezoneId: "Europe/Paris" });

  /** What PHP 8.2 gives, in UTC, when it is asked in Paris on Wednesday 15 May 2024. */
  const AS_PHP = [
    ["2017-05-14 09:05:07+02", "2017-05-14 07:05:07"],
    ["2017-05-14T09:05:07.123-05", "2017-05-14 14:05:07"],
    ["14/May/2017:09:05:07 +02", "2017-05-14 07:05:07"],
    ["2017-05-14 09:05:07 GMT+1", "2017-05-14 08:05:07"],
    ["2017-05-14 09:05:07 +0530 (CEST)", "2017-05-14 03:35:07"],
    ["2017-05-14 09:05:07 America/New_York", "2017-05-14 13:05:07"],
    ["2017-10-29 02:30 Europe/Paris", "2017-10-29 00:30:00"],
    ["2017-10-29 02:30", "2017-10-29 01:30:00"],
    ["2017-03-26 02:30", "2017-03-26 01:30:00"],
    ["2017-10-28 12:00 +24 hours", "2017-10-29 11:00:00"],
    ["@1729989000.5", "2024-10-27 00:30:00"],
    ["14-May-99", "1999-05-13 22:00:00"],
    ["2017-05-14\n", "2017-05-13 22:00:00"],
    ["wednesday", "2024-05-14 22:00:00"],
    ["next wednesday", "2024-05-21 22:00:00"],
    ["last wednesday", "2024-05-07 22:00:00"],
    ["2017-05-14 last sunday", "2017-05-06 22:00:00"],
    ["2017-05-14 friday next week", "2017-05-18 22:00:00"],
    ["2 fridays ago", "2024-05-03 10:20:30"],
    ["+3 weekdays", "2024-05-20 10:20:30"],
    ["next weekday", "2024-05-15 22:00:00"],
    ["2017-05-13 10 weekdays ago", "2017-04-30 22:00:00"],
    ["2017-05-13 this weekday", "2017-05-14 22:00:00"],
    ["first monday of January 2020", "2020-01-05 23:00:00"],
    ["first wednesday of January 2020 10:00", "2020-01-01 09:00:00"],
    ["last friday of next month", "2024-06-27 22:00:00"],
    ["2024-01-31 last day of next month", "2024-02-28 23:00:00"],
    ["+1 week tomorrow", "2024-05-15 22:00:00"],
    ["2017-05-14 Mars/Olympus", "1970-01-01 00:00:00"],
  ];

  // The table covers the hours that a clock change makes doubtful. On 29 October 2017, 02:30
  // occurs twice: the bare text means the second, 01:30 UTC, and the text that names Europe/Paris
  // the first, 00:30 UTC. On 26 March, 02:30 does not exist and becomes 03:30, which is 01:30 UTC.
  test("are read as PHP reads them", async ({ page }) => {
    // A Wednesday, 12:20:30 in Paris. "wednesday" is therefore today at midnight and "next
    // wednesday" a week later, while "+3 weekdays" keeps the time and skips the weekend: Thursday,
    // Friday, Monday 20 May.
    await page.clock.setFixedTime("2024-05-15T10:20:30Z");
    const moment = (utc?: string) => expect.objectContaining({ 0: Date.parse(`${utc}Z`) / 1000 });
    await expect_calls(page, "time", {
      get_info_from_date: AS_PHP.map(([text, utc]) => [text, moment(utc)]),
    });
  });
});

// The clocks change in the nights after these days, in 2017.
for (const [timezoneId, ...days] of [
  ["Europe/Paris", "03-25", "10-28"],
  ["America/New_York", "03-11", "11-04"],
  ["Australia/Sydney", "04-01", "09-30"],
]) {
  test.describe(`while the clocks change in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("a timestamp, a text with its zone and 'now' give their moment", async ({ page }) => {
      // Covers 48 hours in steps of 30 minutes from midnight UTC of each day, which takes in the
      // change itself in the three zones.
      const moments = days.flatMap((day) =>
        Array.from(
          { length: 96 },
          (_, half_hours) => Date.parse(`2017-${day}`) + half_hours * 1_800_000,
        ),
      );
      const misread = await page.evaluate(
        (moments) =>
          moments.flatMap((moment) => {
            // Makes "now" mean the moment under test. The replacement stays in this test's page.
            Date.now = () => moment;
            const texts = [`@${moment / 1000}`, new Date(moment).toISOString(), "now"];
            // Keeps the texts that were misread, so a failure shows which ones and not just that
            // there were some.
            return texts.filter(
              (text) => $kavri.time().get_info_from_date(text)[0] !== moment / 1000,
            );
          }),
        moments,
      );
      expect(misread).toEqual([]);
    });
  });
}
