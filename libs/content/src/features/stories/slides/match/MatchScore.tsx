/*
 * Draws the current score as two number boxes between the home and the away logo. One slide object
 * feeds all four parts, and an optional highlight decides which box is greyed.
 */
import { Box, font, Text, XStack } from '@velmarundo/shared-ui';

import { ClubLogo } from './ClubLogo';
import type { Side } from '@content/shared/match/getScoringTeam';

/**
 * The least a slide must carry to show a score; the match header extends this shape with the
 * playing time.
 */
export interface ScoreSlide {
  seasonId: string;
  homeClubId: string;
  awayClubId: string;
  score: { home: number; away: number };
}

/**
 * Dimming changes the box colour alone, so the number stays readable in the same dark colour.
 */
function ScoreBox({ value, dimmed, testID }: { value: number; dimmed: boolean; testID: string }) {
  return (
    <Box width={30} height={36} alignItems="center" justifyContent="center" backgroundColor={dimmed ? '$darkGray' : '$white'} testID={testID}>
      <Text fontFamily={font.bold} fontSize={24} minHeight={26} color="$premiumBlack" textAlign="center">
        {value}
      </Text>
    </Box>
  );
}

/** The two logos and the two score boxes; a highlighted side greys out the other side's box. */
export function MatchScore({ slide, highlight }: { slide: ScoreSlide; highlight?: Side }) {
  // The highlight works crosswise: "home" greys the away box and adds "#dimmed" to that box's
  // testID. With no highlight both boxes stay white.
  return (
    <XStack height={40} gap="$m" alignItems="center" testID="stories.match_score">
      <ClubLogo seasonId={slide.seasonId} clubId={slide.homeClubId} />
      <XStack gap={2}>
        <ScoreBox value={slide.score.home} dimmed={highlight === 'away'} testID={`stories.score_home${highlight === 'away' ? '#dimmed' : ''}`} />
        <ScoreBox value={slide.score.away} dimmed={highlight === 'home'} testID={`stories.score_away${highlight === 'home' ? '#dimmed' : ''}`} />
      </XStack>
      <ClubLogo seasonId={slide.seasonId} clubId={slide.awayClubId} />
    </XStack>
  );
}
