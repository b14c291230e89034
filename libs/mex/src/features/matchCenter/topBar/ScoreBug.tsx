/*
 * Draws a fixed-size bordered box with a score in it and, where allowed, a penalty row below. The
 * competition variant decides how the score is written and whether label and penalty row may
 * appear, while colours, text styles and dimensions come from the caller.
 */
import { Box, Text, useCurrentTheme, type TypoName } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import type { CompetitionVariant } from '@mex/shared/competition/variants';
import type { ScoreBugColors } from './useTeamScoreColors';

export interface ScoreBugProps {
  col: ScoreBugColors;
  score?: number | null;
  label?: string;
  scoreVariant: TypoName;
  labelVariant: TypoName;
  variant: CompetitionVariant;
  penaltyScore?: number | null;
  testID?: string;
  width: number;
  height: number;
}

/** One score box of the match center: the variant's display score, its team label and, after a shoot-out, the plain score under it. */
export const ScoreBug = memo(function ScoreBug({
  col,
  score,
  label,
  scoreVariant,
  labelVariant,
  variant,
  penaltyScore,
  testID,
  width,
  height,
}: ScoreBugProps) {
  const theme = useCurrentTheme();
  // Taken off the variant and called on its own, so `calculateDisplayScore` must not depend on
  // `this`.
  const { calculateDisplayScore, showTeamLabel, showPenaltyRow } = variant.scoreBug;
  // String() would print a null as "null", so the variant has to return its own text for a missing
  // score.
  const display = useMemo(() => String(calculateDisplayScore(score, penaltyScore)), [calculateDisplayScore, score, penaltyScore]);
  // An empty label counts as no label.
  const withLabel = showTeamLabel && !!label;
  // Compared with undefined and null rather than by truthiness, so a shoot-out score of 0 still
  // brings the row. A caller that passes no label never gets it.
  const withPenaltyRow = showPenaltyRow && !!label && penaltyScore !== undefined && penaltyScore !== null;
  return (
    <Box alignItems="center" testID={testID}>
      <Box
        width={width}
        height={height}
        borderWidth={1}
        borderColor={col.border}
        backgroundColor={col.background}
        alignItems="center"
        justifyContent="space-evenly"
        testID={testID ? `${testID}-box` : undefined}
      >
        {withLabel ? (
          <Text variant={labelVariant} color={col.text} textAlign="center" numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
            {label}
          </Text>
        ) : null}
        <Text variant={scoreVariant} color={col.text} textAlign="center" allowFontScaling={false} testID={testID ? `${testID}-text` : undefined}>
          {display}
        </Text>
      </Box>
      {withPenaltyRow ? (
        <Box width={width} backgroundColor={col.backgroundPenalty} alignItems="center" testID={testID ? `${testID}-penalty` : undefined}>
          <Text variant="body3" fontFamily={theme.font.condensedBold} color={col.textPenalty} allowFontScaling={false}>
            {score ?? ''}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
});
