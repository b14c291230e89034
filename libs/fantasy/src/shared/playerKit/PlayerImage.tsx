import { PlayerImageFallback, useLocalTheme, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo, type ComponentProps } from 'react';

import { useStammdaten } from '../consumer/SuspendingStammdatenProvider';
import type { ClubRef } from '../consumer/stammdaten';
import { FallbackImageBox, ImageBackgroundWithFallback } from './ImageBackgroundWithFallback';

/** Size of a head shot inside its frame, and its shift to the left, as factors of the frame. */
export const PortraitScale = 1.6;
export const PortraitOffset = -0.3;
/** The picture shown where a player picture fails, one per theme. */
export const Fallback = PlayerImageFallback;

const HEAD_SHOT_WIDTH = 100;

/** A player as the picture looks him up: the person id and the game's club, or the app's club. */
export interface PlayerImageReference {
  external_uid: string;
  team: { uid?: string | null; lorpId?: string };
}

export function clubRefOf(team: PlayerImageReference['team']): ClubRef {
  return team.uid ? { fantasyClubId: team.uid } : { lorpClubId: team.lorpId ?? '' };
}

export interface PlayerImageProps {
  player: PlayerImageReference;
  size: number;
  /** The full body shot in place of the head shot. */
  pose?: boolean;
  containerStyle?: ComponentProps<typeof YStack>['style'];
  imageStyle?: ComponentProps<typeof ImageBackgroundWithFallback>['style'];
  testID?: string;
}

/** A square player picture from the game's master data, with the themed fallback. */
export const PlayerImage = memo(function PlayerImage({ player, size, pose = false, containerStyle, imageStyle, testID }: PlayerImageProps) {
  const { getPlayerBodyShotSources, getPlayerHeadShotSources } = useStammdaten();
  const fallback = useLocalTheme(Fallback);
  const { team, external_uid: personId } = player;
  const sources = useMemo(() => {
    const club = clubRefOf(team);
    return pose ? getPlayerBodyShotSources(personId, club).full : getPlayerHeadShotSources(personId, club, HEAD_SHOT_WIDTH, 'default');
  }, [team, pose, personId, getPlayerBodyShotSources, getPlayerHeadShotSources]);
  const headShot = pose ? undefined : { width: PortraitScale * size, height: PortraitScale * size, marginLeft: PortraitOffset * size };
  return (
    <YStack width={size} height={size} alignItems="center" justifyContent="center" overflow="hidden" style={containerStyle}>
      <FallbackImageBox
        source={sources}
        fallbackSource={fallback}
        contentFit="contain"
        width={size}
        height={size}
        style={[imageStyle, headShot]}
        testID={testID ? `${testID}-background` : undefined}
      />
    </YStack>
  );
});
