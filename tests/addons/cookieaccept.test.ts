/*
 * Checks that accepting hides the notice for good, through a localStorage entry of "1".
 */
import { expect, open, test } from "../support/browser.ts";

test("the notice shows until it is accepted, and stays away afterwards", async ({ page }) => {
  const notice = page.locator("#cookieaccept");
  await open(page, "cookieaccept.html");
  await expect(notice).toBeVisible();

  await page.getByText("J'accepte").click();
  // Unlike toBeHidden, isHidden does not wait, so the click itself must hide it.
  expect(await notice.isHidden()).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem("cookieaccept"))).toBe("1");
  await open(page, "cookieaccept.html");
  await expect(notice).toBeHidden();

  // Another value does not count as acceptance.
  await page.evaluate(() => localStorage.setItem("cookieaccept", "true"));
  await open(page, "cookieaccept.html");
  await expect(notice).toBeVisible();
});
