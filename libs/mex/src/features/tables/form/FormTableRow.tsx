/*
 * Draws one row of the form table and composes the single text a screen reader speaks for it. The
 * results are first cut to the newest few, and that same cut list feeds both the label and the
 * icon slots, so the spoken and the drawn results agree. A press on the club area navigates to the
 * club page, while a press on a result opens its match through one guard shared by the slots. The
 * exported row is memoised, so its parent should hand it stable objects and arrays.
 */
import { useNavigation } from '@react-navigation/native';
import type { FormEntry } from '@velmarundo/contracts';
import { i18n, type ClubDetail, type TableQualification, type AppNavigation } from '@velmarundo/core';
import { Box, ClubLogo, Icon, palette, PressableBox, Text, XStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import type { Translate } from '@mex/shared/match/accessibility';
import { getCompetitionTestIdSuffix, isPlaceholderTeam } from '@mex/shared/match/matchHelpers';
import type { TableColorSchema } from '../row/colorSchema';
import { loc } from '../row/loc';
import { ROW_RIPPLE_COLOR } from '../row/tableColors';
import { getQualificationTestId, getRankTestId, hasQualificationId } from '../row/testIds';
import { FORM_COLUMN_WIDTH, FORM_ICON_GAP, FORM_ROW_HEIGHT, FORM_SLOTS } from './formConstants';
import { FormIcon, getFormIconAccessibilityLabel } from './FormIcon';
import { useOpenGuard } from './useOpenGuard';

const RIPPLE = Object.freeze({ color: ROW_RIPPLE_COLOR });
/**
 * Equals the space the bar takes with its margins: 1 before, 6 wide and 6 after make 13. A row
 * without a bar inserts an empty box of this width, so ranks line up in both cases; change the two
 * together.
 */
const QUALIFICATION_LANE = 13;
const BAR_WIDTH = 6;

export interface FormTableRowProps {
  rank: number;
  /**
   * Just 'UP' and 'DOWN' draw an arrow; with other values, or none, the rank stands alone.
   */
  tendency?: string;
  /** The entry's club: the club page it opens, also when the season's clubs lack its record. */
  clubId: string;
  clubDetails: ClubDetail;
  qualificationId?: string;
  qualificationColor: string;
  qualifications: readonly TableQualification[];
  /**
   * Must be ordered oldest first, because the cut keeps the tail and the last entry counts as the
   * most recent.
   */
  formEntries: readonly FormEntry[];
  isHighlighted: boolean;
  isEven: boolean;
  competitionId: string;
  seasonId: string;
  colorSchema: TableColorSchema;
  /**
   * Zero-based position in the list, separate from the rank; the test ids add 1 to it.
   */
  rowIndex: number;
}

/** The last five results, oldest first. */
export function shownResults(formEntries: readonly FormEntry[]): readonly FormEntry[] {
  // With seven entries this keeps the third to the seventh; with three it returns all three, and
  // an empty list stays empty. The slice is a copy, so the caller's array is untouched.
  return formEntries.slice(-FORM_SLOTS);
}

/** What a screen reader says for one form row. */
export function buildFormRowA11yLabel(
  t: Translate,
  { rank, tendency, clubDetails, qualificationId, qualifications }: Pick<FormTableRowProps, 'rank' | 'tendency' | 'clubDetails' | 'qualificationId' | 'qualifications'>,
  shown: readonly FormEntry[],
): string {
  // A full name that translates to an empty text falls back to the short code, so the club part is
  // not silently lost.
  const parts = [loc.rankA11y(t, rank, tendency), t(clubDetails.i18n.name.full) || t(clubDetails.i18n.name.tlc)];
  // An id that matches none of the qualifications yields undefined and simply adds nothing to the
  // label.
  const qualification = hasQualificationId({ qualificationId }) ? qualifications.find((entry) => entry.id === qualificationId) : undefined;
  if (qualification?.i18nId) parts.push(t(qualification.i18nId));
  if (shown.length === 0) parts.push(t('table.form_no_results_a11y'));
  // Entries are spoken in drawn order, and the last one is flagged as the most recent, the same
  // test the icons use. An empty text is skipped so that no stray comma appears in the label.
  shown.forEach((entry, index) => {
    const text = getFormIconAccessibilityLabel(t, entry.result, index === shown.length - 1);
    if (text) parts.push(text);
  });
  return parts.join(', ');
}

function FormTableRowComponent(props: FormTableRowProps) {
  const { rank, tendency, clubId, clubDetails, qualificationId, qualificationColor, formEntries, isHighlighted, isEven, competitionId, seasonId, colorSchema, rowIndex } = props;
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const guard = useOpenGuard();
  const shown = shownResults(formEntries);
  // Applies only to a highlighted row whose club has white primary text. The club's colour is
  // upper-cased first, so a lower-case hex value still matches the palette's.
  const inverted = isHighlighted && clubDetails.colors.primaryText.toUpperCase() === palette.white;
  const withBar = hasQualificationId({ qualificationId });
  const suffix = getCompetitionTestIdSuffix(competitionId);
  const label = useMemo(() => buildFormRowA11yLabel(t, props, shown), [t, props, shown]);

  // Runs over the fixed number of slots, not over the results, so the column keeps its width. With
  // three results, slots 0 to 2 show them, slot 2 is the most recent, and slots 3 and 4 are
  // 'empty' with no press handler.
  const slots = Array.from({ length: FORM_SLOTS }, (_, index) => {
    const entry = shown[index];
    const open = entry
      ? () => guard(() => navigation.navigate('matchcenter', { matchId: entry.matchId, competitionId, seasonId }))
      : undefined;
    return (
      <FormIcon
        key={index}
        result={entry?.result ?? 'empty'}
        isMostRecent={entry !== undefined && index === shown.length - 1}
        isHighlighted={inverted}
        onPress={open}
        testID={`rank_${rowIndex + 1}_last_match_${index + 1}_${suffix}`}
      />
    );
  });

  // The outer box carries the label and hides its content from screen readers, so whatever the row
  // should say has to be in that label. The top divider gives way when the colour schema brings
  // its own border. The arrows start at 15 - 8 = 7, which centres a 16 wide icon in the 30 wide
  // rank box.
  return (
    <Box
      accessible
      accessibilityLabel={label}
      borderTopWidth={colorSchema.hasBorder ? 0 : 1}
      borderTopColor="$sixthDivider"
      backgroundColor={isEven ? '$tablesBackgroundRowEven' : '$tablesBackgroundRowOdd'}
      testID={`form-row-${clubId}`}
    >
      <XStack height={FORM_ROW_HEIGHT} alignItems="center" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {withBar ? (
          <Box
            marginStart={1}
            marginEnd={BAR_WIDTH}
            width={BAR_WIDTH}
            height={FORM_ROW_HEIGHT}
            backgroundColor={qualificationColor}
            testID={getQualificationTestId(qualificationId)}
          />
        ) : null}
        <XStack
          flex={1}
          height={FORM_ROW_HEIGHT}
          alignItems="center"
          backgroundColor={colorSchema.background}
          borderWidth={1}
          borderColor={colorSchema.border}
        >
          <PressableBox
            flex={1} height={FORM_ROW_HEIGHT} paddingEnd={12}
            android_ripple={RIPPLE}
            onPress={() => navigation.navigate('club', { id: clubId })}
            testID={`form-club-${clubId}`}
          >
            <XStack flex={1} alignItems="center">
              {withBar ? null : <Box width={QUALIFICATION_LANE} />}
              <Box width={30} height={FORM_ROW_HEIGHT} justifyContent="center" alignItems="center" testID={getRankTestId(competitionId, rowIndex + 1)}>
                {tendency === 'UP' ? (
                  <Box position="absolute" top={1} start={15 - 8}>
                    <Icon icon="arrowRankUp" width={16} height={16} fillColor={colorSchema.rankUp} testID="rank-up" />
                  </Box>
                ) : null}
                {tendency === 'DOWN' ? (
                  <Box position="absolute" bottom={1} start={15 - 8}>
                    <Icon icon="arrowRankDown" width={16} height={16} fillColor={colorSchema.rankDown} testID="rank-down" />
                  </Box>
                ) : null}
                <Text variant="body3Highlight" color={colorSchema.text}>
                  {String(rank)}
                </Text>
              </Box>
              <Box width={33} marginEnd={5} alignItems="center">
                <ClubLogo clubId={isPlaceholderTeam(clubDetails.id, clubDetails) ? undefined : clubDetails.id} width={33} height={33} />
              </Box>
              <Text variant="body3" color={colorSchema.text} numberOfLines={1} flexShrink={1} testID="club-name">
                {t(clubDetails.i18n.name.tlc)}
              </Text>
            </XStack>
          </PressableBox>
          <XStack width={FORM_COLUMN_WIDTH} paddingHorizontal={FORM_ICON_GAP} gap={FORM_ICON_GAP} alignItems="center">
            {slots}
          </XStack>
        </XStack>
      </XStack>
    </Box>
  );
}

/** One club of the form table: rank, crest, code and the last five results. */
export const FormTableRow = memo(FormTableRowComponent);
