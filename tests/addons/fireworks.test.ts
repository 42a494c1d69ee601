/*
 * Tests a canvas show through the page's own globals: launch adds to rockets, and loop moves them,
 * turns those that burst into particles, and draws and shrinks these. Time is moved by hand and
 * Math.random is fixed once the page is open, so positions and colours can be compared. Several
 * tests fill the lists themselves and call loop directly, one call being one frame.
 */
import { expect, open_with_clock, test } from "../support/browser.ts";

test.use({ viewport: { width: 800, height: 900 } });
test.beforeEach(async ({ page }) => {
  await open_with_clock(page, "fireworks.html");
  await page.evaluate(() => {
    Math.random = () => 0.5;
  });
});

test("a rocket rises every 6 seconds, and bursts into sparks that are drawn", async ({ page }) => {
  await page.clock.runFor(5980);
  expect(await page.evaluate(() => rockets.length)).toBe(0);
  await page.clock.runFor(120);
  expect(await page.evaluate(() => rockets)).toMatchObject([
    { pos: { x: 400 }, explosionColor: 180 },
  ]);

  const { sparks, sky, spark } = await page.evaluate(() => {
    const pixel = ({ x, y } = { x: 0, y: 0 }) => [...context.getImageData(x, y, 1, 1).data];
    // The call that bursts the rocket already shrinks its sparks, so with five more frames a size
    // of 10 has shrunk six times, to about 7.6.
    while (rockets.length > 0) loop();
    for (let frame = 0; frame < 5; frame++) loop();
    return { sparks: particles, sky: pixel(), spark: pixel(particles[0]?.pos) };
  });
  expect(sparks).toHaveLength(85);
  expect(sparks[0]).toMatchObject({
    color: 180,
    flick: true,
    size: expect.closeTo(10 * 0.955 ** 6),
  });
  // A precision of -1.5 allows a difference below 10^1.5 / 2, about 15.8, around the grey of 231.
  expect(sky).toEqual([...Array(3).fill(expect.closeTo(231, -1.5)), 255]);
  expect(spark).toEqual([255, 255, 255, 255]);
});

test("each rule makes a rocket burst, and only within its bounds", async ({ page }) => {
  // Pairs of rows lie one pixel apart, on either side of a bound: in a window 900 high, 180 is a
  // fifth and 600 two thirds. An x of 0 keeps clear of the point, and a draw of 0.5 rules out
  // chance.
  const cases = [
    { rule: "top fifth", x: 0, y: 180, rise: 1, draw: 0.5, bursts: true },
    { rule: "below it", x: 0, y: 181, rise: 1, draw: 0.5, bursts: false },
    { rule: "no longer rising", x: 0, y: 800, rise: 0, draw: 0.5, bursts: true },
    { rule: "near the point", x: 430, y: 340, rise: 1, draw: 0.5, bursts: true },
    { rule: "50 pixels from it", x: 430, y: 341, rise: 1, draw: 0.5, bursts: false },
    { rule: "by chance", x: 0, y: 600, rise: 1, draw: 0.01, bursts: true },
    { rule: "too low for chance", x: 0, y: 601, rise: 1, draw: 0.01, bursts: false },
  ];
  for (const row of cases) {
    const lists = await page.evaluate(({ x, y, rise, draw }) => {
      Math.random = () => draw;
      particles = [];
      rockets = [Object.assign(new Rocket(0), { pos: { x, y }, vel: { x: 0, y: -rise } })];
      loop();
      return { flying: rockets.length > 0, sparks: particles.length > 0 };
    }, row);
    expect(lists, row.rule).toEqual({ flying: !row.bursts, sparks: row.bursts });
  }
});

test("a spark slows, falls, and is dropped once it is too small", async ({ page }) => {
  const { first, frames } = await page.evaluate(() => {
    // Speed is halved, then gravity is added: x moves by 4 × 0.5 = 2 to 12, and y by -4 × 0.5 + 1
    // = -1 to 19.
    const settings = { vel: { x: 4, y: -4 }, resistance: 0.5, gravity: 1, size: 10, shrink: 0.93 };
    particles = [Object.assign(new Particle({ x: 10, y: 20 }), settings)];
    loop();
    const first = { ...particles[0]?.pos };
    let frames = 0;
    // Does not count the frame above. After 31 shrinkings the size is 10 × 0.93^31, about 1.05,
    // and after 32 about 0.98, so a spark goes once it is under 1.
    for (; particles.length > 0; frames++) loop();
    return { first, frames };
  });
  expect(first).toEqual({ x: 12, y: 19 });
  expect(frames).toBe(31);
});

test("at most 10 rockets fly, and the newest sparks are kept", async ({ page }) => {
  const seen = await page.evaluate(() => {
    for (let i = 0; i < 10; i++) launch();
    context.clearRect(0, 0, 1, 1);
    launch();
    const repainted = [...context.getImageData(0, 0, 1, 1).data];

    // x numbers the sparks by age: when 450 are cut to 400, the first one left is number 50.
    particles = Array.from({ length: 450 }, (_, x) => new Particle({ x, y: 0 }));
    loop();
    return {
      repainted,
      rockets: rockets.length,
      sparks: particles.length,
      oldest: particles[0]?.pos.x,
    };
  });
  expect(seen).toEqual({ repainted: [231, 231, 231, 255], rockets: 10, sparks: 400, oldest: 50 });
});

test("the show follows the window, and the values that the page assigns", async ({ page }) => {
  const surface = page.locator("body > canvas:last-child");
  await expect(surface).toHaveAttribute("width", "800");
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForFunction("innerWidth === 360");
  await page.clock.runFor(10);
  await expect(surface).toHaveAttribute("width", "360");
  await expect(surface).toHaveAttribute("height", "640");

  const start = await page.evaluate(() => {
    mousePos = { x: 180, y: 0 };
    MAX_PARTICLES = 3;
    launch();
    rockets[0]?.explode();
    return rockets[0]?.pos;
  });
  expect(start).toEqual({ x: 180, y: 640 });
  await page.clock.runFor(10);
  expect(await page.evaluate(() => particles.length)).toBe(3);

  // The closing null keeps evaluate from calling the new function itself; the title may change
  // only through the page's timer.
  await page.evaluate("loop = () => { document.title = 'remplacée' }; null");
  await page.clock.runFor(10);
  await expect(page).toHaveTitle("remplacée");
});
