import { resolvePlayerImage, type PlayerIdentifier } from '@velmarundo/core';
import { Box, ClubLogo, FirestoreCacheAwareImage } from '@velmarundo/shared-ui';
import { useState } from 'react';

import FallbackPlayerHeadshot from '@content/shared/assets/fallbackPlayerHeadshot.svg';

/** The edge of the player badge, and the height of the text beside it on the info cards. */
export const AVATAR_SIZE = 78;
const PICTURE_RADIUS = 32;
const LOGO_SIZE = 32;
/** How far the club logo reaches beyond the badge's right and bottom edges. */
const LOGO_OVERHANG = 6;

/** A player's picture with his club's logo at the lower right; the drawn headshot when the picture fails. */
export function PlayerClubBadge({ playerIdentifier }: { playerIdentifier: PlayerIdentifier }) {
  const url = resolvePlayerImage(playerIdentifier, 'circle', { fit: { width: 256, height: 256 } });
  const [failedUrl, setFailedUrl] = useState<string>();
  return (
    <Box width={AVATAR_SIZE} height={AVATAR_SIZE} testID="pitchpal-player-badge">
      <Box width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={PICTURE_RADIUS} overflow="hidden">
        {failedUrl === url ? (
          <FallbackPlayerHeadshot width={AVATAR_SIZE} height={AVATAR_SIZE} testID="pitchpal-player-badge-fallback" />
        ) : (
          <FirestoreCacheAwareImage
            url={url}
            cacheKey="player"
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={PICTURE_RADIUS}
            contentFit="cover"
            onError={() => setFailedUrl(url)}
            testID="pitchpal-player-badge-picture"
          />
        )}
      </Box>
      <Box position="absolute" right={-LOGO_OVERHANG} bottom={-LOGO_OVERHANG} width={LOGO_SIZE} height={LOGO_SIZE}>
        <ClubLogo clubId={playerIdentifier.clubId} width={LOGO_SIZE} height={LOGO_SIZE} testID="pitchpal-player-badge-logo" />
      </Box>
    </Box>
  );
}
