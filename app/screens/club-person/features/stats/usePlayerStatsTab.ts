import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  PersonDataProvider,
  PlayerStatsDataProvider,
  remoteConfig,
  useActiveRootCompetitions,
  useMasterDataQuery,
  type PlayerIdentifier,
} from '@velmarundo/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CurrentSeasonSeed } from '../../shared/personTypes';
import { usePlayerStatsAvailability, usePlayerStatsRankings } from './playerStatsQueries';
import {
  filterExcludedCompetitions,
  initialSelection,
  parseExcludedCompetitions,
  resolveRankingAxes,
  seasonForCompetition,
  withCurrentSeasonEntry,
  type PlayerStatsAvailability,
  type StatsSelection,
} from './playerStatsSelection';

export interface PlayerStatsTabInput {
  personId: string;
  /** The club the page shows the player at; the ranking club falls back to it. */
  personClubId: string | undefined;
  preselectCompetitionId?: string;
  preselectSeasonId?: string;
  currentSeasonSeed: CurrentSeasonSeed | null;
  onSeasonResolved?: (resolved: { seasonId: string }) => void;
}

const NO_SELECTION: StatsSelection = { competitionId: '', seasonId: '' };

/** The category ids of the axes' rankings; missing until the list has arrived (then every ranked stat counts). */
function useRankingCategories(seasonId: string, competitionId: string): ReadonlySet<string> | undefined {
  const { data } = useQuery({
    ...PlayerStatsDataProvider.useListenRankingCategories(seasonId, competitionId, seasonId !== '' && competitionId !== ''),
    select: (documents: Record<string, unknown>) => Object.keys(documents),
  });
  return useMemo(() => (data ? new Set(data) : undefined), [data]);
}

/** The club of the player's ranking entry in the axes' season: his active domestic entry, else the page's club. */
function useRankingClub(personId: string, seasonId: string, fallbackClubId: string | undefined): string {
  const clubs = useMasterDataQuery([cacheKeyOf.clubs(seasonId)], ([key]) => ClubDataProvider.getClubs(seasonId, key, seasonId !== '' && key !== undefined), seasonId !== '');
  const entry = useMasterDataQuery(
    [cacheKeyOf.persons(seasonId)],
    ([key]) =>
      // The persons query selects the one entry; the cache holds the season's persons.
      PersonDataProvider.getActivePlayerById(personId, seasonId, key, clubs.data ?? [], seasonId !== '' && key !== undefined && clubs.data !== undefined) as unknown as UseQueryOptions<
        PlayerIdentifier | null,
        Error,
        PlayerIdentifier | null,
        QueryKey
      >,
    seasonId !== '',
  );
  return entry.data?.clubId ?? fallbackClubId ?? '';
}

/**
 * The statistics tab's state: what the filter offers, the chosen competition and season (set again from
 * the preselection or the defaults whenever the offer changes), the figures of the choice and the axes
 * of the rankings with their categories and the player's club there.
 */
export function usePlayerStatsTab({ personId, personClubId, preselectCompetitionId, preselectSeasonId, currentSeasonSeed, onSeasonResolved }: PlayerStatsTabInput) {
  const roots = useActiveRootCompetitions();
  const rootIds = useMemo(() => roots.map((root) => root.id), [roots]);
  const excludedText = remoteConfig.useRemoteConfig().getString('stats_excludedCompetitions');
  const excluded = useMemo(() => parseExcludedCompetitions(excludedText), [excludedText]);
  const available = usePlayerStatsAvailability(personId);
  const seeded = useMemo(() => withCurrentSeasonEntry(available, currentSeasonSeed, rootIds), [available, currentSeasonSeed, rootIds]);
  const availability = useMemo(() => filterExcludedCompetitions(seeded, excluded), [seeded, excluded]);

  const [selection, setSelection] = useState<StatsSelection>(NO_SELECTION);
  // A new offer or preselection sets the selection again, replacing the user's choice.
  const [basis, setBasis] = useState<{ availability: PlayerStatsAvailability; competitionId?: string; seasonId?: string } | null>(null);
  if (basis?.availability !== availability || basis.competitionId !== preselectCompetitionId || basis.seasonId !== preselectSeasonId) {
    setBasis({ availability, competitionId: preselectCompetitionId, seasonId: preselectSeasonId });
    const next = initialSelection(availability, preselectCompetitionId, preselectSeasonId);
    if (next) setSelection(next);
  }

  const selectCompetition = useCallback(
    (competitionId: string) =>
      setSelection({ competitionId, seasonId: seasonForCompetition(competitionId, availability.currentSeasonByCompetition, availability.seasonsByCompetition) }),
    [availability],
  );
  const selectSeason = useCallback((seasonId: string) => setSelection((current) => ({ ...current, seasonId })), []);

  // Only a new season is reported, not a new callback.
  const reportSeason = useRef(onSeasonResolved);
  useEffect(() => {
    reportSeason.current = onSeasonResolved;
  });
  const { seasonId: selectedSeason } = selection;
  useEffect(() => {
    if (selectedSeason) reportSeason.current?.({ seasonId: selectedSeason });
  }, [selectedSeason]);

  const { rankings, isPending } = usePlayerStatsRankings(personId, selection.competitionId, selection.seasonId);
  const hasRankings = rankings !== undefined && Object.keys(rankings).length > 0;
  const { rankingCompetitionId, rankingSeasonId } = useMemo(
    () => resolveRankingAxes(selection.competitionId, selection.seasonId, roots, hasRankings),
    [selection.competitionId, selection.seasonId, roots, hasRankings],
  );
  const availableRankingCategories = useRankingCategories(rankingSeasonId, rankingCompetitionId);
  const rankingClubId = useRankingClub(personId, rankingSeasonId, personClubId);

  return {
    availability,
    selection,
    selectCompetition,
    selectSeason,
    rankings,
    isPending,
    rankingCompetitionId,
    rankingSeasonId,
    availableRankingCategories,
    rankingClubId,
  };
}
