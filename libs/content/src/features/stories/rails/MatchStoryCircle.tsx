import type { ClubDetail } from '@velmarundo/core';
import { Box, ClubLogo, YStack } from '@velmarundo/shared-ui';

import { useMatchClubsOptional } from '../../related/useClubs';
import type { StoryStatus } from '../data/viewedSlidesStore';
import { innerDiameter, ringStroke, StoryRing } from './StoryRing';

/** The default diameter of a match bubble and of the match rail's placeholder circles. */
export const OUTER_CIRCLE_SIZE = 66;

export interface MatchStoryCircleProps {
  homeClubId: string;
  awayClubId: string;
  seasonId: string;
  state: StoryStatus;
  size?: number;
}

function ClubHalf({ club, clubId, height }: { club: ClubDetail | undefined; clubId: string; height: number }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor={club?.colors.primary} testID={`stories.match_half_${clubId}`}>
      <ClubLogo clubId={clubId} width={height} height={height} contentFit="contain" transition={0} />
    </Box>
  );
}

function ClubHalves({ homeClubId, awayClubId, seasonId, diameter }: { homeClubId: string; awayClubId: string; seasonId: string; diameter: number }) {
  const half = diameter / 2;
  const clubs = useMatchClubsOptional(seasonId, homeClubId, awayClubId);
  // The ring stays empty while the clubs load; clubs the season does not know leave their half uncoloured.
  if (clubs.isLoading) return null;
  return (
    <YStack width={diameter} height={diameter} borderRadius={half} borderWidth={1} borderColor="$tertiaryDivider" overflow="hidden">
      <ClubHalf club={clubs.home} clubId={homeClubId} height={half} />
      <Box height={1} backgroundColor="$tertiaryDivider" />
      <ClubHalf club={clubs.away} clubId={awayClubId} height={half} />
    </YStack>
  );
}

/** A match bubble: the ring of the story's status around the home club's half above the away club's. */
export function MatchStoryCircle({ homeClubId, awayClubId, seasonId, state, size = OUTER_CIRCLE_SIZE }: MatchStoryCircleProps) {
  return (
    <StoryRing size={size} strokeWidth={ringStroke(state)} highlighted={state === 'highlighted'}>
      <ClubHalves homeClubId={homeClubId} awayClubId={awayClubId} seasonId={seasonId} diameter={innerDiameter(size)} />
    </StoryRing>
  );
}
