import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';

import type { CompetitionVariant } from '../competition/variants';
import type { FixtureClub } from './fixtureMatch';
import type { ScoreColors } from './scoreColors';

export const SCORE_BOX_WIDTH = 44;
export const SCORE_BOX_HEIGHT = 52;

/** The id of the same element in a box with a penalty row: its role word gets the prefix "penalty-". */
const penaltyRole = (id: string) => id.replace(/_([^_]*)$/, '_penalty-$1');

export interface ScoreProps {
  team: FixtureClub | null | undefined;
  score?: number;
  penaltyScore?: number;
  colors: ScoreColors;
  testID: string;
  textTestID: string;
  scoreTestID: string;
  penaltyTestID: string;
  variant: CompetitionVariant;
}

/**
 * One team's score box: the variant's display score (or the three-letter code before kick-off) and,
 * where the variant shows it, the plain score in a small box under it after a shoot-out.
 */
export function Score({ team, score, penaltyScore, colors, testID, textTestID, scoreTestID, penaltyTestID, variant }: ScoreProps) {
  const { t } = i18n.useTranslation();
  const tlc = team?.i18n?.name?.tlc;
  const label = tlc ? t(tlc) : '-';
  const display = variant.scoreBug.calculateDisplayScore(score, penaltyScore, label);
  const withPenaltyRow = variant.scoreBug.showPenaltyRow && penaltyScore !== undefined;
  const hasScore = score !== undefined;

  return (
    <Box width={SCORE_BOX_WIDTH}>
      <Box
        width={SCORE_BOX_WIDTH}
        height={SCORE_BOX_HEIGHT}
        borderWidth={1}
        borderColor={colors.border}
        backgroundColor={colors.background}
        alignItems="center"
        justifyContent="center"
        testID={withPenaltyRow ? penaltyTestID : testID}
      >
        <Text
          variant={hasScore ? 'scoreBugSmall' : '_3LCSmall'}
          lineHeight={hasScore ? 32 : undefined}
          color={colors.text}
          allowFontScaling={false}
          numberOfLines={1}
          testID={hasScore ? (withPenaltyRow ? penaltyRole(scoreTestID) : scoreTestID) : textTestID}
        >
          {display}
        </Text>
      </Box>
      {withPenaltyRow ? (
        <Box width={SCORE_BOX_WIDTH} backgroundColor={colors.backgroundPenalty} alignItems="center" testID={testID}>
          <Text variant="body4Highlight" color={colors.textPenalty} allowFontScaling={false} testID={scoreTestID}>
            {score}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
