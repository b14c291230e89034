/*
 * Draws the small form table: a header line and one row per club with rank, crest, code, five
 * result slots and points. Header and rows take their gap from the same layout hook and share the
 * width constants, which keeps the columns aligned. Each row is one element for screen readers,
 * with a label built from the same last five results that are drawn. An optional press handler is
 * passed to the table and to its rows, and it decides which element carries the label and test id.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, Icon, PRESS_RIPPLE, PRESSED_OPACITY, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { Translate } from '@mex/shared/match/accessibility';
import { FormIcon, getFormIconAccessibilityLabel } from '../../tables/form/FormIcon';
import { loc } from '../../tables/row/loc';
import { FORM_SLOT_COUNT, lastFiveResults, seasonFormLayout, type SeasonFormRow } from './seasonForm';

/**
 * Pads both ends of the header but only the end of a row, where the accent bar stands at the start
 * instead.
 */
const SIDE_PADDING = 12;
const ACCENT_WIDTH = 4;
const RANK_WIDTH = 30;
const CREST_SIZE = 28;
/**
 * Used by the header caption and the row value; changing it in only one place would shift the
 * points column.
 */
const POINTS_WIDTH = 32;
const ROW_MIN_HEIGHT = 43;
const ARROW_SIZE = 16;

function useFormLayout() {
  const { width } = useWindowDimensions();
  const theme = useCurrentTheme();
  // The layout compares with a strict "less than", so adding 1 keeps a window exactly xsMax wide
  // in the narrow layout. With an xsMax of 359, 359 gets a gap of 4 and 360 a gap of 8.
  return seasonFormLayout(width, theme.media.xsMax + 1);
}

/** What a screen reader says for one club of the form table. */
export function seasonFormRowLabel(t: Translate, row: SeasonFormRow): string {
  const shown = lastFiveResults(row.form);
  // The short code is spoken only when the full name translates to an empty string.
  const tlc = t(row.clubDetails.i18n.name.tlc);
  const parts = [loc.rankA11y(t, row.rank, row.tendency), t(row.clubDetails.i18n.name.full) || tlc];
  if (shown.length === 0) parts.push(t('table.form_no_results_a11y'));
  // The last shown result gets the "most recent" wording. A result without a label adds an empty
  // part, which the filter below removes so that no doubled comma is left.
  shown.forEach((item, index) => parts.push(getFormIconAccessibilityLabel(t, item.result, index === shown.length - 1) ?? ''));
  // Compared with undefined, because 0 points must still be spoken.
  if (row.points !== undefined) parts.push(loc.pointsA11y(t, row.points));
  return parts.filter((part) => part !== '').join(', ');
}

export interface SeasonFormTableRowProps {
  row: SeasonFormRow;
  isLast: boolean;
  /**
   * When set, the row becomes a button; when absent, it is a plain labelled element.
   */
  onPress?: () => void;
}

/** One club: rank with its tendency, crest, code, the last five results and the points. */
export const SeasonFormTableRow = memo(function SeasonFormTableRow({ row, isLast, onPress }: SeasonFormTableRowProps) {
  const { t } = i18n.useTranslation();
  const { colors } = useCurrentTheme();
  const { gap } = useFormLayout();
  const shown = lastFiveResults(row.form);
  // Recomputed when the row object or the language function changes. Like memo, this helps only
  // while the caller keeps passing the same row object.
  const label = useMemo(() => seasonFormRowLabel(t, row), [t, row]);
  const testID = `season-form-row-${row.clubId}`;

  const content = (
    <XStack
      minHeight={ROW_MIN_HEIGHT}
      alignItems="center"
      gap={gap}
      paddingEnd={SIDE_PADDING}
      borderBottomWidth={isLast ? 0 : 1}
      borderBottomColor="$tablesDivider"
      accessible={!onPress}
      accessibilityLabel={onPress ? undefined : label}
      testID={onPress ? undefined : testID}
    >
      {row.isHome ? <Box width={ACCENT_WIDTH} alignSelf="stretch" backgroundColor="$blueLight" testID={`${testID}-accent`} /> : <Box width={ACCENT_WIDTH} />}
      <Box width={RANK_WIDTH} alignSelf="stretch" justifyContent="center" alignItems="center">
        {row.tendency === 'UP' ? (
          <Box position="absolute" top={0}>
            <Icon icon="arrowRankUp" width={ARROW_SIZE} height={ARROW_SIZE} fillColor={colors.semantic.accessibilityGreen} testID={`${testID}-up`} />
          </Box>
        ) : null}
        <Text variant="body3Highlight" fontFamily="$condensedBold" lineHeight={14} textAlign="center">
          {String(row.rank)}
        </Text>
        {row.tendency === 'DOWN' ? (
          <Box position="absolute" bottom={0}>
            <Icon icon="arrowRankDown" width={ARROW_SIZE} height={ARROW_SIZE} fillColor={colors.semantic.accessibilityRed} testID={`${testID}-down`} />
          </Box>
        ) : null}
      </Box>
      <ClubLogo clubId={row.clubId} width={CREST_SIZE} height={CREST_SIZE} />
      <Text variant="body3" numberOfLines={1} flex={1}>
        {t(row.clubDetails.i18n.name.tlc)}
      </Text>
      {Array.from({ length: FORM_SLOT_COUNT }, (_, index) => {
        // Undefined beyond the club's results. All five slots are drawn anyway to keep the columns
        // in place: with two results, slots 1 and 2 are filled, slot 2 is marked as most recent
        // and 3 to 5 are empty.
        const item = shown[index];
        return (
          <FormIcon
            key={index}
            result={item?.result ?? 'empty'}
            isMostRecent={item !== undefined && index === shown.length - 1}
            isHighlighted={false}
            testID={`${testID}-form-${index + 1}`}
          />
        );
      })}
      <Text variant="body3Highlight" fontFamily="$condensedBold" width={POINTS_WIDTH} textAlign="center" testID={`${testID}-points`}>
        {row.points === undefined ? '-' : String(row.points)}
      </Text>
    </XStack>
  );
  // The content carries label and test id itself only in this case. With a handler the Pressable
  // below takes them over, so they never appear twice.
  if (!onPress) return content;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={PRESS_RIPPLE}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

export interface SeasonFormTableProps {
  rows: readonly SeasonFormRow[];
  /**
   * Without it the header shows no "as of" text and is hidden from screen readers, while its
   * captions stay visible.
   */
  matchday?: number;
  onPress?: () => void;
  /**
   * Also the prefix for the test ids of the header and its match day text.
   */
  testID: string;
}

/** The form of the match's two clubs as of the latest match day; pressable to the full form table. */
export function SeasonFormTable({ rows, matchday, onPress, testID }: SeasonFormTableProps) {
  const { t } = i18n.useTranslation();
  const { gap, formColumnWidth } = useFormLayout();
  // Placed after the hooks, which must run in the same order on every render even when there are
  // no rows.
  if (rows.length === 0) return null;
  // Doubles as the header's label, so a screen reader speaks this text in place of the separate
  // column captions.
  const asOf = matchday === undefined ? undefined : t('matchcenter.stats.season_stats.as_of_matchday', { matchday });
  const table: ReactNode = (
    <>
      <XStack
        paddingHorizontal={SIDE_PADDING}
        paddingTop={4}
        paddingBottom={6}
        alignItems="center"
        gap={gap}
        accessible={asOf !== undefined}
        accessibilityLabel={asOf}
        accessibilityElementsHidden={asOf === undefined}
        importantForAccessibility={asOf === undefined ? 'no-hide-descendants' : 'yes'}
        testID={`${testID}-header`}
      >
        <Box flex={1}>
          {asOf ? (
            <Text variant="body3" color="$secondaryText" numberOfLines={3} testID={`${testID}-matchday`}>
              {asOf}
            </Text>
          ) : null}
        </Box>
        <Text variant="body3" color="$secondaryText" numberOfLines={3} width={formColumnWidth} textAlign="left">
          {t('matchcenter.stats.season_stats.last_5_matches')}
        </Text>
        <Text variant="uppercase2Highlight" color="$secondaryText" width={POINTS_WIDTH} textAlign="center">
          {t('matchcenter.stats.season_stats.points_short')}
        </Text>
      </XStack>
      <Box backgroundColor="$secondaryBackground">
        {rows.map((row, index) => (
          <SeasonFormTableRow key={row.clubId} row={row} isLast={index === rows.length - 1} onPress={onPress} />
        ))}
      </Box>
    </>
  );
  if (!onPress) return <Box testID={testID}>{table}</Box>;
  // The outer Pressable is not an accessibility element, because it would otherwise merge the rows
  // into one and hide their own labels and buttons.
  return (
    <Pressable onPress={onPress} accessible={false} testID={testID}>
      {table}
    </Pressable>
  );
}
