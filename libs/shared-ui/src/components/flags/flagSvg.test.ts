/*
 * Pins down the text-level handling of flag drawings: cutting to the clip rectangle, working out
 * the drawn size and recognising SVG. The functions work on strings with regular expressions, not
 * with a parser, so many cases here mark exactly which spelling is matched and which is left
 * alone.
 */
import { flagProportions, isSvgText, patchFlagSvg, teamFlagSize } from './flagSvg';

/**
 * The inner `rect` repeats the root's width and height on purpose, to show that patching leaves
 * later attributes as they are.
 */
const FRAMED =
  '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="47" viewBox="0 0 70 47">' +
  '<defs><clipPath id="c"><path d="M1 1H69V46H1Z"/></clipPath></defs>' +
  '<g clip-path="url(#c)"><rect width="70" height="47" fill="#fff"/></g>' +
  '<path d="M1.5 1.5V45.5H68.5V1.5H1.5Z" stroke="black" stroke-opacity="0.1"/>' +
  '</svg>';

describe('patchFlagSvg', () => {
  it('cuts the drawing to its clip rectangle and drops the outline path', () => {
    const patched = patchFlagSvg(FRAMED);
    expect(patched).toContain('width="68" height="45" viewBox="1 1 68 45"');
    expect(patched).not.toContain('stroke="black"');
    // Only the first width and height attributes change.
    expect(patched).toContain('<rect width="70" height="47"');
  });

  // The clip path must open directly with a path, and that path must return to its starting x. In
  // the second row it starts at 1 but goes back to 2, so it is not taken for a rectangle.
  it.each([
    ['no clip path', '<svg width="70" height="47" viewBox="0 0 70 47"><path d="M0 0H70V47H0Z"/></svg>'],
    ['a clip path whose rectangle does not close on its start', '<svg><clipPath id="c"><path d="M1 1H69V46H2Z"/></clipPath></svg>'],
    ['a clip path that starts with another element', '<svg><clipPath id="c"><rect/><path d="M1 1H69V46H1Z"/></clipPath></svg>'],
  ])('returns a drawing with %s unchanged', (_, svg) => {
    expect(patchFlagSvg(svg)).toBe(svg);
  });

  // Plain floating point gives 0.19999999999999998 for 0.3 − 0.1. Scaling by 10, rounding to 2 and
  // dividing again gives 0.2.
  it('keeps decimal clip rectangles exact', () => {
    const svg = '<svg width="1" height="1" viewBox="0 0 1 1"><clipPath><path d="M0.1 0.5H0.3V1.5H0.1Z"/></clipPath></svg>';
    expect(patchFlagSvg(svg)).toContain('viewBox="0.1 0.5 0.2 1"');
  });
});

describe('flag sizing', () => {
  // At height 46 the width is 46 × 70 / 47, about 68.5, rounded to 69. Bounded to 60, the height
  // becomes 60 × 47 / 70, about 40.3, rounded to 40. A `maxWidth` of 0 is falsy and so sets no
  // limit.
  it.each([
    ['the view box proportions', '<svg viewBox="0 0 70 47">', 46, undefined, { width: 69, height: 46 }],
    ['maxWidth when the flag is wider', '<svg viewBox="0 0 70 47">', 46, 60, { width: 60, height: 40 }],
    ['no bound for maxWidth 0', '<svg viewBox="0 0 70 47">', 46, 0, { width: 69, height: 46 }],
    ['70 by 47 without a view box', '<svg width="10">', 47, undefined, { width: 70, height: 47 }],
    ['70 by 47 for an empty view box', '<svg viewBox="0 0 0 0">', 47, undefined, { width: 70, height: 47 }],
  ])('uses %s', (_, svg, height, maxWidth, expected) => {
    expect(teamFlagSize(svg, height, maxWidth)).toEqual(expected);
  });

  // The comma-separated box does not fit the pattern of single spaces, so the search moves on to
  // the second one.
  it('reads the first view box of four plain numbers', () => {
    expect(flagProportions('<svg viewBox="0,0,3,2"><svg viewBox="0 0 3 2">')).toEqual({ width: 3, height: 2 });
  });
});

// Case does not matter, but the tag name has to end in whitespace or `>`, which rules out
// `<svgfoo>`.
it.each([
  ['<svg width="1">', true],
  ['<SVG>', true],
  ['<svg\n>', true],
  ['<svgfoo>', false],
  ['<!doctype html><html><body>Not found</body></html>', false],
])('recognises %j as svg: %s', (text, expected) => {
  expect(isSvgText(text)).toBe(expected);
});
