/*
 * Opens the window by clicking #help and follows the keyboard focus through it, then puts other
 * dialogs on top. The content comes from the data-data attribute of #help, as Base64. The first
 * test sets the window up once more before using it, and the second spoils the attribute before
 * the click.
 */
import { expect, open, test } from "../../support/browser.ts";

test.beforeEach(({ page }) => open(page, "modal.html"));

test("opens, keeps Tab inside, closes and gives the focus back, after two calls", async ({
  page,
}) => {
  // The backslash before the quote must be gone from the heading, while the <i> stays markup.
  await page.evaluate(() => $kavri.modal("help", "L\\'<i>aide</i>", $("#help").data("data")));
  const modal = page.locator("#modal");
  const link = modal.getByRole("link");
  const close = page.getByTitle("Fermer la fenêtre");

  // The second round also proves that the window opens again after it was closed.
  for (const dismiss of [() => close.click(), () => page.keyboard.press("Escape")]) {
    await page.click("#help");
    await expect(modal).toHaveAttribute("aria-hidden", "false");
    await expect(page.locator("#modalOverlay")).toBeVisible();
    expect(await modal.locator("> div").innerHTML()).toBe(
      `<h1>L'<i>aide</i></h1><hr><p>Un bel <a href="#">été</a></p>`,
    );
    // Focus starts on the link, and Tab goes to the close button and back to the link instead of
    // leaving the window.
    for (const next of [link, close, link]) {
      await expect(next).toBeFocused();
      await page.keyboard.press("Tab");
    }

    await dismiss();
    await expect(page.locator("#modal:visible, #modalOverlay:visible")).toHaveCount(0);
    await expect(page.locator("#help")).toBeFocused();
  }
});

test("content that is not UTF-8 opens nothing", async ({ page, faults }) => {
  // "/w==" is valid Base64 for the single byte 0xFF, which never occurs in UTF-8. Ending on
  // `length` returns a plain number instead of a jQuery object.
  await page.evaluate(() => $("#help").attr("data-data", "/w==").length);
  await page.click("#help");
  // splice(0) empties the list as it reads it, so the expected fault does not stay among the
  // faults.
  await expect.poll(() => faults.splice(0)).toEqual([expect.stringContaining("uncaught")]);
  await expect(page.locator("#modal")).toBeHidden();
});

test("an alert and an editor's dialog can be used over the window", async ({ page }) => {
  await page.addScriptTag({ url: "src/js/alertify/alertify.js" });
  await page.click("#help");
  await page.evaluate(() => $kavri.alertify_alert("Attention"));
  await page.click(".alertify .ok");
  await expect(page.locator(".alertify")).toHaveCount(0);

  await page.evaluate(() => {
    $("#modal > div").html('<form id="post"><textarea id="text" name="text"></textarea></form>');
    $kavri.ckeditor("text");
  });
  await page.click(".cke_button__image");
  // Clicking and typing here work only if the window does not pull the focus back from the dialog
  // above it.
  await page.getByLabel("URL").first().click();
  await page.keyboard.type("media/day.svg");
  await expect(page.locator(".cke_dialog_ui_button_cancel")).toBeInViewport({ ratio: 1 });
  await page.click(".cke_dialog_ui_button_ok");

  await page.evaluate(() => $kavri.form("post").get_post());
  expect(await page.evaluate(() => $_post.text)).toContain('src="media/day.svg"');
});
