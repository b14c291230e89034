import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ConfigDataProvider } from '@velmarundo/core';

export interface CompetitionSeason {
  /** "" while the configuration loads and when it has no entry for the competition. */
  seasonId: string;
  loaded: boolean;
  /** Settles once the configuration's first read has; present only while that read runs. */
  pending?: Promise<unknown>;
}

/** The season of a competition by the competition configuration, read as an ordinary query. */
export function useCompetitionSeason(competitionId: string): CompetitionSeason {
  const queryClient = useQueryClient();
  const options = ConfigDataProvider.getConfigCompetitions();
  const { data, isSuccess, isPending, isError } = useQuery(options);
  const entry = data && Object.hasOwn(data, competitionId) ? data[competitionId] : undefined;
  return {
    seasonId: entry?.seasonId ?? '',
    loaded: isSuccess,
    pending: isPending && !isError ? queryClient.ensureQueryData(options) : undefined,
  };
}
