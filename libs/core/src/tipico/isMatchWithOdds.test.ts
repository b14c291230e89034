/*
 * Walks the odds rule through its conditions one at a time. A base match that passes everything is
 * changed by a few fields per case, and the moment is passed in as a fixed number, so no case
 * depends on the real clock. Consent lives in the shared store and is granted before each test;
 * the last test overrides it.
 */
import { Category, ConsentStatus } from '../consent/Category';
import { consentStore } from '../consent/consentStore';
import { isMatchWithOdds, type OddsCurrentMatchDay, type OddsMatch } from './isMatchWithOdds';
import type { TipicoOddsConfig } from './types';

const NOW = Date.parse('2026-01-24T12:00:00Z');
/**
 * A time relative to the fixed moment: 60 minutes ahead gives 13:00 UTC.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
/**
 * Passes by default: match day 20 is the current one and kick-off is an hour away.
 */
const match = (overrides: Partial<OddsMatch> = {}): OddsMatch => ({
  competitionId: 'C1',
  matchDayNumber: 20,
  status: 'PRE_MATCH',
  plannedKickOff: inMs(60 * MIN),
  ...overrides,
});
/**
 * Without a competition id the match-day window applies to matches of any competition.
 */
const current: OddsCurrentMatchDay = { matchDay: 20 };
const limit2: TipicoOddsConfig = { enabled: true, maxMatchDaysAhead: 2 };

describe('isMatchWithOdds', () => {
  beforeEach(() => consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted }, true));

  // Match days are told as distance from 20: with limit 2, day 22 still passes and day 23 does
  // not. The skipped window lets distance 10 through, since the current match day belongs to C2
  // and the match to C1. The minutes are cut, not rounded: 15 min 59 s counts as 15 and fails, 16
  // min passes.
  it.each<[string, Partial<OddsMatch>, OddsCurrentMatchDay | undefined, TipicoOddsConfig | undefined, boolean]>([
    ['no current match day', {}, undefined, limit2, false],
    ['disabled config', {}, current, { enabled: false, maxMatchDaysAhead: 2 }, false],
    ['distance 0 with limit 2', {}, current, limit2, true],
    ['distance 1 with limit 2', { matchDayNumber: 21 }, current, limit2, true],
    ['distance 2 with limit 2', { matchDayNumber: 22 }, current, limit2, true],
    ['distance 3 with limit 2', { matchDayNumber: 23 }, current, limit2, false],
    ['distance -1 with limit 2', { matchDayNumber: 19 }, current, limit2, false],
    ['distance 1 without config', { matchDayNumber: 21 }, current, undefined, true],
    ['distance 2 without config', { matchDayNumber: 22 }, current, undefined, false],
    ['distance 30 without an upper bound', { matchDayNumber: 50 }, current, { enabled: true, maxMatchDaysAhead: null }, true],
    ['distance -1 without an upper bound', { matchDayNumber: 19 }, current, { enabled: true, maxMatchDaysAhead: null }, false],
    ['window skipped for another competition', { matchDayNumber: 30 }, { matchDay: 20, competitionId: 'C2' }, limit2, true],
    ['window applied for the same competition', { matchDayNumber: 30 }, { matchDay: 20, competitionId: 'C1' }, limit2, false],
    ['kick-off in 16 min 10 s', { plannedKickOff: inMs(16 * MIN + 10_000) }, current, limit2, true],
    ['kick-off in 15 min 59 s', { plannedKickOff: inMs(15 * MIN + 59_000) }, current, limit2, false],
    ['kick-off in 16 min exactly', { plannedKickOff: inMs(16 * MIN) }, current, limit2, true],
    ['kick-off missing', { plannedKickOff: undefined }, current, limit2, false],
    ['kick-off not a time', { plannedKickOff: 'soon' }, current, limit2, false],
    ['live match', { status: 'FIRST_HALF' }, current, limit2, false],
    ['finished match', { status: 'FINAL_WHISTLE' }, current, limit2, false],
  ])('%s', (_name, overrides, currentMatchDay, config, expected) => {
    expect(isMatchWithOdds(match(overrides), currentMatchDay, config, NOW)).toBe(expected);
  });

  // Both calls use a match that passes otherwise, with and without a config, so consent alone
  // decides the result.
  it.each([ConsentStatus.Denied, ConsentStatus.Unknown, undefined])('is false for every match without granted consent (%s)', (status) => {
    consentStore.setState(status === undefined ? {} : { [Category.MarketingAndAnalysis]: status }, true);
    expect(isMatchWithOdds(match(), current, limit2, NOW)).toBe(false);
    expect(isMatchWithOdds(match(), current, undefined, NOW)).toBe(false);
  });
});
