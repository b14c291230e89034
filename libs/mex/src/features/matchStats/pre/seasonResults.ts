import type { ScoreLine } from '../definitions';

/** The fields of a season match that the season comparison reads. */
export interface SeasonMatch {
  id: string;
  competitionId: string;
  seasonId: string;
  status?: string | null;
  homeTeamId: string;
  guestTeamId: string;
  result?: { goalsHome?: number | null; goalsAway?: number | null } | null;
  home?: { i18n?: { name?: { full?: string | null } | null } | null } | null;
  away?: { i18n?: { name?: { full?: string | null } | null } | null } | null;
}

/** Match days as the combined match days give them: days holding matches. */
export interface SeasonMatchDay<M> {
  weekdays: readonly { matches: readonly M[] }[];
}

/** A club's season figures; all absent while it has no finished match. */
export interface SeasonAverages {
  goalsPerMatch?: number;
  concededPerMatch?: number;
  cleanSheets?: number;
}

export interface HighestResults {
  highestWin?: ScoreLine;
  highestLoss?: ScoreLine;
}

/** Every match of every day of the match days, in that order, that belongs to the competition. */
export function competitionSeasonMatches<M extends Pick<SeasonMatch, 'competitionId'>>(
  matchDays: readonly SeasonMatchDay<M>[] | null | undefined,
  competitionId: string,
): M[] {
  if (!matchDays) return [];
  return matchDays.flatMap((day) => day.weekdays.flatMap((weekday) => weekday.matches.filter((match) => match.competitionId === competitionId)));
}

/** A match that has ended with both goal counts known. */
export function isFinishedMatch(match: Pick<SeasonMatch, 'status' | 'result'>): boolean {
  return match.status === 'FINAL_WHISTLE' && typeof match.result?.goalsHome === 'number' && typeof match.result.goalsAway === 'number';
}

interface ClubResult {
  match: SeasonMatch;
  scored: number;
  conceded: number;
}

/** The club's finished matches in season order, with the goals from its own side. */
function clubResults(matches: readonly SeasonMatch[], clubId: string): ClubResult[] {
  return matches.flatMap((match) => {
    if (!isFinishedMatch(match)) return [];
    const home = match.result?.goalsHome ?? 0;
    const away = match.result?.goalsAway ?? 0;
    if (match.homeTeamId === clubId) return [{ match, scored: home, conceded: away }];
    if (match.guestTeamId === clubId) return [{ match, scored: away, conceded: home }];
    return [];
  });
}

/** Goals scored and conceded per finished match (unrounded) and the matches without a goal against. */
export function deriveSeasonAverages(matches: readonly SeasonMatch[], clubId: string): SeasonAverages {
  const results = clubResults(matches, clubId);
  if (results.length === 0) return {};
  const scored = results.reduce((sum, result) => sum + result.scored, 0);
  const conceded = results.reduce((sum, result) => sum + result.conceded, 0);
  return {
    goalsPerMatch: scored / results.length,
    concededPerMatch: conceded / results.length,
    cleanSheets: results.filter((result) => result.conceded === 0).length,
  };
}

/** The match as it was played, home club first, whichever club it is picked for. */
function scoreLineOf(match: SeasonMatch): ScoreLine {
  return {
    homeClubId: match.homeTeamId,
    awayClubId: match.guestTeamId,
    homeNameKey: match.home?.i18n?.name?.full ?? '',
    awayNameKey: match.away?.i18n?.name?.full ?? '',
    homeGoals: match.result?.goalsHome ?? 0,
    awayGoals: match.result?.goalsAway ?? 0,
    matchId: match.id,
    competitionId: match.competitionId,
    seasonId: match.seasonId,
  };
}

/** The club's widest win and heaviest loss; of equal margins the earlier match stays. */
export function deriveHighestResults(matches: readonly SeasonMatch[], clubId: string): HighestResults {
  let win: ClubResult | undefined;
  let loss: ClubResult | undefined;
  const margin = (result: ClubResult) => result.scored - result.conceded;
  for (const result of clubResults(matches, clubId)) {
    const value = margin(result);
    if (value > 0 && (!win || value > margin(win))) win = result;
    if (value < 0 && (!loss || value < margin(loss))) loss = result;
  }
  return {
    ...(win ? { highestWin: scoreLineOf(win.match) } : {}),
    ...(loss ? { highestLoss: scoreLineOf(loss.match) } : {}),
  };
}
