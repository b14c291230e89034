/*
 * Checks how a statistic's stored title, headline and type become card texts, and which
 * explanation key goes with them. Small stub translators cover missing keys and the order of
 * lookups, while a real i18next instance over the app's built-in tables covers the English and
 * German wording. Both kinds share the Translate signature, so the code under test cannot tell
 * them apart. The language suites build their translator once before their cases run, and the
 * cases then only read it.
 */
import { i18n } from '@velmarundo/core';
import { createInstance } from 'i18next';

import {
  getStatLabelTranslationKey,
  KNOWN_STAT_KEYS,
  resolveStatPresentation,
  translateStatText,
  type StatTexts,
  type Translate,
} from './statPresentation';

type Language = 'en' | 'de';

/**
 * Builds a separate i18next instance for each call, so the two language suites share no state. A
 * language without a built-in table gets an empty one, and its keys then count as missing.
 */
async function translatorFor(language: Language): Promise<Translate> {
  const instance = createInstance();
  // The keys contain dots, as in matchcenter.stat.sprints, and the table is flat. With its default
  // separators i18next would read such a key as a path into nested objects. Escaping is off so
  // that placeholder values go in as they are.
  await instance.init({
    lng: language,
    resources: { [language]: { translation: i18n.getBuiltInTable(language) ?? {} } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return (key, options) => String(instance.t(key, options ?? {}));
}

/** Finds nothing: every key falls through to the stored or humanised text. */
const nothingFound: Translate = (_key, options) => options?.defaultValue ?? '';
/** Answers every key with the key itself, as a table without the key does. */
const echo: Translate = (key) => key;

/**
 * The fields are spread last, so a case can replace the default type as well as add texts.
 */
const stats = (fields: Partial<StatTexts> = {}): StatTexts => ({ type: 'pie', ...fields });

describe('translateStatText', () => {
  // The last fallback depends on the shape of the text. An inner capital or an underscore leads to
  // humanising: goalAttempts_onTarget becomes "goalAttempts onTarget", then "goal Attempts on
  // Target", then gets its first capital. Plain "corners" has neither and stays in lower case,
  // while a text with spaces, brackets or umlauts is not treated as a key and is only trimmed.
  it.each([
    ['goalAttempts_onTarget', 'Goal Attempts on Target'],
    ['shotsAtGoal', 'Shots At Goal'],
    ['passesFromPlay2Ratio', 'Passes From Play2 Ratio'],
    ['cornersTitle', 'Corners'],
    ['under_score_', 'Under score'],
    ['corners', 'corners'],
    ['  Schüsse aufs Tor  ', 'Schüsse aufs Tor'],
    ['Shots (on target)', 'Shots (on target)'],
  ])('without a translation writes %j as %j', (text, expected) => {
    // A missing key can show up in two ways, as the empty default text or as the key itself. Both
    // must lead to the same fallback.
    expect(translateStatText(text, nothingFound)).toBe(expected);
    expect(translateStatText(text, echo)).toBe(expected);
  });

  // Blank text is empty after trimming, and undefined and null count as empty because they are not
  // strings.
  it.each([[''], ['   '], [undefined], [null]])('gives nothing for %j', (text) => {
    expect(translateStatText(text, nothingFound)).toBeUndefined();
  });

  it('tries the four key families for the canonical key, then for the key without "Title"', () => {
    const asked: string[] = [];
    translateStatText('XGOALSTitle', (key) => {
      asked.push(key);
      return '';
    });
    // The known spelling is looked up for the whole text, and "xgoalstitle" is not among the known
    // keys. The capitals therefore stay, also after the suffix is cut.
    expect(asked).toEqual([
      'liveticker.gamelens.XGOALSTitle.title',
      'liveticker.gamelens.XGOALSTitle',
      'matchcenter.stat.XGOALSTitle',
      'stats.ranking.metric.XGOALSTitle',
      'liveticker.gamelens.XGOALS.title',
      'liveticker.gamelens.XGOALS',
      'matchcenter.stat.XGOALS',
      'stats.ranking.metric.XGOALS',
    ]);
    // Emptied in place, since the constant array is used again for the second call.
    asked.length = 0;
    translateStatText('xgoals', (key) => {
      asked.push(key);
      return '';
    });
    expect(asked[0]).toBe('liveticker.gamelens.xGoals.title');
    // Without the suffix both candidates are the same "xGoals", and the set keeps one of them, so
    // four keys are asked instead of eight.
    expect(asked).toHaveLength(4);
  });

  it('takes the first family that has the key', () => {
    // Nothing matches sprintsTitle, so the search goes on with sprints, where the matchcenter
    // family comes before the ranking family.
    const table: Record<string, string> = { 'matchcenter.stat.sprints': 'Sprints', 'stats.ranking.metric.sprints': 'Sprint count' };
    expect(translateStatText('sprintsTitle', (key) => table[key] ?? '')).toBe('Sprints');
  });
});

// The double space in noMinute is intended: an unknown minute fills the placeholder with an empty
// string and leaves the spaces on both sides.
describe.each<[Language, Record<string, string>]>([
  ['en', { possession: 'Possession', shots: 'Shots', xGoals: 'Expected Goals', speed: 'Speed update: The fastest players after 60 minutes', noMinute: 'Speed update: The fastest players after  minutes' }],
  ['de', { possession: 'Ballbesitz', shots: 'Schüsse', xGoals: 'Expected Goals', speed: 'Speed-Update: Die schnellsten Spieler nach 60 Minuten', noMinute: 'Speed-Update: Die schnellsten Spieler nach  Minuten' }],
])('resolveStatPresentation in %s', (language, texts) => {
  let t: Translate;
  // The tables of the cases below are evaluated before this hook runs, so they may use texts but
  // not t, which is still unset then.
  beforeAll(async () => {
    t = await translatorFor(language);
  });

  // "Ballbesitz" consists of letters only, so it is looked up like a key, and the English suite
  // expects "Possession" for it. The headline falls back to the title here, which makes the
  // title's own text equal to it and removes the subtitle.
  it.each([['possessionTitle'], ['Ballbesitz']])('heads a pie titled %s with the possession text and no subtitle', (title) => {
    expect(resolveStatPresentation(stats({ title }), t)).toEqual({ statKey: title, headline: texts.possession, subtitle: undefined, tooltipKey: null });
  });

  it('turns an expected-goals title in any case into the xGoals card with its explanation', () => {
    expect(resolveStatPresentation(stats({ type: 'clubProgressRanking', title: ' xgoals ', gamelens: true }), t)).toEqual({
      statKey: 'xGoals',
      headline: texts.xGoals,
      subtitle: undefined,
      tooltipKey: 'xGoals',
    });
  });

  it.each([
    [60, true, texts.speed, 'maximumSpeedTop3'],
    [undefined, true, texts.noMinute, 'maximumSpeedTop3'],
    [60, false, texts.speed, null],
  ])('heads a top-speed statistic at minute %s with the fastest players (Gamelens %s)', (minute, gamelens, headline, tooltipKey) => {
    // The fixed headline wins over the stored one, and this branch sets no subtitle. The title is
    // matched in any case, and the explanation additionally needs the gamelens flag.
    expect(resolveStatPresentation(stats({ type: 'playerRanking', title: 'MaximumSpeed', headline: 'Ignored', gamelens }), t, minute)).toEqual({
      statKey: 'maximumSpeed',
      headline,
      subtitle: undefined,
      tooltipKey,
    });
  });

  it('keeps a free-text headline as stored and writes the title below it', () => {
    expect(resolveStatPresentation(stats({ type: 'bar', headline: 'Schüsse aufs Tor', title: 'shotsTitle' }), t)).toMatchObject({
      headline: 'Schüsse aufs Tor',
      subtitle: texts.shots,
    });
  });

  // The comparison is made on the translated texts: the two stored values differ but read the same
  // on the card.
  it('drops a subtitle that reads as the headline', () => {
    expect(resolveStatPresentation(stats({ headline: 'possessionTitle', title: 'Ballbesitz' }), t)).toMatchObject({ headline: texts.possession, subtitle: undefined });
  });

  it('humanises a key no table holds in every language', () => {
    expect(resolveStatPresentation(stats({ title: 'passesIntoBoxRatio' }), t).headline).toBe('Passes Into Box Ratio');
  });

  it.each([
    ['neither text', {}],
    ['texts that are not text', { title: 12, headline: { de: 'x' } }],
    ['blank texts', { title: '  ', headline: '' }],
  ])('gives no headline for %s; the stat key is the type', (_case, fields) => {
    // Values that are not strings count as empty, so the type is the last source of the stat key.
    // The type also finds the explanation, although there is no headline to show.
    expect(resolveStatPresentation(stats({ type: 'ballRecoveryTime', gamelens: true, ...fields }), t)).toEqual({
      statKey: 'ballRecoveryTime',
      headline: undefined,
      subtitle: undefined,
      tooltipKey: 'ballRecoveryTime',
    });
  });

  // Candidates are tried in the order stat key, headline, type, and the first one with a
  // description wins. In the second case "Die Paraden" has none, so the headline is used in its
  // known spelling.
  it.each([
    ['the stat key', { title: 'keeperEfficiency', headline: 'Wow' }, 'keeperEfficiency'],
    ['the headline as a stat key', { title: 'Die Paraden', headline: 'PRESSUREHANDLING' }, 'pressureHandling'],
    ['the type', { type: 'winProbability', title: 'Die Chancen' }, 'winProbability'],
    ['none with an explanation', { type: 'bar', title: 'cornersTitle' }, null],
  ])('explains a Gamelens statistic by %s', (_case, fields, tooltipKey) => {
    expect(resolveStatPresentation(stats({ gamelens: true, ...fields }), t).tooltipKey).toBe(tooltipKey);
    expect(resolveStatPresentation(stats({ gamelens: false, ...fields }), t).tooltipKey).toBeNull();
  });
});

describe('getStatLabelTranslationKey', () => {
  // Trimming and lower-casing serve the comparison alone. The third label matches no entry and
  // comes back with its outer spaces.
  it.each([
    ['  Schüsse auf das Tor ', 'goalAttempts_onTarget'],
    ['SCHÜSSE NEBEN DAS TOR', 'goalAttempts_offTarget'],
    [' Schüsse aufs Tor ', ' Schüsse aufs Tor '],
    ['Corners', 'Corners'],
  ])('gives %j the key %j', (label, key) => {
    expect(getStatLabelTranslationKey(label)).toBe(key);
  });
});

it('knows the canonical spelling of the Gamelens stat keys', () => {
  // The stub answers only to the exact known spelling. A key that was not mapped back from
  // capitals would find nothing and come out in capitals.
  expect(KNOWN_STAT_KEYS.map((key) => translateStatText(key.toUpperCase(), (asked) => (asked === `liveticker.gamelens.${key}` ? key : '')))).toEqual([...KNOWN_STAT_KEYS]);
});
