import { draw_glow, Particle } from "./particle.ts";

/** Starts at the bottom edge, and bursts into the page's `particles`. */
export class Rocket extends Particle {
  /** The hue of its sparks. */
  explosionColor = 0;

  constructor(x: number) {
    super({ x, y: SCREEN_HEIGHT });
  }

  explode(): void {
    const count = 80 + 10 * Math.random();
    for (let i = 0; i < count; i++) particles.push(spark_of(this));
  }

  override render(context: CanvasRenderingContext2D): void {
    if (!this.exists()) return;
    draw_glow(context, this, this.size, [
      [0.1, `rgba(255, 255, 255 ,${this.alpha})`],
      [1, `rgba(0, 0, 0, ${this.alpha})`],
    ]);
  }
}

function spark_of(rocket: Rocket): Particle {
  const angle = Math.random() * 2 * Math.PI;
  // The cosine favours fast sparks, which makes the burst look like a ball.
  const speed = Math.cos((Math.random() * Math.PI) / 2) * 15;

  const spark = new Particle(rocket.pos);
  spark.vel = { x: Math.cos(angle) * speed, y: Math.sin(angle) * speed };
  spark.size = 10;
  spark.gravity = 0.2;
  spark.resistance = 0.92;
  spark.shrink = Math.random() * 0.05 + 0.93;
  spark.flick = true;
  spark.color = rocket.explosionColor;
  return spark;
}
