/*
 * Checks the spoken description of the momentum chart, sentence by sentence, with the app's real
 * English and German texts. Short lists of values become entries, the viewport code turns them
 * into slots, and a helper narrows these to the filter before the label is built, so the tests
 * cover the whole chain and not the wording alone. Most cases sit right at a threshold: the length
 * of a phase or spell, a mean of 0 or 1, the border between two periods. The last block tests the
 * narrowing of the slots by itself.
 */
import { i18n } from '@velmarundo/core';
import { createInstance } from 'i18next';

import type { MomentumEntry, MomentumGoal } from '../data/types';
import { entry } from '../viewport/testEntries';
import type { MomentumFilter } from '../viewport/types';
import { buildMomentumViewport } from '../viewport/viewport';
import { buildMomentumA11yLabel } from './buildMomentumA11yLabel';
import { slotsOfView } from './slotsOfView';
import type { MomentumA11yInput, MomentumTranslate } from './types';

/**
 * Builds a separate i18next instance for each language, so both can be used side by side without
 * switching a global language.
 */
async function translatorFor(language: 'en' | 'de'): Promise<MomentumTranslate> {
  const instance = createInstance();
  // With both separators off, a key containing dots or colons is looked up as one flat name.
  // Escaping is off because the text is spoken and not put into HTML, where a name with "&" would
  // otherwise change.
  await instance.init({
    lng: language,
    resources: { [language]: { translation: { ...i18n.getBuiltInTable(language) } } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return (key: string, options?: Record<string, string | number>) => String(instance.t(key, { ...options }));
}

/**
 * Filled in beforeAll, which runs after the it.each tables have been evaluated. The tables
 * therefore carry the language code, and the test body picks the translator.
 */
let en: MomentumTranslate;
let de: MomentumTranslate;
beforeAll(async () => {
  [en, de] = await Promise.all([translatorFor('en'), translatorFor('de')]);
});

/** Entries for consecutive minutes from `from`, one value each. */
const run = (from: number, values: number[]): MomentumEntry[] => values.map((value, i) => entry(from + i, value));
/** Stoppage entries after `minute`, one value each from stoppage minute 1. */
const stoppage = (minute: number, values: number[]): MomentumEntry[] => values.map((value, i) => entry(minute, value, i + 1));
/**
 * The minute doubles as event id, so two goals of one test need different minutes to stay
 * distinct.
 */
const goal = (minuteOfPlay: number, team: 'home' | 'away' = 'home', extraTime = 0): MomentumGoal => ({ eventId: minuteOfPlay, minuteOfPlay, extraTime, team });

/** The label the chart builds for these entries: slots of the whole match, narrowed to the filter. */
function label(
  entries: MomentumEntry[],
  options: Partial<Omit<MomentumA11yInput, 'slots'>> & { forceExtraTime?: boolean } = {},
): string {
  // Both are taken out of the options because they shape the slots; whatever remains overrides the
  // defaults below.
  const { forceExtraTime = false, activeFilter = 'all', ...rest } = options;
  // Built for the whole match whatever the filter is; slotsOfView does the narrowing afterwards.
  const viewport = buildMomentumViewport(entries, 'all', 3, 1, undefined, forceExtraTime);
  return buildMomentumA11yLabel({
    t: en,
    slots: slotsOfView(viewport.slots, activeFilter),
    activeFilter,
    collapsed: false,
    isLive: false,
    goals: [],
    ...rest,
  });
}

/**
 * Home leads in 5 of 8 minutes, 62.5 and so 63 percent. The best five-minute window is 1 to 5 with
 * a mean of 2.2, and minutes 6 to 8 form the away spell. The last five values sum to -3, a mean of
 * -0.6, which is close enough to 0 to count as balanced.
 */
const worked = run(1, [2, 3, 2.5, 1.5, 2, -2, -3, -1.5]);

describe('buildMomentumA11yLabel', () => {
  // Collapsed puts the chart's title in front. Live adds the minute of the last entry, the "so
  // far" wording and the sentence about the current balance.
  it.each([
    [
      'en',
      false,
      false,
      'Pressure over the match. Home had more pressure in 63 percent of the minutes, peaking from minute 1 to 5. Away had the upper hand from minute 6 to 8. Goal: Home in minute 4 to make it 1 to 0.',
    ],
    [
      'en',
      true,
      true,
      'Match Momentum. Live, in minute 8. Pressure over the match. So far, Home has had more pressure in 63 percent of the minutes, peaking from minute 1 to 5. Away had the upper hand from minute 6 to 8. The match is currently balanced. Goal: Home in minute 4 to make it 1 to 0.',
    ],
    [
      'de',
      false,
      false,
      'Druckverlauf. Heim hatte in 63 Prozent der Spielminuten mehr Druck, am stärksten von der 1. bis zur 5. Minute. Gast drängte von der 6. bis zur 8. Minute. Tor: Heim in der 4. Minute zum 1 zu 0.',
    ],
    [
      'de',
      true,
      true,
      'Match Momentum. Live, in der 8. Minute. Druckverlauf. Heim hatte bisher in 63 Prozent der Spielminuten mehr Druck, am stärksten von der 1. bis zur 5. Minute. Gast drängte von der 6. bis zur 8. Minute. Aktuell ist das Spiel ausgeglichen. Tor: Heim in der 4. Minute zum 1 zu 0.',
    ],
  ] as const)('speaks the worked example in %s (collapsed %s, live %s)', (language, collapsed, isLive, expected) => {
    expect(label(worked, { t: language === 'en' ? en : de, collapsed, isLive, goals: [goal(4)] })).toBe(expected);
  });

  // Without entries the label ends after the notice: neither the live minute nor the goal is
  // spoken, although both are passed in.
  it.each([
    ['en', false, 'Pressure over the match. no data yet.'],
    ['en', true, 'Match Momentum. Pressure over the match. no data yet.'],
    ['de', false, 'Druckverlauf. noch keine Daten.'],
  ] as const)('says there is no data yet in %s (collapsed %s), live and with goals', (language, collapsed, expected) => {
    expect(label([], { t: language === 'en' ? en : de, collapsed, isLive: true, goals: [goal(4)] })).toBe(expected);
  });

  // Had the three away minutes of the second half been counted, the share would be 5 of 11, or 45
  // percent.
  it('speaks of the first half alone under its filter, without data of the second', () => {
    expect(label([...worked, ...run(46, [-3, -3, -3])], { activeFilter: 'first' })).toBe(
      'First half. Home had more pressure in 63 percent of the minutes, peaking from minute 1 to 5. Away had the upper hand from minute 6 to 8. No goals.',
    );
  });

  // The slots are still narrowed to the second half, which has no entries here, so the pattern
  // covers the opening words and leaves the rest open.
  it('speaks of the whole match when collapsed, whatever the filter', () => {
    expect(label(run(1, [2, 2]), { activeFilter: 'second', collapsed: true })).toMatch(/^Match Momentum\. Pressure over the match\. /);
  });

  // A value of 0 counts for neither team, which makes 0 minutes each and a tie, not a case without
  // data.
  it('calls both teams even when all values are 0, and still speaks of now and the goals', () => {
    expect(label(run(1, [0, 0, 0, 0, 0, 0]), { isLive: true, goals: [goal(2, 'away')] })).toBe(
      'Live, in minute 6. Pressure over the match. Both teams had the upper hand for the same number of minutes. The match is currently balanced. Goal: Away in minute 2 to make it 0 to 1.',
    );
  });

  // In the first row 3 of 4 slots give 75 percent, but four slots cannot fill a window of five. In
  // the second, 3 of 5 give 60 percent, while the single window has a mean of -7 / 5 = -1.4.
  it.each([
    ['no window of five data slots', run(1, [2, 2, 2, -2]), 75],
    ['windows whose mean is not above 0', run(1, [1, 1, 1, -5, -5]), 60],
  ])('leaves the peak out for a leader with %s', (_, entries, percent) => {
    expect(label(entries)).toBe(`Pressure over the match. Home had more pressure in ${percent} percent of the minutes. No goals.`);
  });

  // In floating point 0.1 + 0.2 - 0.3 is about 5.6e-17 and not 0, so a bare comparison with 0
  // would announce a peak.
  it('takes a mean of 0 for no peak, even when the sum rounds to a hair above 0', () => {
    expect(label(run(1, [0.1, 0.2, -0.3, 0, 0]))).toBe('Pressure over the match. Home had more pressure in 40 percent of the minutes. No goals.');
  });

  // The first five values add up to exactly 5 on paper, a mean of 1, which still counts as
  // balanced. With 0.16 at the end the mean is 1.002 and Home has the upper hand.
  it('takes a recent mean of exactly 1 for a balanced match, even when the sum rounds to a hair above 5', () => {
    expect(label(run(1, [2.37, 1.57, 0.82, 0.09, 0.15]), { isLive: true })).toContain('The match is currently balanced.');
    expect(label(run(1, [2.37, 1.57, 0.82, 0.09, 0.16]), { isLive: true })).toContain('Home currently has the upper hand.');
  });

  // Minutes 1 to 5 and 2 to 6 both sum to 1.7, as the value dropped and the value added are 0.1
  // each.
  it('keeps the earliest of equally strong phases', () => {
    expect(label(run(1, [0.1, 0.7, 0.2, 0.3, 0.4, 0.1]))).toContain('peaking from minute 1 to 5.');
  });

  it('speaks the two longest spells of the trailer in match order', () => {
    // Away spells of 4, 6 and 4 slots among a home lead; a 2-slot spell never counts.
    const entries = [...run(1, [-2, -2, -2, -2, 2, -2, -2, -2, -2, -2, -2, 2, -2, -2, -2, -2]), ...run(17, Array<number>(29).fill(2)), ...run(46, [-2, -2])];
    // The spell of 6 is the longest, and of the two with 4 slots the earlier one is taken. They
    // are then spoken by minute and not by length.
    expect(label(entries)).toContain('Away had the upper hand from minute 1 to 4 and from minute 6 to 11.');
  });

  // The -1 in minute 9 leaves two spells of two slots, both too short to be spoken. With -1.01 the
  // five minutes from 7 to 11 hold together.
  it('lets a value of exactly 1 break a spell', () => {
    expect(label(run(1, [2, 2, 2, 2, 2, 2, -2, -2, -1, -2, -2]))).not.toContain('upper hand');
    expect(label(run(1, [2, 2, 2, 2, 2, 2, -2, -2, -1.01, -2, -2]))).toContain('Away had the upper hand from minute 7 to 11.');
  });

  // Minutes 44 to 47 would make a spell of four, but half-time splits it into two of two slots,
  // which are too short.
  it('keeps spells within one period', () => {
    const entries = [...run(1, Array<number>(43).fill(2)), ...run(44, [-2, -2]), ...run(46, [-2, -2]), ...run(48, Array<number>(10).fill(2))];
    expect(label(entries)).not.toContain('upper hand');
  });

  // The weak 0.5 values make the run of 3s the clear peak. First-half stoppage is named as such in
  // the whole match, while under the first-half filter "stoppage time" is enough. In the last row
  // the window takes minutes 42 to 45 and 45+1, so it starts in regular time and ends in stoppage.
  it.each<[string, MomentumEntry[], MomentumFilter, boolean, string]>([
    ['a phase from 45+1 in the whole match', [...run(1, Array<number>(45).fill(0.5)), ...stoppage(45, [3, 3, 3, 3, 3])], 'all', false, 'peaking in first-half stoppage time'],
    ['a phase from 45+1 under the first half', [...run(1, Array<number>(45).fill(0.5)), ...stoppage(45, [3, 3, 3, 3, 3])], 'first', false, 'peaking in stoppage time'],
    ['a phase from 90+2', [...run(46, Array<number>(45).fill(0.5)), ...stoppage(90, [1, 3, 3, 3, 3, 3])], 'all', false, 'peaking in stoppage time'],
    ['a phase from 120+1', [...run(106, Array<number>(15).fill(0.5)), ...stoppage(120, [3, 3, 3, 3, 3])], 'all', false, 'peaking in extra-time stoppage time'],
    ['a phase from 42 into stoppage', [...run(1, Array<number>(41).fill(0.5)), ...run(42, [3, 3, 3, 3]), ...stoppage(45, [3])], 'all', false, 'peaking from minute 42 into stoppage time'],
  ])('names %s', (_, entries, activeFilter, isLive, text) => {
    expect(label(entries, { activeFilter, isLive })).toContain(text);
  });

  // The wording follows the slots and not the data, since the one entry is in minute 1. Under the
  // second-half filter the extra-time slots are gone, and so is that entry.
  it('speaks of extra time in the whole match when extra-time slots are shown', () => {
    expect(label(run(1, [1]), { forceExtraTime: true })).toMatch(/^Pressure over the match, including extra time\. /);
    expect(label(run(1, [1]), { forceExtraTime: true, activeFilter: 'second' })).toMatch(/^Second half\. no data yet\.$/);
  });

  // The goal of minute 10 lies outside the second half and is not spoken, yet it makes the one in
  // minute 60 the second: 2 to 0.
  it('counts goals out of view in the running score without speaking them', () => {
    expect(label(run(46, [1, 1]), { activeFilter: 'second', goals: [goal(10), goal(60)] })).toContain('Goal: Home in minute 60 to make it 2 to 0.');
  });

  // Stoppage after 90 needs no further name, whereas after 45 and 105 the period is added. The
  // goals are spoken even though the only entry is in minute 1.
  it.each([
    [goal(90, 'away', 3), 'Away in minute 3 of stoppage time to make it 0 to 1'],
    [goal(45, 'home', 1), 'Home in minute 1 of first-half stoppage time to make it 1 to 0'],
    [goal(105, 'home', 2), 'Home in minute 2 of extra-time stoppage time to make it 1 to 0'],
  ])('names the stoppage minute of a goal %#', (scored, text) => {
    expect(label(run(1, [1]), { goals: [scored] })).toContain(`Goal: ${text}.`);
  });

  // The score runs on from goal to goal: 1 to 0, 1 to 1, 1 to 2.
  it('lists several goals with the score after each', () => {
    expect(label(run(1, [1]), { goals: [goal(3), goal(8, 'away'), goal(9, 'away')], homeTeamName: 'Velmar', awayTeamName: 'Rundo' })).toContain(
      'Goals: Velmar in minute 3 to make it 1 to 0, Rundo in minute 8 to make it 1 to 1, Rundo in minute 9 to make it 1 to 2.',
    );
  });

  it('uses the club names, an empty one as it is', () => {
    expect(label(run(1, [-2, -2, -2, -2, -2]), { homeTeamName: 'Velmar', awayTeamName: 'Rundo', isLive: true })).toBe(
      'Live, in minute 5. Pressure over the match. So far, Rundo has had more pressure in 100 percent of the minutes, peaking from minute 1 to 5. Rundo currently has the upper hand. No goals.',
    );
    // An empty name does not fall back to "Home", which is why two spaces follow the full stop.
    expect(label(run(1, [2]), { homeTeamName: '' })).toBe('Pressure over the match.  had more pressure in 100 percent of the minutes. No goals.');
  });
});

describe('slotsOfView', () => {
  // The entry at 45+2 adds a stoppage slot to the first half: 45 + 1 = 46 slots, and with the 45
  // of the second half 91.
  const { slots } = buildMomentumViewport([entry(10, 1), entry(45, 1, 2), entry(50, 1)]);

  it.each([
    ['all', 91, '1.0', '90.0'],
    ['first', 46, '1.0', '45.2'],
    ['second', 45, '46.0', '90.0'],
  ] as const)('keeps the slots of %s in order', (filter, count, first, last) => {
    const view = slotsOfView(slots, filter);
    expect([view.length, view[0].key, view[view.length - 1].key]).toEqual([count, first, last]);
  });

  // Holds even for "all", where nothing is left out: the caller gets an array of its own and not
  // the one of the viewport.
  it('returns a new list', () => {
    expect(slotsOfView(slots, 'all')).not.toBe(slots);
  });
});
