/*
 * Draws one standing of a table as a pressable row. The competition variant decides about the
 * goals column, the early qualification bar, flag or crest and the name length, while the colour
 * schema supplies colours that depend on the highlight. Column widths come from the caller when
 * measured and otherwise from fixed values, so rows of one table need the same widths to line up.
 * Screen readers get a single label built from the item, and the cells inside are hidden from
 * them. The skeleton stands in for a row using the same area height.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, Icon, namedByContent, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { TeamFlag } from '@velmarundo/shared-ui/match';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { isPlaceholderTeam } from '@mex/shared/match/matchHelpers';
import type { ColumnWidths } from '../columns/columns';
import type { LiveClubState, TableItemData } from '../combine/types';
import { useColorSchema } from './colorSchema';
import { buildTableItemA11yLabel, loc } from './loc';
import { ROW_RIPPLE_COLOR } from './tableColors';
import { ClubNameText, QUALIFICATION_LANE, QualificationBar, RankCell, useQualificationColor } from './rowCells';
import { getRankTestId, hasQualificationId } from './testIds';

/** A row with its top divider; the last row adds its bottom divider. */
export const ITEM_HEIGHT = 45;
/**
 * The 44 px area plus one pixel each for the top and bottom dividers.
 */
export const ITEM_HEIGHT_LAST = 46;

const AREA_HEIGHT = 44;
const NUMBER_GAP = 12;
const FLAG_HEIGHT = 22;
/**
 * Shared by all rows, so no render creates a new ripple object.
 */
const RIPPLE = Object.freeze({ color: ROW_RIPPLE_COLOR });

export interface TableItemProps {
  item: TableItemData;
  isEven?: boolean;
  /**
   * Without a handler the row is disabled and loses its button role but keeps its label. Pass a
   * stable function: a new one on each render defeats the memoisation of the row.
   */
  onSelected?: (item: TableItemData) => void;
  dividerBottom?: boolean;
  isHighlighted?: boolean;
  /**
   * Selects the table variant and goes into the test id of the rank cell.
   */
  competitionId?: string;
  shortLabel?: boolean;
  /**
   * Measured widths by column. A missing column falls back to its fixed width, and the club column
   * then fills the remaining space.
   */
  columnWidths?: ColumnWidths;
  liveState?: LiveClubState;
  /**
   * Zero-based position, used only to name the rank cell for tests; the rank shown is still the
   * entry's own.
   */
  rowIndex?: number;
}

/** A centred number; without a measured width it takes its fixed width and keeps a gap at its end. */
function NumberCell({ width, fixedWidth, testID, color, bold, label, children }: {
  width: number | undefined;
  fixedWidth: number;
  testID: string;
  color: string;
  bold?: boolean;
  label?: string;
  children: string;
}) {
  // Only undefined counts as unmeasured, so a measured width of 0 would be used as it is and get
  // no gap.
  return (
    <Box width={width ?? fixedWidth} marginEnd={width === undefined ? NUMBER_GAP : 0} alignItems="center" testID={`${testID}-cell`}>
      <Text variant={bold ? 'body3Highlight' : 'body3'} color={color} numberOfLines={1} testID={testID} accessibilityLabel={label}>
        {children}
      </Text>
    </Box>
  );
}

function TableItemComponent({
  item,
  isEven = false,
  onSelected,
  dividerBottom = false,
  isHighlighted = false,
  competitionId,
  shortLabel = false,
  columnWidths,
  liveState,
  rowIndex,
}: TableItemProps) {
  const { t } = i18n.useTranslation();
  const variant = useCompetitionVariant(competitionId ?? '');
  const { showGoalsColumn, hideQualificationBeforeGamesPlayed, useTeamLogoUri, clubNameFormat } = variant.table;
  const schema = useColorSchema(item, isHighlighted);
  const { entry, clubDetails } = item;

  // Decides only about the bar. When it is held back, for example at 0 games played in a variant
  // that hides it, a spacer of the lane's width keeps the columns aligned, and the spoken label,
  // built separately below, still gets the whole item.
  const showQualification = hasQualificationId(entry) && (!hideQualificationBeforeGamesPlayed || entry.gamesPlayed > 0);
  const qualificationColor = useQualificationColor(item);
  // Rebuilt when the item object, the live state, the goals column or the translation function
  // changes. An item mutated in place would keep its old label.
  const label = useMemo(
    () => buildTableItemA11yLabel(t, item, showGoalsColumn, liveState),
    [t, item, showGoalsColumn, liveState],
  );

  const names = clubDetails.i18n.name;
  // Picks a translation key, not the final text; it is translated where the name is drawn. A short
  // label wins over the variant's name format, and every format other than "small" gives the full
  // name.
  const nameKey = shortLabel ? names.tlc : clubNameFormat === 'small' ? names.small : names.full;
  const rankWidth = columnWidths?.rank ?? 30;
  const logoWidth = columnWidths?.logo ?? 33;
  // Tied clubs share a rank, so the index keeps their test ids apart: index 0 gives 1 and index 1
  // gives 2 even if both entries have rank 3.
  const rankNumber = rowIndex !== undefined ? rowIndex + 1 : entry.rank;
  // The optional steps let a club without logos through; in variants with flags it then gets the
  // placeholder icon.
  const logoUri = clubDetails.logos?.standard?.uri;

  // The bar lies outside the coloured area but the spacer lies inside it, so a highlighted row
  // without a bar is filled from its very start. A schema with a frame drops the top divider,
  // because the frame already draws that edge.
  return (
    <Pressable
      onPress={onSelected ? () => onSelected(item) : undefined}
      disabled={!onSelected}
      accessible
      accessibilityRole={onSelected ? 'button' : undefined}
      accessibilityLabel={onSelected ? namedByContent(label) : label}
      android_ripple={RIPPLE}
      android_disableSound={false}
      testID={entry.clubId}
    >
      <Box
        testID="table-item-row"
        backgroundColor={isEven ? '$tablesBackgroundRowEven' : '$tablesBackgroundRowOdd'}
        borderTopWidth={schema.hasBorder ? 0 : 1}
        borderTopColor="$sixthDivider"
        borderBottomWidth={dividerBottom ? 1 : 0}
        borderBottomColor="$sixthDivider"
      >
        <XStack height={AREA_HEIGHT} alignItems="center" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {showQualification ? (
            <QualificationBar qualificationId={entry.qualificationId} color={qualificationColor} height={AREA_HEIGHT} />
          ) : null}
          <XStack
            flex={1}
            height={AREA_HEIGHT}
            alignItems="center"
            backgroundColor={schema.background}
            borderWidth={1}
            borderColor={schema.border}
            testID="table-item-area"
          >
            {showQualification ? null : <Box width={QUALIFICATION_LANE} testID="qualification-spacer" />}
            <RankCell
              width={rankWidth}
              height={AREA_HEIGHT}
              tendency={entry.tendency}
              schema={schema}
              rank={entry.rank}
              testID={getRankTestId(competitionId, rankNumber)}
            />
            <Box width={logoWidth} marginEnd={5} alignItems="center">
              {useTeamLogoUri ? (
                logoUri ? (
                  <TeamFlag
                    uri={logoUri}
                    height={FLAG_HEIGHT}
                    maxWidth={33}
                    borderRadius={2}
                    showBorder={isHighlighted}
                    backgroundColor={schema.background}
                  />
                ) : (
                  <Icon icon="countryFlagPlaceholder" width={33} height={FLAG_HEIGHT} />
                )
              ) : (
                <ClubLogo clubId={isPlaceholderTeam(clubDetails.id, clubDetails) ? undefined : clubDetails.id} width={33} height={33} />
              )}
            </Box>
            <XStack
              flex={columnWidths?.club === undefined ? 1 : undefined}
              width={columnWidths?.club}
              height={AREA_HEIGHT}
              alignItems="center"
            >
              <ClubNameText name={t(nameKey)} liveState={liveState} isHighlighted={isHighlighted} schema={schema} testID="club-name" />
            </XStack>
            <NumberCell width={columnWidths?.matches} fixedWidth={30} testID="games-played" color={schema.text}>
              {String(entry.gamesPlayed)}
            </NumberCell>
            {showGoalsColumn ? (
              <NumberCell width={columnWidths?.goals} fixedWidth={56} testID="goals" color={schema.text}>
                {`${entry.goalsScored}:${entry.goalsAgainst}`}
              </NumberCell>
            ) : null}
            <NumberCell width={columnWidths?.goalDifference} fixedWidth={44} testID="goal-difference" color={schema.text}>
              {loc.goalDifference(t, entry.goalDifference)}
            </NumberCell>
            <NumberCell
              width={columnWidths?.points}
              fixedWidth={38}
              testID="points"
              color={schema.text}
              bold
              label={loc.pointsA11y(t, entry.points)}
            >
              {String(entry.points)}
            </NumberCell>
          </XStack>
        </XStack>
      </Box>
    </Pressable>
  );
}

/**
 * The 44 px height and the 1 px bottom margin add up to the 45 px of a regular row, so the list
 * doesn't shift when real rows replace the skeletons.
 */
function TableItemSkeleton() {
  const theme = useCurrentTheme();
  return (
    <XStack height={AREA_HEIGHT} marginBottom={1} backgroundColor="$skeletonPrimary" alignItems="center" paddingStart={42} testID="table-item-skeleton">
      <Icon icon="clubLogoSkeleton" width={33} height={33} fillColor={theme.colors.skeleton.skeletonSecondary} />
      <Box marginStart={10} width={80} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
    </XStack>
  );
}

/** One standing of a league table; drawn again only when one of its properties changes. */
export const TableItem = Object.assign(memo(TableItemComponent), { Skeleton: TableItemSkeleton });

