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
  const read = () =>
    page.evaluate(() => [null, "0", "__proto__", "toString"].map($kavri.time().chronometer_get));

  await page.clock.setFixedTime(10_000);
  await page.evaluate(() => [undefined, "__proto__"].map($kavri.time().chronometer_start));
  await page.clock.setFixedTime(11_500);
  expect(await read()).toEqual([1.5, 1.5, 1.5, NaN]);

  await page.evaluate(() => $kavri.time().chronometer_start(0));
  await page.clock.setFixedTime(11_750);
  expect(await read()).toEqual([0.25, 0.25, 1.75, NaN]);
});

for (const [timezoneId, summer, winter] of [
  ["UTC", 0, 0],
  ["Europe/Paris", 2, 1],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId, locale: "fr-FR" });

    test("an age turns at local midnight", async ({ page }) => {
      await page.clock.setFixedTime(Date.UTC(2024, 4, 14, -summer));
      // biome-ignore format: several rows per line
      await expect_calls(page, "time", {
        get_yers_old: [[14, 5, 1990, 34], [15, 5, 1990, 33], [30, 4, 1990, 34], ["05", "12", "1990", 33]],
      });
    });

    // biome-ignore format: several entries per line
    test("date information is local, and the epoch's for an unreadable text", ({ page }) => {
      const epoch = expect.objectContaining({ 0: 0, year: 1970, yday: 0, hours: winter });
      return expect_calls(page, "time", {
        get_info_from_date: [
          ["2017-05-14", {
            seconds: 0, minutes: 0, hours: 0, mday: 14, wday: 0, mon: 5, year: 2017, yday: 133,
            weekday: "Sunday", month: "May", 0: 1494720000 - summer * 3600,
          }],
          ["2016-12-31 23:58:59", expect.objectContaining({ yday: 365, hours: 23, minutes: 58, seconds: 59 })],
          ["abc", epoch], ["2017-13-01", epoch], ["", epoch],
        ],
      });
    });
  });
}
