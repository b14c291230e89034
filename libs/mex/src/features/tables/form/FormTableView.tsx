/*
 * Joins the REST table's form entries with the season's clubs, the qualifications and the
 * favourite club, and draws them as a scrolling list. Entries become plain rows, then complete row
 * props, both memoised so that a change of banner height alone does not rebuild them. The scroll
 * offset goes to the head through a shared value, which spares a React render per scroll event.
 */
import type { FormEntry } from '@velmarundo/contracts';
import { useAuthStore, type ClubDetail } from '@velmarundo/core';
import { Box, useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { mockedClubDetail } from '../combine/mockedClubDetail';
import { TableFooter } from '../footer/TableFooter';
import { getDefaultColorSchema, getHighlightedColorSchema } from '../row/colorSchema';
import { FormTableHead } from './FormTableHead';
import { FormTableRow } from './FormTableRow';
import { RestTableStatus, useRestTableSources } from './restTableSources';

/** The plain space at the end of the list, below the legend; the banner's height comes on top. */
export const FORM_LIST_END_SPACE = 32;

interface FormRowData {
  clubId: string;
  rank: number;
  tendency?: string;
  qualificationId?: string;
  form: readonly FormEntry[];
}

/** Every club of the competition with its last five results; loading, error and empty states included. */
export function FormTableView({ competitionId }: { competitionId: string }) {
  const theme = useCurrentTheme();
  const themeName = theme.name === 'dark' ? 'dark' : 'light';
  const sources = useRestTableSources(competitionId);
  const { seasonId, data, clubs, qualifications } = sources;
  const favoriteClub = useAuthStore((state) => state.favoriteClub) ?? '';
  const bannerHeight = useTableStickyAdStore((state) => state.height);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // A missing table, form section or entry list becomes an empty array, and missing results become
  // an empty form, so later steps need no null checks.
  const rows = useMemo<FormRowData[]>(
    () =>
      (data?.form?.entries ?? []).map((entry) => ({
        clubId: entry.clubId,
        rank: entry.rank,
        tendency: entry.tendency,
        qualificationId: entry.qualificationId,
        form: entry.form ?? [],
      })),
    [data],
  );
  const drawn = useMemo(() => {
    const clubsById = new Map<string, ClubDetail>((clubs ?? []).map((club) => [club.id, club]));
    const plain = getDefaultColorSchema(theme.colors);
    return rows.map((row, index) => {
      // A club without a record is drawn from the placeholder, but the row keeps the entry's own
      // club id for its key and its navigation.
      const club = clubsById.get(row.clubId) ?? mockedClubDetail;
      const isHighlighted = favoriteClub !== '' && favoriteClub === row.clubId;
      // No matching qualification, or no colour for the theme, ends as 'transparent'.
      const color = qualifications.find((entry) => entry.id === row.qualificationId)?.color;
      return {
        clubId: row.clubId,
        rank: row.rank,
        tendency: row.tendency,
        clubDetails: club,
        qualificationId: row.qualificationId,
        qualificationColor: color?.[themeName] || 'transparent',
        qualifications,
        formEntries: row.form,
        isHighlighted,
        isEven: index % 2 === 0,
        colorSchema: isHighlighted ? getHighlightedColorSchema(club.colors, themeName, theme.colors) : plain,
        rowIndex: index,
      };
    });
  }, [rows, clubs, favoriteClub, qualifications, themeName, theme.colors]);

  // Must come before the empty check, since rows are also empty while loading and after a failure.
  // Both returns stand below the hooks, which React needs to run in the same order on every
  // render.
  if (sources.isLoading || !sources.loaded || sources.error) return <RestTableStatus sources={sources} testIdPrefix="form-table" />;
  if (rows.length === 0) return null;

  // The head has to stay the first child, because the sticky index 0 refers to it.
  return (
    <Animated.ScrollView
      stickyHeaderIndices={[0]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: FORM_LIST_END_SPACE + bannerHeight }}
      testID="form-table-list"
    >
      <FormTableHead scrollY={scrollY} competitionId={competitionId} />
      {drawn.map((row) => (
        <FormTableRow key={row.clubId} {...row} competitionId={competitionId} seasonId={seasonId} />
      ))}
      <Box>
        <TableFooter qualifications={qualifications} competitionId={competitionId} showFormLegend />
      </Box>
    </Animated.ScrollView>
  );
}
