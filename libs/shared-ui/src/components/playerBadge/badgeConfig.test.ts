/*
 * Pins the lineup badge's rounded measures, the black or white text choice and the test for an
 * official's record. The functions are pure, so each table row feeds one input and compares the
 * result, with no setup or order between cases.
 */
import { calculateBadgeDimensions, calculateDebutBannerSlotHeight, calculateFontSize, getContrastTextColor, isOfficial } from './badgeConfig';

describe('lineup badge measures', () => {
  it.each([
    [56, { h: 73, innerW: 44, innerH: 37, innerH2: 44, innerOffset: 7, starSize: 13 }, 9, 8, 7],
    [72, { h: 94, innerW: 57, innerH: 48, innerH2: 57, innerOffset: 9, starSize: 17 }, 10, 12, 8],
    [104, { h: 136, innerW: 82, innerH: 69, innerH2: 82, innerOffset: 14, starSize: 24 }, 12, 20, 12],
  ])('at width %i', (width, dimensions, nameFont, numberFont, slot) => {
    // Inner heights derive from the already rounded innerW: width 56 gives 44, then 44 × 0.842
    // rounds to 37.
    expect(calculateBadgeDimensions(width)).toEqual(dimensions);
    // Width 56 lies half a range below 72, so the size falls under its minimum: 10 − 0.5 × 2 = 9.
    expect(calculateFontSize(width, 10, 12)).toBe(nameFont);
    expect(calculateFontSize(width, 12, 20)).toBe(numberFont);
    // At 56 the banner is 19 high and 12 of it overlap, leaving 7.
    expect(calculateDebutBannerSlotHeight(width)).toBe(slot);
  });
});

describe('getContrastTextColor', () => {
  it.each([
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    // Greys on either side of the 0.179 luminance threshold.
    ['#767676', '#000000'],
    ['#757575', '#FFFFFF'],
    ['#FFD700', '#000000'],
    ['#0000FF', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('%s takes %s text', (color, text) => {
    expect(getContrastTextColor(color)).toBe(text);
  });
});

describe('isOfficial', () => {
  it.each([
    ['no record', undefined, false],
    ['a role without a position key', { id: 'a', clubId: 'b', names: {}, role: 'HEAD_COACH' }, true],
    ['a record with both keys, empty', { id: 'a', clubId: 'b', names: {}, role: undefined, playingPosition: undefined }, false],
    ['a player with a role value', { id: 'a', clubId: 'b', names: {}, role: 'PLAYER', playingPosition: 'ATTACK' }, false],
    ['a record without a role key', { id: 'a', clubId: 'b', names: {} }, false],
  ])('%s', (_name, record, expected) => {
    expect(isOfficial(record)).toBe(expected);
  });
});
