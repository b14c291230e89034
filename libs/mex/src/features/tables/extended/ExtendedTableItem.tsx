/*
 * Draws one standing as a single pressable row: a qualification bar or an empty lane, then rank,
 * logo, club name and the numbers. Figures come from the item's entry and the name and logo from
 * its club record, while the colour schema depends on the highlight. The visible parts are hidden
 * from screen readers, which get one combined label instead. Column widths follow the same
 * measured or default modes as the table head, and both need the same `columnWidths` to line up.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, Text, XStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { getCompetitionTestIdSuffix, isPlaceholderTeam } from '@mex/shared/match/matchHelpers';
import type { ColumnWidths } from '../columns/columns';
import type { LiveClubState, TableItemData } from '../combine/types';
import { useColorSchema } from '../row/colorSchema';
import { ROW_RIPPLE_COLOR } from '../row/tableColors';
import { ClubNameText, QUALIFICATION_LANE, QualificationBar, RankCell, useQualificationColor } from '../row/rowCells';
import { getRankTestId, hasQualificationId } from '../row/testIds';
import { buildExtendedItemA11yLabel, extendedGoalDifference, goalsText, winsDrawsLosses } from './extendedTexts';
import { DEFAULT_EXTENDED_WIDTHS, MIN_CLUB_WIDTH, NUMBER_GAP } from './extendedWidths';

/**
 * Shared by the bar, the body, the rank cell and the name cell, so that they fill the same height.
 */
const BODY_HEIGHT = 44;
/**
 * Made once, so every row and every render passes the same object.
 */
const RIPPLE = Object.freeze({ color: ROW_RIPPLE_COLOR });

export interface ExtendedTableItemProps {
  isEven: boolean;
  /**
   * Without a handler the row is disabled and cannot be pressed.
   */
  onSelected?: (item: TableItemData) => void;
  item: TableItemData;
  dividerBottom: boolean;
  /**
   * Decides the look, not `item.isHighlighted`, which the combiner sets to false on every row.
   */
  isHighlighted: boolean;
  competitionId: string;
  columnWidths?: ColumnWidths;
  liveState?: LiveClubState;
  /** 0-based place of the row in its table. */
  rowIndex?: number;
}

/**
 * `width` may be undefined, in which case the cell sizes itself to its text. `gap` is 0 when the
 * columns are measured.
 */
function NumberCell({ width, gap, testID, color, bold, children }: {
  width: number | undefined;
  gap: number;
  testID: string;
  color: string;
  bold?: boolean;
  children: string;
}) {
  return (
    <Box width={width} marginEnd={gap} alignItems="center">
      <Text variant={bold ? 'body3Highlight' : 'body3'} color={color} numberOfLines={1} testID={testID}>
        {children}
      </Text>
    </Box>
  );
}

function ExtendedTableItemComponent({
  isEven,
  onSelected,
  item,
  dividerBottom,
  isHighlighted,
  competitionId,
  columnWidths,
  liveState,
  rowIndex,
}: ExtendedTableItemProps) {
  const { t } = i18n.useTranslation();
  const schema = useColorSchema(item, isHighlighted);
  const { entry, clubDetails } = item;
  const suffix = getCompetitionTestIdSuffix(competitionId);

  // With an id the bar stands outside the body; without one a spacer of `QUALIFICATION_LANE` goes
  // inside it. The body's background and border then cover the lane as well.
  const showBar = hasQualificationId(entry);
  const barColor = useQualificationColor(item);
  // The combiner keeps `item`, and the live hook keeps `liveState`, while their content is
  // unchanged, so a new snapshot rebuilds the label only for rows that really changed.
  const label = useMemo(() => buildExtendedItemA11yLabel(t, item, liveState), [t, item, liveState]);

  // Measured widths sit edge to edge; the fixed defaults keep a gap after each number.
  const width = (key: keyof typeof DEFAULT_EXTENDED_WIDTHS) => (columnWidths ? columnWidths[key] : DEFAULT_EXTENDED_WIDTHS[key]);
  const gap = columnWidths ? 0 : NUMBER_GAP;
  // Each tuple holds the width key, test id, text and whether it is bold. The order must match
  // `TITLES` in the head, since titles and cells line up by position alone.
  const numbers: readonly [keyof typeof DEFAULT_EXTENDED_WIDTHS, string, string, boolean][] = [
    ['matches', 'games-played', String(entry.gamesPlayed), false],
    ['wdl', `wdl_${suffix}`, winsDrawsLosses(entry), false],
    ['goals', `goals_${suffix}`, goalsText(entry), false],
    ['goalDifference', 'goal-difference', extendedGoalDifference(entry.goalDifference), false],
    ['points', 'points', String(entry.points), true],
  ];

  // The rank's test id counts places from 1: `rowIndex` 0 gives 1, and `entry.rank` is used only
  // when no index is passed. Two clubs sharing rank 1 thus still pass different places. A
  // placeholder club hands the logo no id, while the row's own test id comes from the entry and so
  // keeps the real club id. The top line is dropped when the schema draws its own border.
  return (
    <Pressable
      onPress={onSelected ? () => onSelected(item) : undefined}
      disabled={!onSelected}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={RIPPLE}
      testID={entry.clubId}
    >
      <XStack
        backgroundColor={isEven ? '$tablesBackgroundRowEven' : '$tablesBackgroundRowOdd'}
        borderTopWidth={schema.hasBorder ? 0 : 1}
        borderTopColor="$sixthDivider"
        borderBottomWidth={dividerBottom ? 1 : 0}
        borderBottomColor="$sixthDivider"
        alignItems="center"
        testID="extended-item-row"
      >
        {showBar ? <QualificationBar qualificationId={entry.qualificationId} color={barColor} height={BODY_HEIGHT} /> : null}
        <XStack
          flex={1}
          height={BODY_HEIGHT}
          alignItems="center"
          backgroundColor={schema.background}
          borderWidth={1}
          borderColor={schema.border}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="extended-item-body"
        >
          {showBar ? null : <Box width={QUALIFICATION_LANE} testID="qualification-spacer" />}
          <RankCell
            width={width('rank')}
            height={BODY_HEIGHT}
            tendency={entry.tendency}
            schema={schema}
            rank={entry.rank}
            testID={getRankTestId(competitionId, rowIndex !== undefined ? rowIndex + 1 : entry.rank)}
          />
          <Box width={width('logo')} marginEnd={5} alignItems="center">
            <ClubLogo clubId={isPlaceholderTeam(clubDetails.id, clubDetails) ? undefined : clubDetails.id} width={33} height={33} />
          </Box>
          <XStack
            width={columnWidths?.club}
            minWidth={columnWidths ? undefined : MIN_CLUB_WIDTH}
            marginEnd={columnWidths ? 0 : 'auto'}
            height={BODY_HEIGHT}
            alignItems="center"
          >
            <ClubNameText name={t(clubDetails.i18n.name.tlc)} liveState={liveState} isHighlighted={isHighlighted} schema={schema} testID="club-tlc" />
          </XStack>
          {numbers.map(([key, testID, text, bold]) => (
            <NumberCell key={key} width={width(key)} gap={gap} testID={testID} color={schema.text} bold={bold}>
              {text}
            </NumberCell>
          ))}
        </XStack>
      </XStack>
    </Pressable>
  );
}

/** One standing of the full, home or away table; drawn again only when one of its properties changes. */
export const ExtendedTableItem = memo(ExtendedTableItemComponent);
