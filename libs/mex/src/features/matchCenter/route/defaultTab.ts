import { leagueNow } from '@velmarundo/core';
import { hasUnplayableDateQuality, parseIsoInstant } from '@mex/shared/match/matchHelpers';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { MatchCenterTab } from '../tabs/matchCenterTab';

const SCREEN_NAME_PARTS: Readonly<Record<MatchCenterTab, string>> = {
  gameinfo: 'Info',
  ticker: 'Ticker',
  lineups: 'Lineup',
  stats: 'Stats',
  table: 'Table',
};

/** The part of the match-center screen names for a tab; the empty text for a key that is no tab. */
export function formatTabForScreenName(tab: string): string {
  return Object.hasOwn(SCREEN_NAME_PARTS, tab) ? SCREEN_NAME_PARTS[tab as MatchCenterTab] : '';
}

type DefaultTabMatch = Pick<CombinedMatch, 'status' | 'dateQuality' | 'matchDateFixed' | 'plannedKickOff'>;

/** The ticker once a match has started (or has no game-info tab), the game info before. */
export function getDefaultTab(showGameinfoTab: boolean, match: DefaultTabMatch | undefined, now = leagueNow()): MatchCenterTab {
  if (!showGameinfoTab) return 'ticker';
  if (!match) return 'gameinfo';
  const kickOff = parseIsoInstant(match.plannedKickOff);
  const kickedOff = match.matchDateFixed && kickOff !== undefined && kickOff <= now;
  const started = !hasUnplayableDateQuality(match) && (match.status !== 'PRE_MATCH' || kickedOff);
  return started ? 'ticker' : 'gameinfo';
}
