/*
 * Drives three pages in a browser and reports how long a first visit blocks the page, how long a
 * crowded frame takes to paint, and what ten simulated minutes leave behind. Two tests plant code
 * before the page's own scripts start, so that these already run under the probe or the replaced
 * timers. Figures go through `report`, where only those with a target can fail the run.
 */
import { expect, open, test } from "../tests/support/browser.ts";
import { encrypt, key_pair } from "../tests/support/openssl.ts";
import { serve_messages, stand_in } from "../tests/support/service.ts";
import { median, report } from "./figures.ts";

const VISITS = 9;
const FRAMES = 301;

test("a first visit, which makes the key pair", async ({ page }) => {
  const service = await stand_in(page);
  await serve_messages(page, Array(5).fill(encrypt(key_pair().publicKey, "Bonjour")));
  // The longest wait between two turns of a timer is at least the longest task.
  await page.addInitScript(() =>
    addEventListener("DOMContentLoaded", () => {
      let last = performance.now();
      // The window gets this very object, so `pause.longest` read from outside is the current
      // value.
      const pause = { longest: 0 };
      Object.assign(window, { pause });
      // Without a delay the timer comes back as soon as the browser allows, which keeps the
      // ordinary gap small beside a long task.
      setInterval(() => {
        pause.longest = Math.max(pause.longest, performance.now() - last);
        last = performance.now();
      });
    }),
  );

  const pauses: number[] = [];
  for (let visit = 0; visit < VISITS; visit++) {
    await page.goto("client_key.html");
    await page.waitForFunction(() => $(".jsencrypt").text() === "");
    pauses.push(await page.evaluate<number>("pause.longest"));
    // Emptied storage makes the next visit a first one again. The pause is read before that, since
    // the next navigation replaces the window that holds it.
    await page.evaluate(() => localStorage.clear());
  }
  expect(service.posts).toHaveLength(VISITS);
  report("longest task, median visit", median(pauses), "ms");
  report("longest task, worst visit", Math.max(...pauses), "ms", 100);
});

test("a fireworks frame with 400 sparks", async ({ page }) => {
  await open(page, "fireworks.html");
  const times = await page.evaluate(
    (length) =>
      Array.from({ length }, () => {
        while (particles.length < MAX_PARTICLES) {
          Object.assign(new Rocket(0), { pos: { x: 180, y: 200 } }).explode();
        }
        // The last explosion can overshoot the limit. Keeping the newest ones starts each frame
        // with exactly `MAX_PARTICLES`.
        particles = particles.slice(-MAX_PARTICLES);
        const start = performance.now();
        loop();
        // Reading a pixel has the frame painted, not just recorded.
        context.getImageData(0, 0, 1, 1);
        return performance.now() - start;
      }),
    FRAMES,
  );
  report("median frame, painted", median(times), "ms", 10);
});

test("ten minutes of fireworks and fish", async ({ page }) => {
  // A clock of our own, which can count its timers and runs 60,000 frames without a pause.
  await page.addInitScript(() => {
    const timers = new Map<number, { run: () => void; every: number; start: number }>();
    let now = 0;
    let last_id = 0;
    Object.assign(window, {
      timers,
      setInterval(run: () => void, every: number) {
        timers.set(++last_id, { run, every, start: now });
        return last_id;
      },
      clearInterval: (id: number) => timers.delete(id),
      run_for(ms: number) {
        // Time moves in steps of 10 ms, and a timer runs when its age is a multiple of its period.
        // One of 40 ms runs at every fourth step, but one of 25 ms would run only every 50 ms.
        for (const end = now + ms; now < end; ) {
          now += 10;
          // Looping over a copy keeps a timer that is added during a step from running before the
          // next one.
          for (const { run, every, start } of [...timers.values()]) {
            if ((now - start) % every === 0) run();
          }
        }
      },
    });
  });
  await page.goto("fireworks.html");
  await page.addScriptTag({ url: "src/js/eastereggs/fish/fish.js" });
  await page.waitForFunction("timers.size === 3");

  // Both counts fall just before a launch, when the last rocket and the last fish are long gone.
  const count_after = (ms: number) =>
    page.evaluate<Record<string, number>>(`run_for(${ms}), {
      rockets: rockets.length, sparks: particles.length, timers: timers.size, elements: $("*").length,
    }`);
  const before = await count_after(29_990);
  const after = await count_after(600_000);
  // Shows that the simulated time did drive the page: if nothing had run, there would be no growth
  // either.
  expect(await page.evaluate(() => id_poisson)).toBe(125);
  for (const [name, count] of Object.entries(after)) {
    // With a target of 0, a count may shrink or stay, but one more than before fails.
    report(`growth of ${name}`, count - (before[name] ?? 0), "more", 0);
  }
});
