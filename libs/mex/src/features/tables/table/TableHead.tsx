/*
 * Draws the heading row above a table's rows, with a shadow below it that fades in as the list
 * scrolls. The scroll offset arrives as a shared value and reaches the shadow through an animated
 * style, so scrolling does not draw the head again. Column widths come either from the caller or
 * from fixed fallbacks, and that choice also decides whether the number headings keep a gap at
 * their end. The skeleton has the same height as the real head, so the rows below do not move when
 * it is replaced.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Box, LinearGradient, XStack } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getCompetitionTestIdSuffix } from '@mex/shared/match/matchHelpers';
import type { ColumnWidths } from '../columns/columns';
import { Abbreviation } from '../head/Abbreviation';
import { QUALIFICATION_LANE } from '../row/rowCells';
import { HEAD_SHADOW_COLORS, HEAD_SHADOW_LITE } from '../row/tableColors';
import { LiveBadge } from './LiveBadge';

export const HEAD_HEIGHT = 42;
/**
 * The row's vertical margins of 2 above and 2 below make up the difference: 38 + 4 = 42.
 */
const HEAD_ROW_HEIGHT = HEAD_HEIGHT - 4;
/**
 * Also taken back as a negative bottom margin, so the shadow lies over the first row and adds
 * nothing to the head's height.
 */
const SHADOW_HEIGHT = 8;
const NUMBER_GAP = 12;

const SHADOW_FROM = 4;
const SHADOW_FULL = 20;

/** The shadow's opacity at a scroll offset: hidden up to 4, growing evenly, fully shown from 20. */
export function headShadowOpacity(offset: number): number {
  'worklet';
  // At an offset of 12 this gives (12 - 4) / 16 = 0.5. The clamping covers a list pulled below its
  // top, where the offset is negative, and offsets beyond 20. The animated style calls this on the
  // interface thread, which is why it has to stay a worklet.
  return Math.min(1, Math.max(0, (offset - SHADOW_FROM) / (SHADOW_FULL - SHADOW_FROM)));
}

/** The style of the shadow under a sticky head, worked out on the interface thread. */
export function useHeaderScrollShadow(scrollY: SharedValue<number>) {
  // The shared value must be read inside this callback: that is how the style follows it without a
  // React render.
  return useAnimatedStyle(() => ({ opacity: headShadowOpacity(scrollY.value) }));
}

export interface TableHeadProps {
  scrollY: SharedValue<number>;
  showGoalsColumn?: boolean;
  /**
   * When given, these replace the fallbacks of all columns, so a caller has to supply a width for
   * each number column it shows.
   */
  columnWidths?: ColumnWidths;
  hasLiveMatches?: boolean;
  competitionId?: string;
}

/**
 * One heading cell: the short text is shown while the full word goes along as its label. A growing
 * cell takes the free space only while it has no width of its own, and starts its text at the left
 * edge where the others centre it.
 */
function ColumnTitle({ text, label, width, testID, bold, grow, gap = 0 }: {
  text: string;
  label: string;
  width: number | undefined;
  testID: string;
  bold?: boolean;
  grow?: boolean;
  gap?: number;
}) {
  return (
    <Box
      width={width}
      flex={grow && width === undefined ? 1 : undefined}
      marginEnd={gap}
      alignItems={grow ? 'flex-start' : 'center'}
      testID={`${testID}-cell`}
    >
      <Abbreviation variant={bold ? 'body3Highlight' : 'body3'} color="$secondaryText" numberOfLines={1} full={label} testID={testID}>
        {text}
      </Abbreviation>
    </Box>
  );
}

function TableHeadComponent({ scrollY, showGoalsColumn = false, columnWidths, hasLiveMatches = false, competitionId }: TableHeadProps) {
  const { t } = i18n.useTranslation();
  const shadow = useHeaderScrollShadow(scrollY);
  const suffix = getCompetitionTestIdSuffix(competitionId);
  // Room for the rank and logo columns, which have no headings, and for the live badge in their
  // place: 30 + 33 + 5 = 68 with the fallbacks.
  const leading = (columnWidths?.rank ?? 30) + (columnWidths?.logo ?? 33) + 5;
  // The fallback counts only when no widths were given at all; a single width missing from a given
  // set stays undefined and is not filled in.
  const fixed = (width: number | undefined, fallback: number) => (columnWidths ? width : fallback);
  // Without measured widths every number heading keeps room at its end, as the rows' cells do.
  const gap = columnWidths ? 0 : NUMBER_GAP;

  return (
    <Box testID={`table-head_${suffix}`}>
      <XStack height={HEAD_ROW_HEIGHT} marginVertical={2} alignItems="center" backgroundColor="$quaternaryBackground">
        <Box marginStart={QUALIFICATION_LANE} width={leading}>
          {hasLiveMatches ? <LiveBadge /> : null}
        </Box>
        <ColumnTitle
          grow
          text={t('table.columntitle_club').toUpperCase()}
          label={t('table.columntitle_club')}
          width={columnWidths?.club}
          testID={`head-club_${suffix}`}
        />
        <ColumnTitle
          text={t('table.legend_matches_shortcut')}
          label={t('table.legend_matches')}
          width={fixed(columnWidths?.matches, 30)}
          gap={gap}
          testID={`head-matches_${suffix}`}
        />
        {showGoalsColumn ? (
          <ColumnTitle
            text={t('table.legend_goals_shortcut')}
            label={t('table.legend_goals')}
            width={fixed(columnWidths?.goals, 56)}
          gap={gap}
            testID={`head-goals_${suffix}`}
          />
        ) : null}
        <ColumnTitle
          text={t('table.legend_difference_shortcut')}
          label={t('table.legend_difference')}
          width={fixed(columnWidths?.goalDifference, 44)}
          gap={gap}
          testID={`head-difference_${suffix}`}
        />
        <ColumnTitle
          bold
          text={t('table.legend_points_shortcut')}
          label={t('table.legend_points')}
          width={fixed(columnWidths?.points, 38)}
          gap={gap}
          testID={`head-points_${suffix}`}
        />
      </XStack>
      <Animatable.Box style={shadow} height={SHADOW_HEIGHT} marginBottom={-SHADOW_HEIGHT} zIndex={1} pointerEvents="none" testID="table-head-shadow">
        <LinearGradient colors={HEAD_SHADOW_COLORS} liteColor={HEAD_SHADOW_LITE} height={SHADOW_HEIGHT} />
      </Animatable.Box>
    </Box>
  );
}

function TableHeadSkeleton() {
  return (
    <XStack height={HEAD_HEIGHT} paddingEnd={8} justifyContent="flex-end" alignItems="center" testID="table-head-skeleton">
      <Box width={130} height="$skeletonTextHeightLarge" backgroundColor="$skeletonPrimary" />
    </XStack>
  );
}

/** The head row of a basic table with its scroll shadow; drawn again only when one of its properties changes. */
export const TableHead = Object.assign(memo(TableHeadComponent), { Skeleton: TableHeadSkeleton });
