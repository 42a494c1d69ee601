/*
 * Checks the chart from both sides: the labels by measuring them in the page, the axes by asking
 * the plot object for its bounds.
 */
import { expect, open, test } from "../../support/browser.ts";

test.beforeEach(({ page }) => open(page, "flot.html"));

test("the tick labels show on the x axis, and no label is cut off", async ({ page }) => {
  await expect(page.locator(".plot .flot-x-axis text")).toHaveText(["lundi", "mardi", "mercredi"]);
  const cut_off = await page.$$eval("#chart text", (labels) => {
    const chart = $("#chart")[0]?.getBoundingClientRect() ?? new DOMRect();
    return labels.filter((label) => {
      const { left, right } = label.getBoundingClientRect();
      // A label may stick out by one pixel before it counts as cut off.
      return left < chart.left - 1 || right > chart.right + 1;
    }).length;
  });
  expect(cut_off).toBe(0);
});

test("the axes run between the data's own bounds", async ({ page }) => {
  const bounds = (...series: [number | null, number | null][][]) =>
    page.evaluate((lists) => {
      $kavri.flot(
        "chart",
        lists.map((data) => ({ data })),
        [],
      );
      const { xaxis, yaxis } = $("#chart").data("plot").getAxes();
      return [xaxis.min, xaxis.max, yaxis.min, yaxis.max];
    }, series);

  // Two series of one point each: the bounds span both, so x runs from 0 to 7 and y from -1 to 3.
  expect(await bounds([[0, 3]], [[7, -1]])).toEqual([0, 7, -1, 3]);
  expect(
    await bounds([
      [3e12, -5e9],
      [4e12, -3e9],
    ]),
  ).toEqual([3e12, 4e12, -5e9, -3e9]);
  // The null must not count as 0, which would pull the y minimum below 5, nor may the NaN spread
  // into the x bounds.
  expect(
    await bounds([
      [1, 5],
      [2, null],
      [Number.NaN, 6],
      [3, 8],
    ]),
  ).toEqual([1, 3, 5, 8]);
  // One series without points. A NaN or infinite bound would fail this comparison.
  for (const bound of await bounds([])) expect(Math.abs(bound)).toBeLessThanOrEqual(1);
});
