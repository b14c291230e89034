/*
 * Draws one row of two club names and two score boxes from plain strings and numbers. As the props
 * hold no objects, the shallow comparison of memo skips a redraw whenever the values are equal.
 * The row is one accessible element that reads out the caller's label instead of its four texts.
 */
import { Box, Text } from '@velmarundo/shared-ui';
import { memo } from 'react';

export interface ScoreDisplayProps {
  homeTeamName: string;
  awayTeamName: string;
  homeScore: number;
  awayScore: number;
  accessibilityLabel: string;
}

/**
 * With one line per name, a longer name is cut off at this width instead of pushing the scores
 * aside.
 */
const NAME_MAX_WIDTH = 120;

function ScoreBox({ score }: { score: number }) {
  return (
    <Box width={20} height={24} backgroundColor="$mediumGray" alignItems="center" justifyContent="center">
      <Text variant="body3" color="$white" fontSize={14} fontWeight="900" lineHeight={24} textAlign="center">
        {String(score)}
      </Text>
    </Box>
  );
}

/** Both clubs' names around their scores in grey boxes, one spoken label for the row. */
export const ScoreDisplay = memo(function ScoreDisplay({ homeTeamName, awayTeamName, homeScore, awayScore, accessibilityLabel }: ScoreDisplayProps) {
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" gap="$s" accessible accessibilityLabel={accessibilityLabel} testID="leg-score">
      <Text variant="body3" textAlign="right" numberOfLines={1} maxWidth={NAME_MAX_WIDTH}>
        {homeTeamName}
      </Text>
      <ScoreBox score={homeScore} />
      <ScoreBox score={awayScore} />
      <Text variant="body3" numberOfLines={1} maxWidth={NAME_MAX_WIDTH}>
        {awayTeamName}
      </Text>
    </Box>
  );
});
ScoreDisplay.displayName = 'ScoreDisplay';
