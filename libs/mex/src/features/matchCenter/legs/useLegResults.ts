import { cacheKeyOf, MatchDataProvider, useMasterDataQuery, type LiveMatchDocument, type StaticMatch } from '@velmarundo/core';
import { useEffect, useMemo, useState } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import type { CompetitionVariant } from '@mex/shared/competition/variants';

/** The score of one leg of a two-leg tie (live while it runs). */
export interface LegResult {
  matchId: string;
  matchDayNumber: number;
  goalsHome: number;
  goalsAway: number;
  homeTeamId: string;
  awayTeamId: string;
  status: string;
}

/** Both legs of a tie as the match on screen sees them. */
export interface LegData {
  currentLeg: number;
  firstLegResult: LegResult | null;
  secondLegResult: LegResult | null;
  /** Goals of the first leg's home and away club over both legs. */
  aggregateResult: { firstLegHomeTotal: number; firstLegAwayTotal: number } | null;
  firstLegMatchId: string;
  secondLegMatchId: string;
}

export type LegMatch = Pick<CombinedMatch, 'id' | 'competitionId' | 'seasonId' | 'matchDayNumber' | 'tournamentPhase' | 'homeTeamId' | 'guestTeamId' | 'status'> & {
  result?: unknown;
  finalState?: unknown;
};

export function isTwoLegTie(variant: CompetitionVariant, tournamentPhase: string | undefined): boolean {
  const { supportsTwoLegKnockout, isKnockoutWithTwoLegs } = variant.legResults;
  return supportsTwoLegKnockout && isKnockoutWithTwoLegs !== null && isKnockoutWithTwoLegs(tournamentPhase);
}

/** The return match of the tie: same phase, the other leg number, the clubs swapped. */
export function findOtherLeg(match: LegMatch, matches: readonly StaticMatch[] | undefined): StaticMatch | undefined {
  return matches?.find(
    (candidate) =>
      candidate.tournamentPhase === match.tournamentPhase &&
      candidate.matchDayNumber !== match.matchDayNumber &&
      candidate.homeTeamId === match.guestTeamId &&
      candidate.guestTeamId === match.homeTeamId,
  );
}

const goal = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

type Fields = Record<string, unknown>;
const recordOf = (value: unknown): Fields => (typeof value === 'object' && value !== null ? (value as Fields) : {});

function ownResult(match: LegMatch): LegResult | null {
  const result = recordOf(match.result);
  const finalScore = recordOf(recordOf(match.finalState).score);
  const goalsHome = goal(result.goalsHome) ?? goal(finalScore.home);
  const goalsAway = goal(result.goalsAway) ?? goal(finalScore.guest);
  if (goalsHome === undefined || goalsAway === undefined) return null;
  return { matchId: match.id, matchDayNumber: match.matchDayNumber, goalsHome, goalsAway, homeTeamId: match.homeTeamId, awayTeamId: match.guestTeamId, status: match.status };
}

function otherResult(other: StaticMatch, live: LiveMatchDocument | undefined): LegResult | null {
  const goalsHome = goal(live?.result?.goalsHome);
  const goalsAway = goal(live?.result?.goalsAway);
  if (goalsHome === undefined || goalsAway === undefined) return null;
  return {
    matchId: other.id,
    matchDayNumber: other.matchDayNumber,
    goalsHome,
    goalsAway,
    homeTeamId: other.homeTeamId,
    awayTeamId: other.guestTeamId,
    status: typeof live?.status === 'string' ? live.status : 'PRE_MATCH',
  };
}

/** Joins the two legs; null unless the match is one leg of a two-leg tie whose other leg is known. */
export function combineLegs(match: LegMatch, other: StaticMatch | undefined, live: LiveMatchDocument | undefined): LegData | null {
  if (!other) return null;
  const own = ownResult(match);
  const theirs = otherResult(other, live);
  const firstIsOwn = match.matchDayNumber === 1;
  const first = firstIsOwn ? own : theirs;
  const second = firstIsOwn ? theirs : own;
  return {
    currentLeg: match.matchDayNumber,
    firstLegResult: first,
    secondLegResult: second,
    aggregateResult:
      first && second ? { firstLegHomeTotal: first.goalsHome + second.goalsAway, firstLegAwayTotal: first.goalsAway + second.goalsHome } : null,
    firstLegMatchId: firstIsOwn ? match.id : other.id,
    secondLegMatchId: firstIsOwn ? other.id : match.id,
  };
}

/** False during the first render, true soon after the first commit. */
function useCommitted(): boolean {
  const [committed, setCommitted] = useState(false);
  useEffect(() => {
    let alive = true;
    void Promise.resolve().then(() => {
      if (alive) setCommitted(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return committed;
}

/**
 * The two legs of the tie the match belongs to, or null. The season's matches and the other leg's
 * live record are read only from the first commit on, so the first drawing of a screen never waits for them.
 */
export function useLegResults(match: LegMatch): LegData | null {
  const variant = useCompetitionVariant(match.competitionId);
  const twoLeg = isTwoLegTie(variant, match.tournamentPhase);
  const mounted = useCommitted();
  const { seasonId } = match;
  const readMatches = twoLeg && mounted;
  const { data: matches } = useMasterDataQuery(
    [cacheKeyOf.matches(seasonId)],
    ([key]) => MatchDataProvider.getMatches(seasonId, key, readMatches),
    readMatches,
  );
  const other = twoLeg ? findOtherLeg(match, matches) : undefined;
  const otherLegId = other?.id ?? '';
  const live = MatchDataProvider.useMatchDetailsSubscription(seasonId, otherLegId, mounted && otherLegId !== '');
  const { id, matchDayNumber, homeTeamId, guestTeamId, status, result, finalState, competitionId, tournamentPhase } = match;
  return useMemo(
    () =>
      combineLegs(
        { id, matchDayNumber, homeTeamId, guestTeamId, status, result, finalState, competitionId, seasonId, tournamentPhase },
        other,
        otherLegId ? live : undefined,
      ),
    [id, matchDayNumber, homeTeamId, guestTeamId, status, result, finalState, competitionId, seasonId, tournamentPhase, other, otherLegId, live],
  );
}
