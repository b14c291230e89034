/*
 * Checks the spoken sentence of a fixture and the spoken day and time of its kick-off, in English
 * and German. One real translator per language is built before the tests from the built-in table
 * plus a few test names, so the expected texts are finished sentences and not keys. A table of
 * cases pairs a match and a competition variant with its sentence in both languages, and the same
 * table runs once per language. The kick-off tests call the two formatters directly. Kick-offs are
 * built on, or compared with, the local clock, so the results do not depend on the zone of the
 * machine.
 */
import { i18n } from '@velmarundo/core';
import { createInstance } from 'i18next';

import { registry } from '../competition/registry';
import { baseVariant, championsLeagueVariant, velmarundoRelegationVariant, velmarundoVariant, worldCupVariant } from '../competition/variants';
import type { CompetitionVariant } from '../competition/variants';
import { getAccessibleDate, getAccessibleTime, getFixtureAccessibilityLabel, type FixtureLabelSource, type Translate } from './accessibility';

/**
 * Also the index of the translators and of the expected texts, so a further language needs an
 * entry in each of those records before this compiles.
 */
type Language = 'en' | 'de';

/**
 * Club names and placeholders reach the label as translation keys, so the tests supply their own
 * texts for them. The clubs read the same in both languages while the placeholders differ (Winner
 * QF 1, Sieger VF 1), so the undecided pairing also shows that names go through the translator.
 */
const CLUB_NAMES = {
  en: { 'test.club.home': 'Hafenstadt', 'test.club.away': 'Bergdorf', 'test.placeholder.home': 'Winner QF 1', 'test.placeholder.away': 'Winner QF 2' },
  de: { 'test.club.home': 'Hafenstadt', 'test.club.away': 'Bergdorf', 'test.placeholder.home': 'Sieger VF 1', 'test.placeholder.away': 'Sieger VF 2' },
};

/**
 * Stand in until the setup below replaces both entries. The tests must look the translator up when
 * they run: one picked out while the cases are being collected would still be the function that
 * gives the empty text.
 */
const translators: Record<Language, Translate> = { en: () => '', de: () => '' };

// Initialising a translator is asynchronous, so it happens here and not at the top level; the
// runner waits for the returned promise before the first test.
beforeAll(async () => {
  for (const language of ['en', 'de'] as const) {
    // A separate instance per language keeps the shared one untouched and holds that language's
    // texts alone, so English cannot fill in for a missing German text.
    const instance = createInstance();
    // The tables are flat with dots inside the keys, so the key separator is off: otherwise
    // 'test.club.home' would be looked up as nested objects. The test names are spread last and
    // win over a built-in entry with the same key. Escaping is off because the sentence is plain
    // text, not HTML.
    await instance.init({
      lng: language,
      resources: { [language]: { translation: { ...i18n.getBuiltInTable(language), ...CLUB_NAMES[language] } } },
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
    // Taken after init has finished, when the resources are in place.
    translators[language] = instance.t;
  }
});

// A kick-off at 15:00 on Saturday 9 May 2026 on the clock of the machine running the tests, whatever its zone.
const KICK_OFF = new Date(2026, 4, 9, 15, 0).toISOString();
/**
 * What the kick-off above must sound like. English keeps two-digit minutes (3:00), German drops
 * minutes that are zero (15 Uhr), and neither date speaks the year.
 */
const SPOKEN_KICK_OFF = {
  en: { date: 'Saturday, May 9', time: '3:00 PM' },
  de: { date: 'Samstag, 9. Mai', time: '15 Uhr' },
};

/**
 * The names are keys of the test table above, in the nested shape in which the label reads a club.
 */
const clubs = {
  home: { i18n: { name: { full: 'test.club.home' } } },
  away: { i18n: { name: { full: 'test.club.away' } } },
};
/**
 * The given fields are spread last, so a case can replace the default match day 5, as the
 * relegation case does with 1. Both clubs are filled in here, which is why the two cases without
 * clubs write their match out as a plain object.
 */
const fixture = (fields: Partial<FixtureLabelSource>): FixtureLabelSource => ({ ...clubs, matchDayNumber: 5, ...fields });

/**
 * The order matters: the table runner passes the entries on as arguments in this order, and the
 * first one fills the test's title.
 */
type Case = [name: string, match: FixtureLabelSource, variant: CompetitionVariant, spoken: Record<Language, string>];

/**
 * Together the cases pin the order of the decisions. The date quality comes before the status: a
 * canceled match in its 12th minute is spoken as canceled, with its round and without a score.
 * ABANDONED is not among the date qualities with a sentence of their own, so its status HALF
 * decides. A final whistle with penalty figures gives the shoot-out sentence (1 to 1, penalties 5
 * to 4), one without them the final score. Missing goals are left out of several cases on purpose
 * of the expected 0 to 0.
 */
const CASES: Case[] = [
  [
    'a finished match after penalties speaks the stored penalty figures',
    fixture({
      status: 'FINAL_WHISTLE',
      result: { goalsHome: 1, goalsAway: 1 },
      additionalInfo: { penalty: { goalsHome: 5, goalsAway: 4 } },
    }),
    worldCupVariant,
    {
      en: 'Hafenstadt vs Bergdorf, 1 to 1, penalties 5 to 4',
      de: 'Hafenstadt gegen Bergdorf, 1 zu 1, Elfmeterschießen 5 zu 4',
    },
  ],
  [
    'a finished match',
    fixture({ status: 'FINAL_WHISTLE', result: { goalsHome: 3, goalsAway: 0 } }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, final score 3 to 0', de: 'Hafenstadt gegen Bergdorf, Endstand 3 zu 0' },
  ],
  [
    'an awarded result is spoken in place of the played one',
    fixture({ status: 'FINAL_WHISTLE', result: { goalsHome: 1, goalsAway: 0 }, additionalInfo: { rewardedTo: { goalsHome: 0, goalsAway: 2 } } }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, final score 0 to 2', de: 'Hafenstadt gegen Bergdorf, Endstand 0 zu 2' },
  ],
  [
    'a shoot-out about to begin without penalty figures',
    fixture({ status: 'PRE_PENALTY', result: { goalsHome: 2, goalsAway: 2 } }),
    championsLeagueVariant,
    {
      en: 'Hafenstadt vs Bergdorf, 2 to 2, penalties 0 to 0',
      de: 'Hafenstadt gegen Bergdorf, 2 zu 2, Elfmeterschießen 0 zu 0',
    },
  ],
  [
    'a canceled match whatever its status',
    fixture({ status: 'FIRST_HALF', dateQuality: 'CANCELED', minuteOfPlay: 12 }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 5, canceled', de: 'Hafenstadt gegen Bergdorf, 5. Spieltag, abgesagt' },
  ],
  [
    'a postponed match',
    fixture({ dateQuality: 'POSTPONED', plannedKickOff: KICK_OFF, matchDateFixed: true }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 5, postponed', de: 'Hafenstadt gegen Bergdorf, 5. Spieltag, abgesetzt' },
  ],
  [
    'a rescheduled match without a fixed date is postponed',
    fixture({ dateQuality: 'RESCHEDULED', plannedKickOff: KICK_OFF, matchDateFixed: false }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 5, postponed', de: 'Hafenstadt gegen Bergdorf, 5. Spieltag, abgesetzt' },
  ],
  [
    'a rescheduled match with a fixed date',
    fixture({ dateQuality: 'RESCHEDULED', plannedKickOff: KICK_OFF, matchDateFixed: true }),
    velmarundoVariant,
    {
      en: 'Hafenstadt vs Bergdorf, Matchday 5, rescheduled, Saturday, May 9, kick-off at 3:00 PM',
      de: 'Hafenstadt gegen Bergdorf, 5. Spieltag, neu angesetzt, Samstag, 9. Mai, Anstoß um 15 Uhr',
    },
  ],
  [
    'an abandoned match is spoken by its status',
    fixture({ dateQuality: 'ABANDONED', status: 'HALF', result: { goalsHome: 1, goalsAway: 0 } }),
    velmarundoVariant,
    {
      en: 'Hafenstadt vs Bergdorf, score is 1 to 0, half-time',
      de: 'Hafenstadt gegen Bergdorf, Spielstand ist 1 zu 0, Halbzeit',
    },
  ],
  [
    'the break before extra time',
    fixture({ status: 'PRE_EXTRA' }),
    velmarundoVariant,
    {
      en: 'Hafenstadt vs Bergdorf, score is 0 to 0, half-time',
      de: 'Hafenstadt gegen Bergdorf, Spielstand ist 0 zu 0, Halbzeit',
    },
  ],
  [
    'first-half stoppage time',
    fixture({ status: 'FIRST_HALF', minuteOfPlay: 45, extraTime: 2, result: { goalsHome: 1, goalsAway: 1 } }),
    velmarundoVariant,
    {
      en: 'Hafenstadt vs Bergdorf, score is 1 to 1 in minute 2 of first-half stoppage time',
      de: 'Hafenstadt gegen Bergdorf, Spielstand ist 1 zu 1 in der 2. Minute der Nachspielzeit der ersten Hälfte',
    },
  ],
  [
    'second-half stoppage time',
    fixture({ status: 'SECOND_HALF', minuteOfPlay: 90, extraTime: 4 }),
    velmarundoVariant,
    {
      en: 'Hafenstadt vs Bergdorf, score is 0 to 0 in minute 4 of stoppage time',
      de: 'Hafenstadt gegen Bergdorf, Spielstand ist 0 zu 0 in der 4. Minute der Nachspielzeit',
    },
  ],
  [
    'extra-time stoppage time',
    fixture({ status: 'SECOND_HALF_EXTRA', minuteOfPlay: 120, extraTime: 1 }),
    championsLeagueVariant,
    {
      en: 'Hafenstadt vs Bergdorf, score is 0 to 0 in minute 1 of extra-time stoppage time',
      de: 'Hafenstadt gegen Bergdorf, Spielstand ist 0 zu 0 in der 1. Minute der Nachspielzeit der Verlängerung',
    },
  ],
  [
    'a regular minute',
    fixture({ status: 'SECOND_HALF', minuteOfPlay: 67, result: { goalsHome: 2, goalsAway: 1 } }),
    velmarundoVariant,
    {
      en: 'Hafenstadt vs Bergdorf, score is 2 to 1 in minute 67',
      de: 'Hafenstadt gegen Bergdorf, Spielstand ist 2 zu 1 in der 67. Minute',
    },
  ],
  [
    'minute 0 leaves a blank after the score',
    fixture({ status: 'FIRST_HALF', minuteOfPlay: 0 }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, score is 0 to 0 ', de: 'Hafenstadt gegen Bergdorf, Spielstand ist 0 zu 0 ' },
  ],
  [
    'an upcoming league match with a fixed kick-off',
    fixture({ status: 'PRE_MATCH', plannedKickOff: KICK_OFF, matchDateFixed: true }),
    velmarundoVariant,
    {
      en: 'Hafenstadt vs Bergdorf, Matchday 5, Saturday, May 9, kick-off at 3:00 PM',
      de: 'Hafenstadt gegen Bergdorf, 5. Spieltag, Samstag, 9. Mai, Anstoß um 15 Uhr',
    },
  ],
  [
    'an upcoming match without a fixed time',
    fixture({ plannedKickOff: KICK_OFF, matchDateFixed: false }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 5, Saturday, May 9', de: 'Hafenstadt gegen Bergdorf, 5. Spieltag, Samstag, 9. Mai' },
  ],
  [
    'an upcoming match without kick-off',
    fixture({ status: 'PRE_MATCH' }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 5', de: 'Hafenstadt gegen Bergdorf, 5. Spieltag' },
  ],
  [
    'an unknown status counts as upcoming',
    fixture({ status: 'DELAYED' }),
    velmarundoVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 5', de: 'Hafenstadt gegen Bergdorf, 5. Spieltag' },
  ],
  [
    'a relegation first leg has its own spoken round',
    fixture({ matchDayNumber: 1 }),
    velmarundoRelegationVariant,
    { en: 'Hafenstadt vs Bergdorf, Relegation, first leg', de: 'Hafenstadt gegen Bergdorf, Relegation, Hinspiel' },
  ],
  [
    'a Champions League league-phase round speaks its match-day label',
    fixture({ tournamentPhase: 'LEAGUE_PHASE_3', matchDayNumber: 3 }),
    championsLeagueVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 3', de: 'Hafenstadt gegen Bergdorf, 3. Spieltag' },
  ],
  [
    'a Champions League round of 16 by its phase',
    fixture({ tournamentPhase: 'ROUND_OF_16', matchDayNumber: 10 }),
    championsLeagueVariant,
    { en: 'Hafenstadt vs Bergdorf, Round of 16', de: 'Hafenstadt gegen Bergdorf, Achtelfinale' },
  ],
  [
    'a World Cup final',
    fixture({ tournamentPhase: 'FINALS', matchDayNumber: 9 }),
    worldCupVariant,
    { en: 'Hafenstadt vs Bergdorf, Final', de: 'Hafenstadt gegen Bergdorf, Finale' },
  ],
  [
    'a World Cup group match',
    fixture({ tournamentPhase: 'GROUP_STAGE', matchDayNumber: 2 }),
    worldCupVariant,
    { en: 'Hafenstadt vs Bergdorf, Matchday 2', de: 'Hafenstadt gegen Bergdorf, 2. Spieltag' },
  ],
  [
    'a World Cup match for third place',
    fixture({ tournamentPhase: 'THIRD_PLACE', matchDayNumber: 8 }),
    worldCupVariant,
    { en: 'Hafenstadt vs Bergdorf, Third-place play-off', de: 'Hafenstadt gegen Bergdorf, Spiel um Platz 3' },
  ],
  [
    'an undecided pairing speaks its placeholders',
    { placeholder: { homeTeam: 'test.placeholder.home', awayTeam: 'test.placeholder.away' }, tournamentPhase: 'SEMI_FINALS', matchDayNumber: 12 },
    championsLeagueVariant,
    { en: 'Winner QF 1 vs Winner QF 2, Semi-finals', de: 'Sieger VF 1 gegen Sieger VF 2, Halbfinale' },
  ],
  [
    'a pairing without clubs or placeholders speaks empty names',
    { matchDayNumber: 5 },
    baseVariant,
    { en: ' vs , Matchday 5', de: ' gegen , 5. Spieltag' },
  ],
];

describe('fixture accessibility label', () => {
  // The whole table runs once per language, so a case needs its sentence in both.
  describe.each<Language>(['en', 'de'])('in %s', (language) => {
    // The translator is looked up inside the test body, which runs after the setup has filled the
    // record.
    it.each(CASES)('%s', (_name, match, variant, spoken) => {
      // Compares the exact text, blanks included: minute 0 leaves a trailing blank after the
      // score, and a pairing without names begins with one.
      expect(getFixtureAccessibilityLabel(match, translators[language], language, variant)).toBe(spoken[language]);
    });
  });

  // Covers a variant that brings its own spoken round, here reached through the registry by
  // competition id instead of through an imported variant.
  it('speaks the supercup round of its own', () => {
    const supercup = registry.resolve('KVR-COM-000003');
    // The expected round is looked up by its key, so the test pins which key is spoken and leaves
    // the wording to the table.
    expect(getFixtureAccessibilityLabel(fixture({ matchDayNumber: 1 }), translators.en, 'en', supercup)).toBe(
      `Hafenstadt vs Bergdorf, ${translators.en('types.matchday.supercup_final_a11y')}`,
    );
  });
});

describe('spoken kick-off', () => {
  it.each<Language>(['en', 'de'])('in %s speaks the day and the time on the device clock', (language) => {
    // Day and time are compared as one object, so a failure shows both at once.
    expect({ date: getAccessibleDate(KICK_OFF, language), time: getAccessibleTime(KICK_OFF, language) }).toEqual(SPOKEN_KICK_OFF[language]);
  });

  // The dates are built from local parts, turned into UTC text by toISOString and must come back
  // as the same local hour and minute. Minute 5 is spoken without a leading zero (15 Uhr 5), and
  // midnight is hour 0, not 24.
  it.each<[Date, string]>([
    [new Date(2026, 4, 9, 15, 0), '15 Uhr'],
    [new Date(2026, 4, 9, 15, 5), '15 Uhr 5'],
    [new Date(2026, 4, 9, 9, 30), '9 Uhr 30'],
    [new Date(2026, 4, 10, 0, 0), '0 Uhr'],
  ])('speaks %s German style as %p', (local, spoken) => {
    expect(getAccessibleTime(local.toISOString(), 'de')).toBe(spoken);
  });

  // Here the instant is fixed and the local reading varies with the zone, the reverse of the table
  // above.
  it('reads an offset kick-off on the device clock', () => {
    const text = '2026-05-09T13:05:00Z';
    const local = new Date(text);
    // The expectation comes from the local getters of Date: two hours ahead of UTC, 13:05 becomes
    // "15 Uhr 5". The first branch mirrors the rule that zero minutes are not spoken.
    const expected = local.getMinutes() === 0 ? `${local.getHours()} Uhr` : `${local.getHours()} Uhr ${local.getMinutes()}`;
    expect(getAccessibleTime(text, 'de')).toBe(expected);
  });

  // Empty text, plain words and a date with month 13 and hour 99 must all end in the empty text,
  // not in an exception or a spoken "Invalid Date".
  it.each(['', 'next Saturday', '2026-13-45T99:00:00Z'])('gives nothing for the unreadable date %p', (text) => {
    // Time is checked in both languages because German takes a path of its own.
    expect([getAccessibleDate(text, 'en'), getAccessibleTime(text, 'de'), getAccessibleTime(text, 'en')]).toEqual(['', '', '']);
  });

  // The tag holds blanks and an exclamation mark, which no valid language tag may. An empty result
  // would fail too, since the English date it is compared with is not empty.
  it('reads a language the formatter cannot take in English', () => {
    expect(getAccessibleDate(KICK_OFF, 'not a language!')).toBe(getAccessibleDate(KICK_OFF, 'en'));
  });
});
