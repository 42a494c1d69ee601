/** In canvas pixels, with y growing downwards. */
export interface Point {
  x: number;
  y: number;
}

type ColourStop = [offset: number, colour: string];

/** A spark. Its velocity and its rates count per frame. */
export class Particle {
  pos: Point;
  vel: Point = { x: 0, y: 0 };
  shrink = 0.97;
  size = 2;
  resistance = 1;
  gravity = 0;
  /** Draws the disc with a new random radius in every frame. */
  flick = false;
  alpha = 1;
  fade = 0;
  /** A hue, in degrees. */
  color = 0;

  constructor(pos?: Point | null) {
    this.pos = pos ? { x: pos.x, y: pos.y } : { x: 0, y: 0 };
  }

  update(): void {
    this.vel.x *= this.resistance;
    this.vel.y *= this.resistance;
    this.vel.y += this.gravity;
    this.pos.x += this.vel.x;
    this.pos.y += this.vel.y;
    this.size *= this.shrink;
    this.alpha -= this.fade;
  }

  render(context: CanvasRenderingContext2D): void {
    if (!this.exists()) return;
    draw_glow(context, this, this.flick ? Math.random() * this.size : this.size, [
      [0.1, `rgba(255,255,255,${this.alpha})`],
      [0.8, `hsla(${this.color}, 100%, 50%, ${this.alpha})`],
      [1, `hsla(${this.color}, 100%, 50%, 0.1)`],
    ]);
  }

  exists(): boolean {
    return this.alpha >= 0.1 && this.size >= 1;
  }
}

/** Adds a disc's light to what is drawn. Its colours run out at half the particle's size. */
export function draw_glow(
  context: CanvasRenderingContext2D,
  { pos: { x, y }, size }: Particle,
  radius: number,
  stops: ColourStop[],
): void {
  context.save();
  context.globalCompositeOperation = "lighter";
  const gradient = context.createRadialGradient(x, y, 0.1, x, y, size / 2);
  for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
  context.fillStyle = gradient;
  context.beginPath();
  context.arc(x, y, radius, 0, 2 * Math.PI);
  context.fill();
  context.restore();
}
