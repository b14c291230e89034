/*
 * Loads a competition's REST table through the master data query and hands on just its data,
 * loading flag, error and refetch.
 */
import { cacheKeyOf, TableRestDataProvider, useMasterDataQuery, type RestTable } from '@velmarundo/core';

import { useCompetitionSeason } from '../combine/useCompetitionSeason';

export interface HomeAwayTableResult {
  data: RestTable | undefined;
  isLoading: boolean;
  error: Error | null;
  refetch: () => unknown;
}

/** The season's REST table of a competition (form, home and away tables) as master data. */
export function useHomeAwayTable(competitionId: string): HomeAwayTableResult {
  const { seasonId, loaded } = useCompetitionSeason(competitionId);
  // Holds the request back until the configuration is read and names a season; an empty season id
  // keeps it disabled.
  const enabled = loaded && seasonId !== '';
  const query = useMasterDataQuery(
    [cacheKeyOf.table(seasonId, competitionId)],
    ([key]) => TableRestDataProvider.getTable(seasonId, competitionId, key, enabled),
    enabled,
  );
  return { data: query.data, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}
