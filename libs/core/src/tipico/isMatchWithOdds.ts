/*
 * Decides from plain values whether a match may show odds. The checks run as a chain of early
 * exits, from consent and config through the match-day window to the time left, and the first that
 * fails ends it.
 */
import { leagueNow } from '../clock/leagueClock';
import { Category, ConsentStatus } from '../consent/Category';
import { getConsent } from '../consent/consentStore';
import type { TipicoOddsConfig } from './types';

export interface OddsMatch {
  competitionId: string;
  matchDayNumber: number;
  status: string;
  plannedKickOff?: string;
}

export interface OddsCurrentMatchDay {
  matchDay: number;
  competitionId?: string;
}

const MINUTE_MS = 60_000;
/** Odds show until 16 whole minutes before kick-off. */
const MIN_MINUTES_BEFORE_KICK_OFF = 15;

/** Whether a match may show odds at all: consent, the competition's config, the match-day window and the time to kick-off. */
export function isMatchWithOdds(
  match: OddsMatch,
  currentMatchDay: OddsCurrentMatchDay | null | undefined,
  config: TipicoOddsConfig | null | undefined,
  now: number = leagueNow(),
): boolean {
  if (!currentMatchDay) return false;
  if (getConsent(Category.MarketingAndAnalysis) !== ConsentStatus.Granted) return false;
  if (config && !config.enabled) return false;
  // The window compares numbers of one competition only; for a match of another competition it is
  // skipped, not failed.
  if (currentMatchDay.competitionId === undefined || currentMatchDay.competitionId === match.competitionId) {
    const distance = match.matchDayNumber - currentMatchDay.matchDay;
    // Without a config only the current and the next match day pass; a null limit lifts the upper
    // bound but still bars past match days.
    const limit = config ? config.maxMatchDaysAhead : 1;
    if (distance < 0) return false;
    if (limit !== null && distance > limit) return false;
  }
  if (match.status !== 'PRE_MATCH' || !match.plannedKickOff) return false;
  const kickOff = Date.parse(match.plannedKickOff);
  if (Number.isNaN(kickOff)) return false;
  // With 16 min 10 s left this is 16 > 15, so true; with 15 min 59 s it is 15 > 15, so false.
  return Math.trunc((kickOff - now) / MINUTE_MS) > MIN_MINUTES_BEFORE_KICK_OFF;
}
