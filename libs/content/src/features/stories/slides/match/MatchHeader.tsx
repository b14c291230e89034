import { Box, font, Text, XStack } from '@velmarundo/shared-ui';

import { playtimeLabel } from './matchSlideData';
import { MatchScore, type ScoreSlide } from './MatchScore';

export interface HeaderSlide extends ScoreSlide {
  playtime: { minute: number; injuryTime?: number };
}

/** The header row of a match event slide: the minute on the left, the score in the middle. */
export function MatchHeader({ slide }: { slide: HeaderSlide }) {
  return (
    <XStack paddingLeft="$m" paddingRight="$l" paddingTop="$m" alignItems="center" testID="stories.match_header">
      <Box flex={1}>
        <Text variant="h2" fontFamily={font.condensedBold} testID="stories.match_header_playtime">
          {playtimeLabel(slide.playtime)}
        </Text>
      </Box>
      <MatchScore slide={slide} />
      <Box flex={1} />
    </XStack>
  );
}
