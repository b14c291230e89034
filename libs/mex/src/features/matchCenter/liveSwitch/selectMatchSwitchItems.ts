import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CombinedMatchDay } from '@mex/shared/grouping/matchDayGrouping';
import { canAccessMatch, hasUnplayableDateQuality, isLiveMatch } from '@mex/shared/match/matchHelpers';

/**
 * The pills of the live match switch: the playable matches of the open match's competition on the
 * open match's day (the open one in its place, with the record given), but only while another of
 * them is live; otherwise none.
 */
export function selectMatchSwitchItems(combinedMatchDays: readonly CombinedMatchDay[], openMatch: CombinedMatch): CombinedMatch[] {
  const day = combinedMatchDays
    .flatMap((matchDay) => matchDay.weekdays)
    .find((weekday) => weekday.matches.some((match) => match.id === openMatch.id));
  if (!day) return [];
  const items = day.matches
    .filter(
      (match) =>
        match.id === openMatch.id ||
        (match.competitionId === openMatch.competitionId &&
          !hasUnplayableDateQuality(match) &&
          canAccessMatch(match.homeTeamId, match.guestTeamId, match.home, match.away)),
    )
    .map((match) => (match.id === openMatch.id ? openMatch : match));
  return items.some((match) => match.id !== openMatch.id && isLiveMatch(match)) ? items : [];
}
