/*
 * Checks the dot lettering at two levels: pixelText itself, compared dot by dot and by width, and
 * the logos and initials that put a competition's name into a picture.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { compactLogoPng, competitionInitials, horizontalLogoPng } from '../content/artwork.ts';
import { pixelText } from './pixelText.ts';

/** The text's dots row by row, "#" for a dot. */
function rows(text: string): string[] {
  const drawn = pixelText(text, 1, 1);
  return Array.from({ length: drawn.height }, (_, y) => Array.from({ length: drawn.width }, (_, x) => (drawn.covers(x, y) ? '#' : '.')).join(''));
}

describe('the lettering of generated pictures', () => {
  it('draws letters a gap apart, a space as a blank letter, and leaves out what it has no glyph for', () => {
    // Each glyph is five dots wide with one blank column between, so three make 17 columns. The
    // lower-case l comes out in its capital shape.
    assert.deepEqual(rows('l-1'), [
      '#.............#..',
      '#............##..',
      '#.............#..',
      '#.....#####...#..',
      '#.............#..',
      '#.............#..',
      '#####........###.',
    ]);
    // The unknown character leaves neither a blank nor a second gap.
    assert.equal(pixelText('A~B', 2, 1).width, pixelText('AB', 2, 1).width);
    // The scale of 2 doubles the five-dot glyphs to 10 but not the gaps: 30 plus two gaps of 1.
    assert.equal(pixelText('A B', 2, 1).width, 3 * 10 + 2);
  });

  it("writes a competition's name into its logos, so that two names never share a picture", () => {
    // Same length, same colours: only the lettering tells them apart.
    assert.notDeepEqual(horizontalLogoPng('#C8102E', '#1A1A1A', 'World Cup'), horizontalLogoPng('#C8102E', '#1A1A1A', 'VMF Pokal'));
    assert.notDeepEqual(compactLogoPng('#C8102E', '#FFFFFF', 'Supercup'), compactLogoPng('#C8102E', '#FFFFFF', 'Velmarundo'));
  });

  for (const [name, initials] of [
    ['Velmarundo', 'VEL'],
    ['2. Velmarundo', '2V'],
    ['Champions League', 'CL'],
    ['2. Velmarundo Relegation', '2VR'],
  ]) {
    // A single word gives its first three letters, several words the first character of each.
    it(`marks ${name} as ${initials}`, () => assert.equal(competitionInitials(name), initials));
  }
});
