/*
 * Checks the pure rules behind the rows: which side leads, which sides a change of lead touches,
 * which values moved, when a club colour gets an outline, and how clubs and values are put into
 * words. Most cases are tables, and two small builders fill in the fields that a case does not
 * care about.
 */
import type { StatComparisonConfig, StatLeading } from '../definitions';
import {
  clubA11yName,
  leadChangedSides,
  resolveLeadingSide,
  statClubBorder,
  statDisplayText,
  trendChanges,
  type RowSnapshot,
  type StatSide,
} from './rowRules';

/**
 * An undefined argument leaves the side's record out altogether, while null keeps the record with
 * a null value. Both kinds of missing value can be tested this way.
 */
const row = (home: number | null | undefined, away: number | null | undefined, leading?: StatLeading): StatComparisonConfig => ({
  labelKey: 'label',
  testID: 'row',
  leading,
  ...(home === undefined ? {} : { home: { value: home } }),
  ...(away === undefined ? {} : { away: { value: away } }),
});

describe('resolveLeadingSide', () => {
  // A fixed side skips the comparison but still needs both values: "home" leads at 1 to 5, yet
  // gives no side when the away value is missing.
  it.each<[string, StatComparisonConfig, StatSide | undefined]>([
    ['the higher value under auto', row(3, 1), 'home'],
    ['the higher value without a rule', row(1, 4), 'away'],
    ['fouls 12 to 9 under lower', row(12, 9, 'lower'), 'away'],
    ['1 to 1, a tie', row(1, 1), undefined],
    ['3 to nothing', row(3, undefined), undefined],
    ['a null away value', row(3, null), undefined],
    ['a missing home record', { labelKey: 'l', testID: 't', away: { value: 2 } }, undefined],
    ['none, whatever the values', row(5, 1, 'none'), undefined],
    ['home fixed although home is lower', row(1, 5, 'home'), 'home'],
    ['away fixed on a tie', row(2, 2, 'away'), 'away'],
    ['home fixed without an away value', row(1, undefined, 'home'), undefined],
  ])('%s', (_name, stat, expected) => {
    expect(resolveLeadingSide(stat)).toBe(expected);
  });

  // Without texts the raw numbers decide, and 0.501 beats 0.499. With both shown as "0.5" a
  // highlight would have no visible reason, so no side leads.
  it('counts two values with the same display text as a tie', () => {
    const stat = row(0.501, 0.499, 'auto');
    expect(resolveLeadingSide(stat)).toBe('home');
    expect(resolveLeadingSide(stat, { home: '0.5', away: '0.5' })).toBeUndefined();
  });
});

describe('leadChangedSides', () => {
  // The result keeps the fixed order home, away, whichever side led before. Gaining the lead from
  // a tie, or losing it to one, touches a single side.
  it.each<[StatSide | undefined, StatSide | undefined, StatSide[]]>([
    ['home', 'away', ['home', 'away']],
    ['away', 'home', ['home', 'away']],
    ['home', undefined, ['home']],
    [undefined, 'away', ['away']],
    ['home', 'home', []],
    [undefined, undefined, []],
  ])('%s to %s', (previous, next, sides) => {
    expect(leadChangedSides(previous, next)).toEqual(sides);
  });
});

describe('trendChanges', () => {
  // The texts default to the numbers, with "-" for a missing one. Passing them separately lets a
  // case change a value without its text, or a text without its value.
  const snap = (homeValue: number | undefined, awayValue: number | undefined, home = String(homeValue ?? '-'), away = String(awayValue ?? '-')): RowSnapshot => ({
    leading: undefined,
    home,
    away,
    homeValue,
    awayValue,
  });

  // A trend needs both a new text and a new value: 55.2 to 55.4 still reads "55", and "3" to "3.0"
  // is the same number, so neither gives an arrow.
  it.each<[string, RowSnapshot, RowSnapshot, ReturnType<typeof trendChanges>]>([
    ['55 to 57 on home', snap(55, 40), snap(57, 40), [{ side: 'home', up: true }]],
    ['both sides, home first', snap(55, 45), snap(50, 50), [{ side: 'home', up: false }, { side: 'away', up: true }]],
    ['a value that keeps its text', snap(55.2, 40, '55', '40'), snap(55.4, 40, '55', '40'), []],
    ['a side whose old value is missing', snap(undefined, 40), snap(3, 40), []],
    ['a side whose new value is missing', snap(3, 40), snap(undefined, 40), []],
    ['a new text with the same value', snap(3, 4, '3', '4'), snap(3, 4, '3.0', '4'), []],
  ])('%s', (_name, previous, next, changes) => {
    expect(trendChanges(previous, next)).toEqual(changes);
  });
});

describe('statClubBorder', () => {
  const light = { tile: '#FFFFFF', stroke: '#000E14' };
  const dark = { tile: '#191E24', stroke: '#FFFFFF' };
  // The same white needs an outline on the light tile and none on the dark one. With an outline
  // the border takes the theme's stroke colour, otherwise it repeats the club colour.
  it.each([
    ['white on the light tile', '#FFFFFF', light, { hasBorder: true, borderColor: '#000E14' }],
    ['red on the light tile', '#D20515', light, { hasBorder: false, borderColor: '#D20515' }],
    ['black on the dark tile', '#000000', dark, { hasBorder: true, borderColor: '#FFFFFF' }],
    ['white on the dark tile', '#FFFFFF', dark, { hasBorder: false, borderColor: '#FFFFFF' }],
    ['grey on the dark tile', '#64686C', dark, { hasBorder: true, borderColor: '#FFFFFF' }],
  ])('%s', (_name, colour, theme, expected) => {
    expect(statClubBorder(colour, theme.tile, theme.stroke)).toEqual(expected);
  });

  it('draws no outline without a club colour', () => {
    expect(statClubBorder(undefined, light.tile, light.stroke)).toEqual({ hasBorder: false, borderColor: undefined });
  });
});

describe('clubA11yName', () => {
  const texts: Record<string, string> = { 'club.full': 'Velmar United', 'club.tlc': 'VMU', 'club.empty': '' };
  // An unknown key comes back as itself, while "club.empty" is a known key with an empty text.
  const translate = (key: string) => texts[key] ?? key;
  const club = (full: string, tlc: string) => ({ i18n: { name: { full, tlc } } });

  // The fallback to the code depends on the translated text, not on the key: "club.empty" is a
  // usable key, but its text is empty.
  it.each([
    ['the full name', club('club.full', 'club.tlc'), 'Velmar United'],
    ['the code when the full name is empty', club('club.empty', 'club.tlc'), 'VMU'],
    ['nothing without a club', undefined, ''],
  ])('speaks %s', (_name, record, expected) => {
    expect(clubA11yName(translate, record)).toBe(expected);
  });
});

describe('statDisplayText', () => {
  // The language sets the decimal separator, and a missing value shows a bare "-" without the
  // suffix.
  it.each([
    [2.31, { decimals: 2 }, 'en', '2.31'],
    [2.31, { decimals: 2 }, 'de', '2,31'],
    [61, { suffix: '%', decimals: 0 }, 'en', '61%'],
    [undefined, { suffix: '%' }, 'en', '-'],
  ])('shows %s with %j in %s as %s', (value, format, language, text) => {
    expect(statDisplayText(value, format, language)).toBe(text);
  });
});
