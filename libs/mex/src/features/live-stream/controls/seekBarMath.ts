/** Played or buffered part of the bar, 0 to 1; 0 without a duration. */
export function barFraction(time: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, time / duration));
}

/** The position a press on the bar asks for, or null when the bar takes no presses (live, no duration). */
export function seekTarget(pressX: number, width: number, duration: number, isLive: boolean): number | null {
  if (isLive || !(duration > 0) || !(width > 0)) return null;
  return Math.min(duration, Math.max(0, (pressX / width) * duration));
}

/** Skip back or forward by 10 s; never before 0, with no upper bound. */
export function skipTarget(currentTime: number, direction: 'backward' | 'forward'): number {
  return direction === 'backward' ? Math.max(0, currentTime - 10) : currentTime + 10;
}

