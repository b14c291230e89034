import { COUNT_FRAMES } from './constants';

/** Rounds to a whole number, halves upward. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The texts of one count-up from `from` to `to`: twelve eased steps (cubic ease-out), then
 * `finalText` itself, so a count always lands on exactly the text the static value shows.
 */
export function buildCountFrames(
  from: number,
  to: number,
  finalText: string,
  roundFrames: boolean,
  formatter: (value: number) => string,
): string[] {
  const frames: string[] = [];
  for (let i = 0; i < COUNT_FRAMES; i += 1) {
    const fraction = 1 - (1 - i / COUNT_FRAMES) ** 3;
    const value = from + (to - from) * fraction;
    frames.push(formatter(roundFrames ? roundHalfUp(value) : value));
  }
  frames.push(finalText);
  return frames;
}

/** The count strip's vertical offset, in percent of its own height, that shows the line for `progress`. */
export function frameOffset(progress: number, frameCount: number): `${number}%` {
  'worklet';
  const clamped = Math.min(Math.max(progress, 0), 1);
  const index = Math.floor(clamped * (frameCount - 1) + 0.5);
  // `0 / n` stays 0, never -0, so the first line reads "0%".
  return `${index === 0 ? 0 : (-100 * index) / frameCount}%`;
}
