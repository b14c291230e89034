import { Box } from '@velmarundo/shared-ui';

import { CLUB_LOGO_SIZE, ClubLogo } from './ClubLogo';
import { PlayerHeadshot } from './PlayerPicture';

export const PLAYER_CLUB_AVATAR_SIZE = 64;
/** How far the club logo reaches below the avatar. */
const LOGO_DROP = 6;

/** Where the club logo sits against an avatar: half its edge beyond the right edge, 6 below the lower edge. */
export function avatarLogoPosition(avatarSize: number, clubLogoSize: number): { left: number; top: number } {
  return { left: avatarSize + clubLogoSize / 2 - clubLogoSize, top: avatarSize + LOGO_DROP - clubLogoSize };
}

export interface PlayerClubAvatarProps {
  seasonId: string;
  player: { imageUrl: string; clubId: string };
  avatarSize?: number;
  clubLogoSize?: number;
}

/** A player's round picture with his club's logo at its lower right. */
export function PlayerClubAvatar({ seasonId, player, avatarSize = PLAYER_CLUB_AVATAR_SIZE, clubLogoSize = CLUB_LOGO_SIZE }: PlayerClubAvatarProps) {
  const logo = avatarLogoPosition(avatarSize, clubLogoSize);
  return (
    <Box width={avatarSize} height={avatarSize} testID="stories.player_club_avatar">
      <PlayerHeadshot url={player.imageUrl} width={avatarSize} height={avatarSize} />
      <Box position="absolute" left={logo.left} top={logo.top} width={clubLogoSize} height={clubLogoSize} testID="stories.player_club_avatar_logo">
        <ClubLogo seasonId={seasonId} clubId={player.clubId} width={clubLogoSize} height={clubLogoSize} />
      </Box>
    </Box>
  );
}
