/*
 * Operates the audio player through its visible controls and compares them with the state of the
 * `audio` element. Each test opens `audio.html` anew; some then add players or rebuild the
 * playlist from the page.
 */
import { expect, open, test } from "../../support/browser.ts";

test.beforeEach(({ page }) => open(page, "audio.html"));

test("plays, pauses and seeks", async ({ page }) => {
  const timeline = page.getByTitle("Ligne de temps de la musique");
  await page.getByRole("button", { name: "Lecture" }).click();
  // Playback takes a moment to advance, so the value is polled.
  await expect.poll(async () => Number(await timeline.inputValue())).toBeGreaterThan(0);
  // The timeline counts milliseconds: about 30,000 for the whole piece, and 20,000 puts
  // `currentTime` at 20 seconds.
  await expect(timeline).toHaveAttribute("max", /^300\d\d/);

  await page.getByRole("button", { name: "Pause" }).click();
  await expect(page.locator("audio")).toHaveJSProperty("paused", true);
  // The step is 10 seconds while paused and 1 millisecond while playing. The value filled in next
  // is a multiple of the larger one.
  await expect(timeline).toHaveAttribute("step", "10000");
  await timeline.fill("20000");
  await expect(page.locator("audio")).toHaveJSProperty("currentTime", 20);

  await page.getByRole("button", { name: "Lecture" }).click();
  await expect(timeline).toHaveAttribute("step", "1");
});

test("the volume controls agree, and a step beyond the ends changes nothing", async ({ page }) => {
  const slider = page.getByTitle("volume");
  // Returns a function, so the click happens when the loop reaches its row and not while the table
  // is built.
  const press =
    (name: string, clickCount = 1) =>
    () =>
      page.getByRole("button", { name }).click({ clickCount });

  // Each row starts from the volume the row before left. Three steps down from 1 give
  // 0.7000000000000001 in floating point, which must still be shown as 7. The first and fourth
  // rows push past an end and change nothing.
  for (const [act, volume, shown] of [
    [press("Augmenter"), 1, "10"],
    [press("Diminuer", 3), 0.7000000000000001, "7"],
    [press("Muet"), 0, "0"],
    [press("Diminuer"), 0, "0"],
    [press("Augmenter"), 0.1, "1"],
    [() => slider.fill("4"), 0.4, "4"],
  ] as const) {
    await act();
    await expect(page.locator("audio")).toHaveJSProperty("volume", volume);
    await expect(slider).toHaveValue(shown);
    await expect(page.locator("#player_player_ctrl_volume_affichage")).toHaveText(shown);
  }
});

test("a link runs once, by click or by Enter, however many players there are", async ({ page }) => {
  const logged: string[] = [];
  page.on("console", (message) => message.type() === "log" && logged.push(message.text()));
  // With a second player on the page, a link handled once per player would log twice.
  await page.evaluate(() => $kavri.audio("music", "second"));

  await page.getByText("Encore un la").click();
  await expect(page.locator("#player")).toHaveAttribute("src", "media/tone.webm?2");
  await expect(page.locator("#player")).toHaveJSProperty("paused", false);

  // Home goes to the first entry, so Enter must play the file ending in `?1`.
  await page.getByRole("menu").press("Home");
  await page.keyboard.press("Enter");
  await expect(page.locator("#player")).toHaveAttribute("src", "media/tone.webm?1");
  expect(logged).toEqual(["player", "player"]);
});

test("an id or an address cannot break out of its attribute", async ({ page }) => {
  // Both kinds of quote, a call and a tag: enough to end an attribute or an inline handler if the
  // text were pasted in as it stands.
  const id = `a"');alert(1)//><b>`;
  await page.evaluate((text) => {
    // The containers are emptied first, so the player and the playlist built with this id are the
    // only ones there.
    $("#music, #tracks").empty();
    $kavri.playlist("tracks", text, [{ src: `media/tone.webm?${text}`, titre: "Piste" }]);
    $kavri.audio("music", text);
  }, id);

  await page.getByText("Piste").click();
  await expect(page.locator("audio")).toHaveAttribute("src", `media/tone.webm?${id}`);
  await page.getByTitle("volume").fill("3");
  await expect(page.locator(".player_ctrl p")).toHaveText("3");
  // A `b` element would mean that part of the id had been read as markup.
  await expect(page.locator("b")).toHaveCount(0);
});
