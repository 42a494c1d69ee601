/*
 * Plays a real clip in the browser and checks the player's size, source, type, messages and
 * replacement. The page opens with a player on #film, and the tests call video_js again on that
 * element, on a replacement or on a new one. Playback is proved by a current time above 0, which
 * is polled because loading takes a while.
 */
import { expect, open, test } from "../../support/browser.ts";

test.beforeEach(({ page }) => open(page, "video_js.html"));

test("the clip plays with controls, and so does the clip of a second call", async ({ page }) => {
  const video = page.locator("#film video");
  // The page's own call gives the first source. The call at the end of a round sets up the second,
  // whose quote and tag must stay inside the attribute.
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
  // A missing width and "0" both fall back to 600. A percentage is kept as it is and measured
  // against the surrounding box: 180 pixels for 50% of 360.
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
  const unknown = "application/octet-stream";
  // Case does not matter, and an ending inside a query or fragment does not count, as in
  // "lire?fichier=x.txt". A # may also belong to the name: "Vol. 2 #1.mp3#t=10" loses only its
  // last part, and "Piste #1.mp3" loses nothing.
  for (const [file, type] of Object.entries({
    "clip.mp4": "video/mp4",
    "x.unknown": unknown,
    "a/B.PNG?as=x.txt": "image/png",
    "notes.txt#v1.2": "text/plain",
    "lire?fichier=x.txt": unknown,
    "https://example.org/page#x.txt": unknown,
    "Piste #1.mp3": "audio/mpeg",
    "Vol. 2 #1.mp3#t=10": "audio/mpeg",
    "Pourquoi ?.pdf?v=2": "application/pdf",
    "C#/notes.txt": "text/plain",
  })) {
    expect
      .soft(await page.evaluate((file) => $kavri.mime_content_type(file), file), file)
      .toBe(type);
  }
});

test("a source that the element held is replaced", async ({ page }) => {
  await page.evaluate(() => {
    $("body").append('<video id="old"><source src="media/clip.webm?old"></video>');
    $kavri.video_js("old", "media/clip.webm?new");
  });
  // Both sources are the same clip, told apart by the query. The browser picks its source
  // asynchronously, hence the poll.
  await expect.poll(() => page.evaluate(() => $("#old video").prop("currentSrc"))).toMatch(/new$/);
});

test("an element made anew gets a new player, and the old one is released", async ({ page }) => {
  const released = await page.evaluate(() => {
    // Fetched before the element is replaced, because afterwards the id leads to the new player.
    const old = videojs.getPlayer("film");
    $("#film").replaceWith('<video id="film"></video>');
    $kavri.video_js("film", "media/clip.webm", 320);
    return old?.isDisposed();
  });
  expect(released).toBe(true);
  await page.getByRole("button", { name: "Lire la vidéo" }).click();
  await expect.poll(() => page.evaluate(() => $("video").prop("currentTime"))).toBeGreaterThan(0);
});

test("a video that cannot be loaded says so, until the next call", async ({ page, faults }) => {
  const message = page.getByText("Cette vidéo n'a pas pu être chargée");
  await page.evaluate(() => {
    // Takes the place of #film, so that the play button is found only once.
    $("#film").replaceWith('<video id="other"></video>');
  });
  // Two ways to fail: an ending with no known video type, and a file that is not there.
  for (const src of ["media/clip.unknown", "media/missing.webm"]) {
    await page.evaluate((src) => $kavri.video_js("other", src, 320), src);
    await expect(message).toBeVisible();
    await page.evaluate(() => $kavri.video_js("other", "media/clip.webm", 320));
    await expect(message).toBeHidden();
    await page.getByRole("button", { name: "Lire la vidéo" }).click();
  }
  // Failed loads are bound to leave faults of these two kinds. They are filtered out, and anything
  // else fails the test.
  expect(faults.splice(0).filter((fault) => !/SRC_NOT_SUPPORTED|404/.test(fault))).toEqual([]);
});
