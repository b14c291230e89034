import { Box } from '@velmarundo/shared-ui';

import { ClubLogo } from '../player/ClubLogo';
import { PlayerImage } from '../player/PlayerImage';

export interface PlayerAvatarProps {
  playerId: string;
  /** The side whose club the picture is taken from. */
  pictureSide: string;
  /** The crest laid over the picture's lower right corner; none without a club. */
  logoClubId?: string;
  size: number;
  logoSize: number;
  accessibilityLabel: string;
}

/** How far the crest reaches beyond the picture's right and bottom edges. */
const LOGO_OFFSET = 4;

/** A round player picture with the club's crest over its lower right corner. */
export function PlayerAvatar({ playerId, pictureSide, logoClubId, size, logoSize, accessibilityLabel }: PlayerAvatarProps) {
  return (
    <Box width={size} height={size}>
      <PlayerImage playerId={playerId} clubSide={pictureSide} size="circle" width={size} height={size} accessibilityLabel={accessibilityLabel} />
      {logoClubId ? (
        <Box position="absolute" right={-LOGO_OFFSET} bottom={-LOGO_OFFSET}>
          <ClubLogo clubId={logoClubId} width={logoSize} height={logoSize} />
        </Box>
      ) : null}
    </Box>
  );
}
