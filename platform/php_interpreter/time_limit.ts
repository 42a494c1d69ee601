/**
 * PHP asks its system for a timer, and stops the script when that rings. The page's timers cannot
 * ring while a script holds the thread, so we note the deadline and look at the clock as it runs.
 */
export class TimeLimit {
  private timer = 0;
  private deadline = Number.POSITIVE_INFINITY;

  /** Stands for the system's `setitimer`. A delay of 0 cancels the timer. */
  set = (timer: number, milliseconds: number): number => {
    this.timer = timer;
    this.deadline = milliseconds > 0 ? performance.now() + milliseconds : Number.POSITIVE_INFINITY;
    return 0;
  };

  /** The timer that has to ring now, if any. Ringing makes PHP set or cancel it anew. */
  due(): number | undefined {
    return performance.now() >= this.deadline ? this.timer : undefined;
  }
}
