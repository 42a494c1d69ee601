// The show's state and steps are the page's globals, read anew at each use: a page may replace any.

import { Particle } from "./particle.ts";
import { Rocket } from "./rocket.ts";

const LAUNCH_MS = 6000;
const FRAME_MS = 10;
const MAX_ROCKETS = 10;
const SKY = "rgba(231, 231, 231, 1)";
/** Laid over every frame, it turns earlier frames into fading trails. */
const HAZE = "rgba(231, 231, 231, 0.05)";

function launch(): void {
  // A bare `launchFrom` would be this module's own function, and would miss one that a page has
  // put on `window`.
  window.launchFrom(mousePos.x);
}

function launchFrom(x: number): void {
  context.clearRect(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT);
  fill_canvas(SKY);
  // The sky is repainted before this test, so a launch wipes the trails even when ten rockets are
  // flying and none is added.
  if (rockets.length >= MAX_ROCKETS) return;

  const rocket = new Rocket(x);
  // Gives one of 36 hues from 0 to 350: a draw of 0.5 makes 18, then 180.
  rocket.explosionColor = Math.floor((Math.random() * 360) / 10) * 10;
  // Negative is upwards, between 4 and 7 pixels per frame. At -5, a gravity of 0.01 stops the
  // climb after some 500 frames.
  rocket.vel.y = Math.random() * -3 - 4;
  rocket.vel.x = Math.random() * 6 - 3;
  rocket.size = 8;
  rocket.shrink = 0.999;
  rocket.gravity = 0.01;
  rockets.push(rocket);
}

function loop(): void {
  // Assigning a canvas its width or height clears it, even when the value is the same, so this
  // happens only on a change.
  if (SCREEN_WIDTH !== innerWidth) canvas.width = SCREEN_WIDTH = innerWidth;
  if (SCREEN_HEIGHT !== innerHeight) canvas.height = SCREEN_HEIGHT = innerHeight;
  fill_canvas(HAZE);
  move_rockets();
  move_sparks();
}

function fill_canvas(colour: string): void {
  context.fillStyle = colour;
  context.fillRect(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT);
}

function move_rockets(): void {
  const flying: Rocket[] = [];
  for (const rocket of rockets) {
    rocket.update();
    rocket.render(context);
    if (bursts(rocket)) rocket.explode();
    else flying.push(rocket);
  }
  rockets = flying;
}

/**
 * On a screen 900 high, a rocket bursts above y = 180, and has about one chance in 100 per frame
 * above y = 600.
 */
function bursts({ pos, vel }: Rocket): boolean {
  return (
    pos.y < SCREEN_HEIGHT / 5 ||
    vel.y >= 0 ||
    Math.hypot(pos.x - mousePos.x, pos.y - mousePos.y) < 50 ||
    (pos.y < (SCREEN_HEIGHT * 2) / 3 && 100 * Math.random() <= 1)
  );
}

function move_sparks(): void {
  const alive: Particle[] = [];
  for (const spark of particles) {
    spark.update();
    if (!spark.exists()) continue;
    spark.render(context);
    alive.push(spark);
  }
  // New sparks are pushed at the end, so the cut drops the oldest: with 450 alive, the first 50
  // go.
  particles = alive.slice(Math.max(0, alive.length - MAX_PARTICLES));
}

window.SCREEN_WIDTH = innerWidth;
window.SCREEN_HEIGHT = innerHeight;
window.mousePos = { x: 400, y: 300 };
window.canvas = document.createElement("canvas");
// A new canvas always has a 2D context to give.
window.context = canvas.getContext("2d") as CanvasRenderingContext2D;
window.particles = [];
window.rockets = [];
window.MAX_PARTICLES = 400;
Object.assign(window, { Particle, Rocket, launch, launchFrom, loop });

$(() => {
  document.body.append(canvas);
  canvas.width = SCREEN_WIDTH;
  canvas.height = SCREEN_HEIGHT;
  setInterval(() => window.launch(), LAUNCH_MS);
  setInterval(() => window.loop(), FRAME_MS);
});
