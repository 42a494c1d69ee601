/** Widths come rounded from the browser. An excess of this many pixels still fits. */
const SLACK = 0.1;

interface Ledge {
  left: number;
  right: number;
  bottom: number;
}

/** The lower edges of the tiles placed so far, at their exact widths. */
export class Skyline {
  private ledges: Ledge[] = [];

  /** Gives a tile the highest free place within `room`, and of those the leftmost. */
  place(width: number, height: number, room: number): { x: number; y: number } {
    let best = { x: 0, y: this.bottom(0, width) };
    for (const x of new Set(this.ledges.map(({ right }) => right).sort((a, b) => a - b))) {
      if (x + width > room + SLACK) break;
      const y = this.bottom(x, x + width);
      if (y < best.y) best = { x, y };
    }

    const tile = { left: best.x, right: best.x + width, bottom: best.y + height };
    const is_covered = ({ left, right }: Ledge) =>
      left > tile.left - SLACK && right < tile.right + SLACK;
    this.ledges = [...this.ledges.filter((ledge) => !is_covered(ledge)), tile];
    return best;
  }

  /** How far down the tiles reach between two points, by default anywhere. */
  bottom(from = 0, to = Number.POSITIVE_INFINITY): number {
    const between = this.ledges.filter(
      ({ left, right }) => left < to - SLACK && right > from + SLACK,
    );
    return Math.max(0, ...between.map((ledge) => ledge.bottom));
  }
}
