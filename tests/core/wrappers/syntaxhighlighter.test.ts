/*
 * Checks the highlighter by computed styles and visible text, then on code added after the page's
 * first run.
 */
import { expect, open, test } from "../../support/browser.ts";

test("colours the code and keeps its text and its lines", async ({ page }) => {
  await open(page, "syntaxhighlighter.html");
  const sample = page.locator("#sample");
  await expect(sample.getByText("return")).toHaveCSS("color", "rgb(179, 32, 77)");
  await expect(sample).toHaveCSS("white-space", "pre");
  // The <b> inside the string literal must stay visible text and not turn into an element.
  expect((await sample.innerText()).split("\n").slice(2)).toEqual([
    '  return celsius * 1.8 + 32 + "<b>°F</b>";',
    "}",
  ]);

  await page.evaluate(() => {
    $("body").append('<code id="late">let a</code>');
    $kavri.syntaxhighlighter();
  });
  await expect(page.locator("#late")).toHaveClass("brush: js");
});
