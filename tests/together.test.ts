/*
 * Puts the markup of every example into the built converter page and checks that they all work
 * together there. The routes for the page, the tiles and the service are set before the page
 * opens, so its first requests already meet them. One step runs the examples' scripts and compares
 * their claims; the next uses the widgets in the state that this leaves.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DIST } from "../build/paths.ts";
import { expect, open_with_clock, test } from "./support/browser.ts";
import { type Claim, example_markup, example_scripts } from "./support/examples.ts";
import { stand_in } from "./support/service.ts";
import { serve_tiles } from "./support/tiles.ts";

/** What the examples leave out: the RSA add-ons, and elements named like our globals. */
const MORE = `
  <script>var $prefix = "demo";</script>
  <script src="src/js/rsa/client_key.js"></script>
  <script src="src/js/rsa/form_encryption.js"></script>
  <i id="audio"></i><i id="canvas"></i><i id="loop"></i><i id="animate"></i><i id="context"></i>`;

test("every example of the reference runs, all on the converter's page", async ({ page }) => {
  test.slow();
  const converter = readFileSync(join(DIST, "www/index.html"), "utf8");
  // A function's result is inserted verbatim, whereas a replacement string would have sequences
  // such as $& in the markup expanded.
  const body = converter.replace("</main>", () => `${example_markup(converter)}${MORE}</main>`);
  await page.route("**/together.html", (route) =>
    route.fulfill({ contentType: "text/html", body }),
  );
  await serve_tiles(page);
  const service = await stand_in(page);
  await open_with_clock(page, "together.html");

  await test.step("the stated results are true", async () => {
    const claims: Claim[] = [];
    // Scripts run one at a time in the same page, so later ones see what earlier ones changed.
    for (const script of example_scripts()) claims.push(...(await page.evaluate<Claim[]>(script)));
    // With no claims the loop below would pass without checking anything.
    expect(claims).not.toEqual([]);
    // A soft failure is recorded under its expression and the remaining claims are still compared.
    for (const [expression, actual, stated] of claims)
      expect.soft(actual, expression).toEqual(stated);

    // The examples' alerts lie over the page.
    await page.evaluate(() => void $(".alertify, .alertify-logs").remove());
    await page.clock.resume();
  });

  await test.step("the widgets work side by side", async () => {
    await page.click("#nav_kcfq");
    await page.selectOption("#from", "C");
    await expect(page.locator("#F")).toHaveText("32");

    await page.getByLabel("Rechercher :").fill("Brest");
    await expect(page.locator("#cities")).not.toContainText("Lyon");

    await page.click(".leaflet-marker-icon");
    await expect(page.locator(".leaflet-popup-content")).toHaveText("Paris");

    await page.click("#help");
    await page.click("#modalCloseButton");

    await page.click(".reveal .navigate-right");
    await expect(page.locator("section.present")).toHaveText("Au revoir");

    await page.click(".playlist a");
    await expect(page.locator("#player")).toHaveJSProperty("paused", false);

    await page.click("#jour");
    // Without an exact match, "20" would also find longer text such as "2017".
    await page.locator("#ui-datepicker-div").getByText("20", { exact: true }).click();
    await expect(page.locator("#jour")).toHaveValue("20/05/2017");

    // Space is also a key of the slide show.
    await page.locator("#cookieaccept_accept").press("Space");
    await expect(page.locator("#cookieaccept")).toBeHidden();

    await page.frameLocator(".cke_wysiwyg_frame").locator("body").pressSequentially("Oui");
    expect(await page.evaluate(() => CKEDITOR.instances.article?.getData())).toBe("<p>Oui</p>\n");

    await expect(page.locator(".code-keyword")).toHaveCSS("color", "rgb(179, 32, 77)");
    await expect(page.locator("body")).toHaveCSS("overflow-y", "visible");
    // The count covers both steps, and is polled because posts arrive asynchronously.
    await expect.poll(() => service.posts.length).toBe(2);
    await expect(page.locator("html")).toHaveJSProperty("scrollWidth", 360);
  });
});
