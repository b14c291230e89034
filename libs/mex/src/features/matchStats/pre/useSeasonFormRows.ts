/*
 * Joins three separately loaded sources, the form table, the season's clubs and the season table,
 * into the form rows of a match's two clubs; each source may still be undefined when the rows are
 * built.
 */
import { useQuery } from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, TableDataProvider, useMasterDataQuery } from '@velmarundo/core';
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useHomeAwayTable } from '../../tables/form/useHomeAwayTable';
import { buildSeasonFormData, type SeasonFormData } from './seasonForm';

/** The form rows of the match's two clubs, built again when the form table, the clubs or the season table change. */
export function useSeasonFormRows(match: Pick<CombinedMatch, 'competitionId' | 'seasonId' | 'homeTeamId' | 'guestTeamId'>): SeasonFormData {
  const { competitionId, seasonId, homeTeamId, guestTeamId } = match;
  // An empty season id switches off the club and table queries, while the form table is looked up
  // by competition alone and does not wait for this flag.
  const enabled = Boolean(seasonId);
  const formEntries = useHomeAwayTable(competitionId).data?.form?.entries;
  const clubs = useMasterDataQuery([cacheKeyOf.clubs(seasonId)], ([key]) => ClubDataProvider.getClubs(seasonId, key, enabled), enabled).data;
  const tableEntries = useQuery({ ...TableDataProvider.getTable(seasonId, competitionId), enabled }).data?.entries;
  return useMemo(
    () => buildSeasonFormData(formEntries, clubs, tableEntries, homeTeamId, guestTeamId),
    [formEntries, clubs, tableEntries, homeTeamId, guestTeamId],
  );
}
