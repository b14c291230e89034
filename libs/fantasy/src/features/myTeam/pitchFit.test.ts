/*
 * Checks how far the pitch shrinks so that it and the bench fit the first screen, with 1 and
 * `MIN_PITCH_FIT` as the bounds.
 */
import { MIN_PITCH_FIT, pitchBlockOf, pitchFit } from './pitchFit';

describe('the pitch’s fit to the first screen', () => {
  // A pitch of 480 with its margin of 2 and a bench of 131 under a slider of 60.
  const block = pitchBlockOf(60, 480 + 2 + 131, 1);

  it.each([
    ['before the scroll view is measured', undefined, block, 1],
    ['before the block is measured', 605, undefined, 1],
    ['with room to spare', 800, block, 1],
    ['exactly enough room', 673, block, 1],
    ['68 short: the pitch takes 68 less', 605, block, (480 - 68) / 480],
    ['far too short: the smallest fit, and the screen scrolls', 200, block, MIN_PITCH_FIT],
  ] as const)('%s', (_case, room, measured, fit) => {
    expect(pitchFit(room, measured)).toBeCloseTo(fit, 10);
  });

  it('measures the bench under a pitch drawn at a fit, so a new layout keeps the fit', () => {
    const fit = pitchFit(605, block);
    // At this fit the pitch is 412 high, so the block is 412 + 2 + 131 = 545. Taking the drawn
    // pitch and margin off again gives the same bench of 131, which keeps the fit from drifting
    // with each layout.
    const drawn = pitchBlockOf(60, 480 * fit + 2 + 131, fit);
    expect(drawn).toEqual({ top: 60, bench: 131 });
    expect(pitchFit(605, drawn)).toBeCloseTo(fit, 10);
  });
});
