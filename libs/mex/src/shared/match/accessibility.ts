/*
 * Turns a match into the one sentence a screen reader speaks, and a kick-off into a spoken day and
 * time. The label first resolves the two names, then lets the date quality and after it the status
 * choose a sentence template, and fills that with the round, the score, the minute or the
 * kick-off. Round and names are translation keys that the label translates, while the minute
 * arrives as finished text. Both kick-off readers share one formatter helper that answers
 * unreadable input with the empty text, so a bad date shortens the sentence and does not throw.
 */
import { getCachedDateFormatter, getDeviceTimeZone } from '@velmarundo/core';

import { matchDayKey, type CompetitionVariant } from '../competition/variants';
import { getGoals, parseIsoInstant, type MatchGoalsSource } from './matchHelpers';

/** Looks a key up and fills its {{placeholders}} (a screen's `t` fits). */
export interface Translate {
  (key: string): string;
  (key: string, values: Record<string, string | number>): string;
}

/** The fields of a match that its spoken sentence reads. */
export interface FixtureLabelSource extends MatchGoalsSource {
  /**
   * A translation key, not display text: the label passes it through the translator.
   */
  home?: { i18n?: { name?: { full?: string | null } | null } | null } | null;
  away?: { i18n?: { name?: { full?: string | null } | null } | null } | null;
  /**
   * Read for a side whose club is missing; these are translation keys as well.
   */
  placeholder?: { homeTeam?: string | null; awayTeam?: string | null } | null;
  tournamentPhase?: string | null;
  matchDayNumber?: number | null;
  /**
   * CANCELED, POSTPONED and RESCHEDULED override the status; any other value leaves the choice to
   * it.
   */
  dateQuality?: string | null;
  status?: string | null;
  plannedKickOff?: string | null;
  /**
   * Unless this is true, a rescheduled match is spoken as postponed and an upcoming one without
   * its time.
   */
  matchDateFixed?: boolean | null;
  minuteOfPlay?: number | null;
  extraTime?: number | null;
}

/** The spoken round of a match by its phase, for variants without a spoken round of their own. */
const ROUND_KEYS_BY_PHASE: ReadonlyMap<string, (matchDayNumber: number) => string> = new Map([
  ['GROUP_STAGE', matchDayKey],
  ['MATCH_DAY_FIRST_HALF', matchDayKey],
  ['MATCH_DAY_SECOND_HALF', matchDayKey],
  ['SINGLE_MATCH', matchDayKey],
  ['PLAY_OFFS', () => 'types.matchday.champions_league_play_offs'],
  ['ROUND_OF_16', () => 'types.matchday.champions_league_round_of_16'],
  ['QUARTER_FINALS', () => 'types.matchday.champions_league_quarter_finals'],
  ['SEMI_FINALS', () => 'types.matchday.champions_league_semi_finals'],
  ['FINALS', () => 'types.matchday.champions_league_final'],
  ['ROUND_OF_32', () => 'types.matchday.roundOf32'],
  ['THIRD_PLACE', () => 'types.matchday.thirdPlace'],
]);

/**
 * The statuses spoken with score and minute. A status that is neither here nor handled before the
 * check counts as upcoming.
 */
const PLAYING_HALVES: ReadonlySet<string> = new Set(['FIRST_HALF', 'SECOND_HALF', 'FIRST_HALF_EXTRA', 'SECOND_HALF_EXTRA']);

/**
 * Gives a translation key, not text. The variant's own spoken round wins, then the phase table,
 * then the variant's visible label: LEAGUE_PHASE_3 is not in the table, so a variant without a
 * spoken round answers with its label for match day 3.
 */
function roundKey(match: FixtureLabelSource, variant: CompetitionVariant): string {
  const matchDayNumber = match.matchDayNumber ?? 0;
  // Called below as a bare function, so a variant's implementation must not rely on `this`.
  const spoken = variant.matchList.getMatchDayAccessibilityLabel;
  if (spoken) return spoken(matchDayNumber);
  const byPhase = match.tournamentPhase ? ROUND_KEYS_BY_PHASE.get(match.tournamentPhase) : undefined;
  return byPhase ? byPhase(matchDayNumber) : variant.matchList.getMatchDayLabel(matchDayNumber);
}

function minuteText(match: FixtureLabelSource, t: Translate): string {
  // Minute 0 counts as missing, and the live sentence then ends in the blank before the minute.
  if (!match.minuteOfPlay) return '';
  // In stoppage time the added minute alone is spoken: 45 with 2 extra in the first half becomes
  // "minute 2 of first-half stoppage time".
  if (match.extraTime && match.extraTime > 0) {
    const key =
      match.status === 'FIRST_HALF'
        ? 'matches.minute_a11y_extra_first_half'
        : match.status === 'SECOND_HALF'
          ? 'matches.minute_a11y_extra_second_half'
          : 'matches.minute_a11y_extra_extra_time';
    return t(key, { extra: match.extraTime });
  }
  return t('matches.minute_a11y_regular', { minute: match.minuteOfPlay });
}

/**
 * The one sentence a screen reader speaks for a fixture row: the pairing, the round and the state of
 * the match. Missing names are empty and missing goals are spoken as 0.
 */
export function getFixtureAccessibilityLabel(match: FixtureLabelSource, t: Translate, language: string, variant: CompetitionVariant): string {
  const side = (club: FixtureLabelSource['home'], placeholder: string | null | undefined) => {
    // A club that is present but has no name gives the empty text; the placeholder does not step
    // in for it.
    const name = club ? club.i18n?.name?.full : placeholder;
    return name ? t(name) : '';
  };
  const pairing = { home: side(match.home, match.placeholder?.homeTeam), away: side(match.away, match.placeholder?.awayTeam) };
  // A function, so the round is worked out just for the sentences that speak it.
  const withRound = () => ({ ...pairing, round: t(roundKey(match, variant)) });
  const goals = getGoals(match);
  const score = { ...pairing, goalsHome: goals.regular.goalsHome ?? 0, goalsAway: goals.regular.goalsAway ?? 0 };
  const kickOff = (text: string) => ({ date: getAccessibleDate(text, language), time: getAccessibleTime(text, language) });

  // Each case returns, and there is no default: other date qualities, such as ABANDONED, go on to
  // the status below.
  switch (match.dateQuality) {
    case 'CANCELED':
      return t('matches.fixture_a11y_canceled', withRound());
    case 'POSTPONED':
      return t('matches.fixture_a11y_postponed', withRound());
    case 'RESCHEDULED':
      return match.plannedKickOff && match.matchDateFixed
        ? t('matches.fixture_a11y_rescheduled', { ...withRound(), ...kickOff(match.plannedKickOff) })
        : t('matches.fixture_a11y_postponed', withRound());
  }

  const status = match.status ?? '';
  // A final whistle with penalty figures must pass this line to get the shoot-out sentence.
  if (status === 'FINAL_WHISTLE' && !goals.penalty) return t('matches.fixture_a11y_finished', score);
  if (status === 'FINAL_WHISTLE' || status === 'PENALTY' || status === 'PRE_PENALTY') {
    return t('matches.fixture_a11y_penalty', { ...score, penHome: goals.penalty?.goalsHome ?? 0, penAway: goals.penalty?.goalsAway ?? 0 });
  }
  // The break before extra time is spoken as half-time too.
  if (status === 'HALF' || status === 'HALF_EXTRA' || status === 'PRE_EXTRA') return t('matches.fixture_a11y_halftime', score);
  if (!PLAYING_HALVES.has(status)) {
    if (!match.plannedKickOff) return t('matches.fixture_a11y_upcoming_nodate', withRound());
    if (match.matchDateFixed) return t('matches.fixture_a11y_upcoming', { ...withRound(), ...kickOff(match.plannedKickOff) });
    // The planned day is still spoken, but the time is left out because it is not settled.
    return t('matches.fixture_a11y_upcoming_notime', { ...withRound(), date: getAccessibleDate(match.plannedKickOff, language) });
  }
  return t('matches.fixture_a11y_live', { ...score, minuteText: minuteText(match, t) });
}

/** Formats a readable date with the options in the device's time zone; the empty text when it cannot. */
function formatInDeviceZone(text: string, language: string, options: Intl.DateTimeFormatOptions, format: (formatter: Intl.DateTimeFormat, date: Date) => string): string {
  const instant = parseIsoInstant(text);
  if (instant === undefined) return '';
  // Intl throws on a time zone it does not know; caught here, that costs the sentence its date and
  // not the whole label.
  try {
    return format(getCachedDateFormatter(language, { ...options, timeZone: getDeviceTimeZone() }), new Date(instant));
  } catch {
    return '';
  }
}

/** A kick-off's day as spoken: long weekday, day of month and long month name, without the year. */
export function getAccessibleDate(isoDate: string, language: string): string {
  return formatInDeviceZone(isoDate, language, { weekday: 'long', day: 'numeric', month: 'long' }, (formatter, date) => formatter.format(date));
}

/** A kick-off's time as spoken: German style ("15 Uhr", "15 Uhr 5") for "de", else the language's hour and minute. */
export function getAccessibleTime(isoDate: string, language: string): string {
  // Compares the exact tag, so "de-AT" takes the general path.
  if (language !== 'de') {
    return formatInDeviceZone(isoDate, language, { hour: 'numeric', minute: '2-digit' }, (formatter, date) => formatter.format(date));
  }
  // The h23 cycle makes midnight hour 0.
  return formatInDeviceZone(isoDate, 'de', { hour: 'numeric', minute: 'numeric', hourCycle: 'h23' }, (formatter, date) => {
    // Reading the parts avoids depending on the separators of the formatted text, and parsing them
    // as numbers drops a leading zero: "05" is spoken as 5.
    const parts = formatter.formatToParts(date);
    const hour = Number.parseInt(parts.find((part) => part.type === 'hour')?.value ?? '', 10);
    const minute = Number.parseInt(parts.find((part) => part.type === 'minute')?.value ?? '', 10);
    if (Number.isNaN(hour) || Number.isNaN(minute)) return '';
    return minute === 0 ? `${hour} Uhr` : `${hour} Uhr ${minute}`;
  });
}
