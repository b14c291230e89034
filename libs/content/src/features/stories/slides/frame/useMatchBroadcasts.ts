import { useQuery } from '@tanstack/react-query';
import { EpgDataProvider, type Broadcast } from '@velmarundo/core';

const NO_BROADCASTS: readonly Broadcast[] = [];

/** The broadcasters of a match from its competition's programme guide; an empty list while loading or without an entry. */
export function useMatchBroadcasts(competitionId: string | undefined, matchId: string | undefined): { error: Error | null; broadcasts: readonly Broadcast[] } {
  const query = useQuery(EpgDataProvider.getEpgByCompetition(competitionId ?? '', competitionId !== undefined));
  const broadcasts = (matchId !== undefined ? query.data?.[matchId] : undefined) ?? NO_BROADCASTS;
  return { error: query.error, broadcasts };
}
