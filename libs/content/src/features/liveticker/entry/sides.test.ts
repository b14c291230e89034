/*
 * Checks the pure functions that turn an entry into a side and a side into colours. The first
 * table covers the side, including the own-goal swap and the time before kick-off; the others pass
 * a side and club data straight to the colour functions. Missing sides and missing club data are
 * part of the tables, since each colour function must then give its neutral value.
 */
import type { MatchClubData } from '@velmarundo/shared-ui';

import { CLUB_DATA } from '../player/testing/renderTicker';
import { getBackgroundColor, getComputedSide, getGradient, getNodgeColor, getSide, getTextColor, getTextColorClass } from './sides';

/**
 * A home club whose main colour is white in short form, with a dark second colour to fall back on.
 */
const WHITE_HOME: MatchClubData = { ...CLUB_DATA, home: { ...CLUB_DATA.home, gradientStartColor: '#fff', gradientEndColor: '#0A3161' } };

describe('the side of an entry', () => {
  // The own-goal swap comes first and PRE_MATCH overrides it: an own goal with side 'home' becomes
  // 'away', and in PRE_MATCH ends as 'none'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a home goal', { entryType: 'goal', side: 'home' }, 'home'],
    ['an away card', { entryType: 'redCard', side: 'away' }, 'away'],
    ['an entry without side', { entryType: 'freetext' }, 'none'],
    ['an entry with an empty side', { entryType: 'freetext', side: '' }, 'none'],
    ['an own goal written for home', { entryType: 'ownGoal', side: 'home' }, 'away'],
    ['an own goal written for away', { entryType: 'ownGoal', side: 'away' }, 'home'],
    ['an own goal without side', { entryType: 'ownGoal', side: 'none' }, 'none'],
    ['a home entry before kick-off', { entryType: 'sub', side: 'home', matchSection: 'PRE_MATCH' }, 'none'],
    ['an own goal before kick-off', { entryType: 'ownGoal', side: 'home', matchSection: 'PRE_MATCH' }, 'none'],
    ['a home entry of the first half', { entryType: 'sub', side: 'home', matchSection: 'FIRST_HALF' }, 'home'],
  ])('of %s is %p', (_name, fields, side) => {
    // The cast lets rows leave out fields or hold values that the entry type may not allow.
    const entry = fields as Parameters<typeof getComputedSide>[0];
    expect(getComputedSide(entry)).toBe(side);
    expect(getSide(entry, 'card-')).toBe(`card-${side}`);
    expect(getSide(entry)).toBe(side);
  });
});

describe('the colours of a side', () => {
  // The spelling is upper-cased before the lookup, so '#fff' is found as '#FFF' and 'White' as
  // 'WHITE'. Only the light page swaps to gradientEndColor; the same white club keeps '#fff' on a
  // dark one.
  it.each<[string, string | undefined, MatchClubData | undefined, boolean, string]>([
    ['home, dark', 'home', CLUB_DATA, false, CLUB_DATA.home.gradientStartColor],
    ['away, light', 'away', CLUB_DATA, true, CLUB_DATA.away.gradientEndColor],
    ['away, dark', 'away', CLUB_DATA, false, '#FFFFFF'],
    ['a "#fff" club, light', 'home', WHITE_HOME, true, '#0A3161'],
    ['a "#fff" club, dark', 'home', WHITE_HOME, false, '#fff'],
    ['a "white" club, light', 'home', { ...CLUB_DATA, home: { ...CLUB_DATA.home, gradientStartColor: 'White' } }, true, CLUB_DATA.home.gradientEndColor],
    ['no side', 'none', CLUB_DATA, true, 'transparent'],
    ['an absent side', undefined, CLUB_DATA, false, 'transparent'],
    ['no club data', 'home', undefined, false, 'transparent'],
  ])('gives the nodge of %s', (_name, side, clubs, light, color) => {
    expect(getNodgeColor(side, clubs, light)).toBe(color);
  });

  // Without a club the gradient has the same grey at both ends, so it looks like a plain surface.
  // The away club's text colour equals the neutral one, so its row differs from the neutral rows
  // only in the gradient.
  it.each<[string, string | undefined, MatchClubData | undefined, string, string, { start: string; end: string }]>([
    ['home', 'home', CLUB_DATA, '#FFFFFF', 'text_white', { start: CLUB_DATA.home.gradientStartColor, end: CLUB_DATA.home.gradientEndColor }],
    ['away', 'away', CLUB_DATA, '#000E14', 'text_black', { start: '#FFFFFF', end: CLUB_DATA.away.gradientEndColor }],
    ['no side', 'none', CLUB_DATA, '#000E14', 'text_black', { start: '#4c4c4c', end: '#4c4c4c' }],
    ['no club data', 'away', undefined, '#000E14', 'text_black', { start: '#4c4c4c', end: '#4c4c4c' }],
  ])('gives the text colour, its class and the gradient of %s', (_name, side, clubs, text, textClass, gradient) => {
    expect(getTextColor(side, clubs)).toBe(text);
    expect(getTextColorClass(side, clubs)).toBe(textClass);
    expect(getGradient(side, clubs)).toEqual(gradient);
    // The background is the start of the gradient, so both must change together.
    expect(getBackgroundColor(side, clubs)).toBe(gradient.start);
  });

  // Unlike the lookup for the bar colour, this comparison does not upper-case: '#ffffff' is not
  // equal to '#FFFFFF' and falls to the black class.
  it('takes white text only when written exactly "#FFFFFF"', () => {
    expect(getTextColorClass('home', { ...CLUB_DATA, home: { ...CLUB_DATA.home, textColor: '#ffffff' } })).toBe('text_black');
  });
});
