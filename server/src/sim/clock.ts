/**
 * The match-day clock: "now" inside the sample season. It starts at a configured moment and runs at a
 * configurable speed (0 stops it, 60 makes a minute of play pass each second).
 */
export class MatchDayClock {
  private anchorSeason: number;
  private anchorReal: number;
  private speedFactor: number;

  constructor(
    start: number,
    speed = 1,
    private readonly realNow: () => number = Date.now,
  ) {
    this.anchorSeason = start;
    this.anchorReal = realNow();
    this.speedFactor = checkedSpeed(speed);
  }

  now(): number {
    return this.anchorSeason + (this.realNow() - this.anchorReal) * this.speedFactor;
  }

  get speed(): number {
    return this.speedFactor;
  }

  /** Moves the clock to a moment and/or changes its speed from now on. */
  set(options: { now?: number; speed?: number }): void {
    const current = this.now();
    this.anchorReal = this.realNow();
    this.anchorSeason = options.now ?? current;
    if (options.speed !== undefined) this.speedFactor = checkedSpeed(options.speed);
  }

  advance(minutes: number): void {
    this.set({ now: this.now() + minutes * 60000 });
  }
}

/** The fastest the clock may run: a minute of play in 0.6 ms. */
export const MAX_CLOCK_SPEED = 100000;

function checkedSpeed(speed: number): number {
  if (!Number.isFinite(speed) || speed < 0 || speed > MAX_CLOCK_SPEED) throw new RangeError(`Not a clock speed: ${speed}`);
  return speed;
}
