/*
 * Checks the club code drawn into each crest by sampling points on a grid. The painter gives the
 * colour at a point, and crestCodeDots tells whether the point belongs to the code, so comparing
 * both shows codes that cannot be seen or leave their shape.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { crestCodeDots, crestPainter, type Point } from './clubBackground.ts';
import { kvrNumber } from './ids.ts';
import { generateSeason } from './season.ts';

/** The points of the shield box on a half-unit grid. */
const GRID: Point[] = Array.from({ length: 240 * 264 }, (_, index) => [(index % 240) / 2, Math.floor(index / 240) / 2]);

describe('the crest drawn into a club background', () => {
  const clubs = generateSeason().clubs.map((profile) => ({ profile, variant: kvrNumber(profile.club.id) }));

  it('shows every dot of every club code apart from the ground it stands on', () => {
    // Joins the colour's numbers into text, because two arrays with equal content are not equal
    // under ===.
    const blank = (colour: readonly number[] | undefined) => colour?.join();
    for (const { profile, variant } of clubs) {
      const withCode = crestPainter(profile.club.colors, profile.tlc, variant);
      // The same crest with an empty code gives the ground beneath each dot.
      const withoutCode = crestPainter(profile.club.colors, '', variant);
      const onCode = crestCodeDots(profile.tlc, variant);
      const dots = GRID.filter((point) => onCode(point) && withoutCode(point) !== undefined);
      // Without this check a code that draws nothing would pass, as no dot could be hidden.
      assert.ok(dots.length > 100, `${profile.name}: its code ${profile.tlc} is drawn`);
      const hidden = dots.filter((point) => blank(withCode(point)) === blank(withoutCode(point)));
      assert.equal(hidden.length, 0, `${profile.name}: ${hidden.length} dots of ${profile.tlc} in the colour they stand on (${JSON.stringify(profile.club.colors)})`);
    }
  });

  it('keeps a code on the circle within the circle', () => {
    // A remainder of 3 selects the crests with a circle, centred at 60, 62 with radius 30 as
    // measured below.
    const onCircle = clubs.filter(({ variant }) => variant % 4 === 3);
    assert.ok(onCircle.some(({ profile }) => profile.club.id === 'KVR-CLU-00000F'), 'Askaro has the circle');
    for (const { profile, variant } of onCircle) {
      const onCode = crestCodeDots(profile.tlc, variant);
      const outside = GRID.filter((point) => onCode(point) && Math.hypot(point[0] - 60, point[1] - 62) >= 30);
      assert.equal(outside.length, 0, `${profile.name}: ${outside.length} dots of ${profile.tlc} outside the circle`);
    }
  });
});
