/*
 * Shows one half of a competition's table, home or away, chosen by the view prop. The REST sources
 * supply entries, clubs and qualifications; a memo joins them into rows ordered by rank, and the
 * scroll view draws them. Until the sources are loaded and free of errors, the status element
 * takes the table's place. The hooks run before the early returns, as React needs the same hooks
 * in each render.
 */
import { useAuthStore, type ClubDetail } from '@velmarundo/core';
import { useMemo } from 'react';

import type { ColumnWidths } from '../columns/columns';
import { mockedClubDetail } from '../combine/mockedClubDetail';
import type { TableItemData } from '../combine/types';
import { RestTableStatus, useRestTableSources } from '../form/restTableSources';
import { ExtendedTableScrollView } from './ExtendedTableScrollView';

export interface HomeAwayTableViewProps {
  competitionId: string;
  view: 'home' | 'away';
  sharedColumnWidths?: ColumnWidths;
}

/** The season's home or away table from the REST table, with every column and no live marks. */
export function HomeAwayTableView({ competitionId, view, sharedColumnWidths }: HomeAwayTableViewProps) {
  const favoriteClub = useAuthStore((state) => state.favoriteClub) ?? '';
  const sources = useRestTableSources(competitionId);
  const { data, clubs, qualifications } = sources;
  const part = view === 'home' ? data?.home : data?.away;
  // Copies the entries first because sort works in place and would reorder the source's own list.
  // A club id without details gets the mocked club, so its row still appears.
  const entries = useMemo<TableItemData[]>(() => {
    const clubsById = new Map<string, ClubDetail>((clubs ?? []).map((club) => [club.id, club]));
    const shared = [...qualifications];
    return [...(part?.entries ?? [])]
      .sort((first, second) => first.rank - second.rank)
      .map((entry) => ({
        entry,
        clubDetails: clubsById.get(entry.clubId) ?? mockedClubDetail,
        qualifications: shared,
        isHighlighted: favoriteClub !== '' && favoriteClub === entry.clubId,
      }));
  }, [part, clubs, qualifications, favoriteClub]);
  const tableData = useMemo(() => ({ entries, qualifications }), [entries, qualifications]);

  const status = <RestTableStatus sources={sources} testIdPrefix="home-away-table" />;
  // An error hides the table even when data is present.
  if (sources.isLoading || !sources.loaded || sources.error) return status;
  if (!data) return null;
  return <ExtendedTableScrollView data={tableData} competitionId={competitionId} sharedColumnWidths={sharedColumnWidths} />;
}
