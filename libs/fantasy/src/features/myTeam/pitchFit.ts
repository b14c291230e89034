import { createContext } from 'react';

import { PITCH_HEIGHT } from '../../shared/pitch/geometry';

/** The pitch's bottom margin above the bench. */
const PITCH_MARGIN = 2;
/**
 * Below this share of its height the pitch's badges would be too small to read (at 0.65 a card is about
 * 62 wide, as small as the match center's): a shorter screen scrolls to the bench.
 */
export const MIN_PITCH_FIT = 0.65;

/** The height of My Team's scroll view that its sticky banner leaves uncovered; none until the view is laid out. */
export const FirstScreenRoomContext = createContext<number | undefined>(undefined);

/** Where the pitch and bench stand in My Team's content: the pitch's top and the bench's height. */
export interface PitchBlock {
  top: number;
  bench: number;
}

/** The pitch and bench block as laid out at a fit: its top and the height of the bench under the pitch. */
export const pitchBlockOf = (y: number, height: number, fit: number): PitchBlock => ({ top: y, bench: height - PITCH_HEIGHT * fit - PITCH_MARGIN });

/**
 * The share of its height at which the pitch lets the first screen show it and the whole bench within the
 * room the banner leaves: 1 where they fit (or before anything is measured), never below `MIN_PITCH_FIT`.
 */
export function pitchFit(room: number | undefined, block: PitchBlock | undefined): number {
  if (room === undefined || block === undefined) return 1;
  const fit = (room - block.top - PITCH_MARGIN - block.bench) / PITCH_HEIGHT;
  return Math.min(1, Math.max(MIN_PITCH_FIT, fit));
}
