import { expect, open, test } from "../../support/browser.ts";

test.beforeEach(({ page }) => open(page, "video_js.html"));

test("the clip plays with controls, and so does the clip of a second call", async ({ page }) => {
  const video = page.locator("#film video");
  for (const src of ["media/clip.webm", 'media/clip.webm?"><b>']) {
    await expect(page.locator("#film source")).toHaveAttribute("src", src);
    await expect(page.locator("#film source")).toHaveAttribute("type", "video/webm");
    await page.getByRole("button", { name: "Lire la vidéo" }).click();
    await expect
      .poll(() => video.evaluate((it: HTMLVideoElement) => it.currentTime))
      .toBeGreaterThan(0);
    await expect(page.locator(".vjs-control-bar")).toBeVisible();
    expect(await video.boundingBox()).toMatchObject({ width: 320, height: 240 });

    await page.evaluate(() => $kavri.video_js("film", 'media/clip.webm?"><b>', 320));
  }
});

test("the player takes the width asked for, or 600", async ({ page }) => {
  for (const [width, attribute, pixels] of [
    [undefined, "600", 600],
    ["0", "600", 600],
    ["800", "800", 800],
    ["50%", "50%", 180],
  ] as const) {
    await page.evaluate((asked) => $kavri.video_js("film", "media/clip.webm", asked), width);
    await expect(page.locator("#film")).toHaveAttribute("width", attribute);
    await expect(page.locator("#film")).toHaveCSS("width", `${pixels}px`);
  }
});

test("mime_content_type goes by the name alone", async ({ page }) => {
  const types = await page.evaluate(() =>
    ["clip.mp4", "a/B.PNG?as=x.txt", "notes.txt#v1.2", "x.unknown"].map($kavri.mime_content_type),
  );
  expect(types).toEqual(["video/mp4", "image/png", "text/plain", "application/octet-stream"]);
});

test("a source that the element held is replaced", async ({ page }) => {
  await page.evaluate(() => {
    $("body").append('<video id="old"><source src="media/clip.webm?old"></video>');
    $kavri.video_js("old", "media/clip.webm?new");
  });
  await expect.poll(() => page.evaluate(() => $("#old video").prop("currentSrc"))).toMatch(/new$/);
});
