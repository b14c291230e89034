import { useSuspenseQueries, type UseSuspenseQueryOptions, type UseSuspenseQueryResult } from '@tanstack/react-query';
import type { Broadcast } from '@velmarundo/contracts';
import {
  cacheKeyOf,
  EpgDataProvider,
  MatchTickerDataProvider,
  PersonDataProvider,
  useSuspenseCacheKeys,
  type MatchTickerDocument,
  type Person,
} from '@velmarundo/core';
import { useMemo } from 'react';

import type { CombinedMatch, EpgMap } from '@mex/shared/combined/combineMatchData';

/** What every summary block of the match center reads: key events, the match's guide entries and the season's players. */
export interface SummaryData {
  /** Null when the ticker read failed or there is no document. */
  matchTicker: MatchTickerDocument | null;
  /** The match's guide entries (empty when the guide has none); null when the guide read failed. */
  epg: Broadcast[] | null;
  /** Null when the players read failed or gave nothing. */
  players: Person[] | null;
}

export type SummaryMatch = Pick<CombinedMatch, 'id' | 'seasonId' | 'competitionId'>;

// The suspending hook runs each query regardless of `enabled`, so the flag is taken out.
function suspending({ enabled: _enabled, ...options }: { enabled?: unknown }): UseSuspenseQueryOptions<unknown> {
  return options as UseSuspenseQueryOptions<unknown>;
}
const queriesOf = (options: UseSuspenseQueryOptions<unknown>[]) => options;

/** A read that reports an error keeps no data for the summary, even when it still holds older data. */
const dataOf = <T,>(result: UseSuspenseQueryResult<unknown>): T | null => (result.isError ? null : ((result.data as T | null | undefined) ?? null));

/**
 * Waits for the season's persons key, then for the live ticker document, the competition's guide and
 * the season's players together; afterwards follows every change of them.
 */
export function useSummary(match: SummaryMatch): SummaryData {
  const { id: matchId, seasonId, competitionId } = match;
  const [personsKey] = useSuspenseCacheKeys([cacheKeyOf.persons(seasonId)]);
  const tickerQuery = MatchTickerDataProvider.useListenMatchTicker(seasonId, matchId);
  const [ticker, guide, players] = useSuspenseQueries({
    queries: queriesOf([
      suspending(tickerQuery),
      suspending(EpgDataProvider.getEpgByCompetition(competitionId)),
      suspending(PersonDataProvider.getAllPlayers(seasonId, personsKey)),
    ]),
  });
  const matchTicker = dataOf<MatchTickerDocument>(ticker);
  const epgMap = dataOf<EpgMap>(guide);
  const playerList = dataOf<Person[]>(players);
  return useMemo(
    () => ({
      matchTicker,
      epg: epgMap === null ? null : (epgMap[matchId] ?? []),
      players: playerList && playerList.length > 0 ? playerList : null,
    }),
    [matchTicker, epgMap, playerList, matchId],
  );
}
