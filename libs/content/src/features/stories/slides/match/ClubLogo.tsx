import { Box, ClubLogo as KitClubLogo } from '@velmarundo/shared-ui';

import { useClub } from '@content/features/related/useClubs';

/** The default edge of a club logo on the story slides. */
export const CLUB_LOGO_SIZE = 40;
const CIRCLE_RADIUS = CLUB_LOGO_SIZE / 2;

export interface StoryClubLogoProps {
  seasonId: string;
  clubId: string;
  variant?: 'default' | 'circle';
  width?: number;
  height?: number;
}

/** A club's logo in a season; the circle variant sits on the club's primary colour. Waits for the season's clubs. */
export function ClubLogo({ seasonId, clubId, variant = 'default', width = CLUB_LOGO_SIZE, height = CLUB_LOGO_SIZE }: StoryClubLogoProps) {
  const club = useClub(seasonId, clubId);
  const logo = <KitClubLogo clubId={clubId} width={width} height={height} contentFit="contain" transition={0} testID={`stories.club_logo_${clubId}`} />;
  if (variant !== 'circle') return logo;
  return (
    <Box width={width} height={height} borderRadius={CIRCLE_RADIUS} overflow="hidden" backgroundColor={club?.colors.primary} testID="stories.club_logo_circle">
      {logo}
    </Box>
  );
}
