/*
 * Draws the title row of an extended table: a slot for the live badge, the club title and then the
 * number titles. Its widths follow the same two modes as the rows below. With `columnWidths` every
 * column has a measured width and no gap; without them the fixed defaults apply, numbers get a gap
 * and the club column takes the remaining room. Head and rows must be given the same widths, or
 * titles drift away from their cells.
 */
import { i18n } from '@velmarundo/core';
import { Box, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import type { ColumnKey, ColumnWidths } from '../columns/columns';
import { Abbreviation } from '../head/Abbreviation';
import { QUALIFICATION_LANE } from '../row/rowCells';
import { LiveBadge } from '../table/LiveBadge';
import { DEFAULT_EXTENDED_WIDTHS, MIN_CLUB_WIDTH, NUMBER_GAP } from './extendedWidths';

export const EXTENDED_HEAD_HEIGHT = 42;
/**
 * The row has a vertical margin of 2 above and below, so 42 - 4 = 38 makes the whole head exactly
 * `EXTENDED_HEAD_HEIGHT` tall.
 */
const HEAD_ROW_HEIGHT = EXTENDED_HEAD_HEIGHT - 4;

/**
 * Rank, logo and club are left out because they are laid out separately, ahead of the number
 * columns.
 */
type NumberColumn = Exclude<ColumnKey, 'rank' | 'logo' | 'club'>;

/**
 * The order here is the order on screen and has to match the `numbers` list in
 * `ExtendedTableItem`. `text` and `label` are translation keys for the short title and its full
 * form. Each test id ends in an underscore because the competition suffix is appended to it.
 */
const TITLES: readonly { key: NumberColumn; text: string; label: string; testID: string; bold?: boolean }[] = [
  { key: 'matches', text: 'table.legend_matches_shortcut', label: 'table.legend_matches', testID: 'extended-head-matches_' },
  { key: 'wdl', text: 'table.legend_W-D-L_shortcut', label: 'table.legend_W-D-L', testID: 'extended-head-wdl_' },
  { key: 'goals', text: 'table.legend_goals_shortcut', label: 'table.legend_goals', testID: 'extended-head-goals_' },
  {
    key: 'goalDifference',
    text: 'table.legend_difference_shortcut',
    label: 'table.legend_difference',
    testID: 'extended-head-difference_',
  },
  { key: 'points', text: 'table.legend_points_shortcut', label: 'table.legend_points', testID: 'extended-head-points_', bold: true },
];

export interface ExtendedTableHeadProps {
  columnWidths?: ColumnWidths;
  hasLiveMatches: boolean;
  competitionId: string;
}

function ExtendedTableHeadComponent({ columnWidths, hasLiveMatches, competitionId }: ExtendedTableHeadProps) {
  const { t } = i18n.useTranslation();
  const suffix = getCompetitionTestIdSuffix(competitionId);
  // The badge slot spans the rank and logo columns. The extra 5 equals the end margin of the logo
  // cell in a row, so the club title starts where the club names do.
  const leading = (columnWidths?.rank ?? DEFAULT_EXTENDED_WIDTHS.rank) + (columnWidths?.logo ?? DEFAULT_EXTENDED_WIDTHS.logo) + 5;
  const club = t('table.columntitle_club');

  return (
    <XStack
      minWidth="100%"
      height={HEAD_ROW_HEIGHT}
      marginVertical={2}
      paddingVertical={2}
      // The rows' body has a 1-px frame on each side: the same room keeps titles over cells and both as wide.
      paddingHorizontal={1}
      alignItems="center"
      backgroundColor="$quaternaryBackground"
      testID={`extended-head_${suffix}`}
    >
      <Box marginStart={QUALIFICATION_LANE} width={leading}>
        {hasLiveMatches ? <LiveBadge /> : null}
      </Box>
      <Box width={columnWidths?.club} minWidth={columnWidths ? undefined : MIN_CLUB_WIDTH} flex={columnWidths ? undefined : 1}>
        <Abbreviation variant="body3" color="$secondaryText" numberOfLines={1} full={club} testID={`extended-head-club_${suffix}`}>
          {club.toUpperCase()}
        </Abbreviation>
      </Box>
      {TITLES.map(({ key, text, label, testID, bold }) => (
        <Box
          key={key}
          width={columnWidths ? columnWidths[key] : DEFAULT_EXTENDED_WIDTHS[key]}
          marginEnd={columnWidths ? 0 : NUMBER_GAP}
          alignItems="center"
        >
          <Abbreviation variant={bold ? 'body3Highlight' : 'body3'} color="$secondaryText" numberOfLines={1} full={t(label)} testID={`${testID}${suffix}`}>
            {t(text)}
          </Abbreviation>
        </Box>
      ))}
    </XStack>
  );
}

/** The head of the full, home and away tables; drawn again only when one of its properties changes. */
export const ExtendedTableHead = memo(ExtendedTableHeadComponent);
