import { resolvePlayerImage, tachyon, type PlayerImageType } from '@velmarundo/core';
import { Image, PlayerImageFallback, useCurrentTheme, useLiveTickerContextSafe } from '@velmarundo/shared-ui';
import type { ImageSource } from 'expo-image';
import { useState } from 'react';

import { IMAGE_SIZING, type ImageSizing } from './imageSizing';

export type ClubSide = 'home' | 'away' | 'none';

export interface PlayerImageProps {
  playerId?: string | null;
  /** A picture address of its own, used before the player's picture. */
  imageUrl?: string | null;
  clubId?: string | null;
  /** Takes the club of that side of the match when no `clubId` is given. */
  clubSide?: ClubSide | string;
  size?: PlayerImageType;
  width?: number;
  height?: number;
  circular?: boolean;
  sizing?: ImageSizing;
  accessibilityLabel?: string;
  testID?: string;
}

/** The address of a player's picture, or nothing when the player, the club or the season is unknown. */
export function usePlayerImageAddress({
  playerId,
  imageUrl,
  clubId,
  clubSide,
  size = 'circle',
  width = 40,
  height = 40,
  sizing = IMAGE_SIZING.avatar,
}: PlayerImageProps): string | undefined {
  const context = useLiveTickerContextSafe();
  const sideClub = clubSide === 'home' || clubSide === 'away' ? context?.clubData?.[clubSide].kvrDatalibraryClubId : undefined;
  const club = clubId || sideClub;
  const options = { resize: { width, height }, ...sizing };
  if (imageUrl) return tachyon(imageUrl, { ...options, production: true });
  if (playerId && club && context?.seasonId) return resolvePlayerImage({ playerId, clubId: club, seasonId: context.seasonId }, size, options);
  return undefined;
}

/** A player's picture, round by default; the theme's fallback picture when it is missing or fails. */
export function PlayerImage(props: PlayerImageProps) {
  const { width = 40, height = 40, circular = true, accessibilityLabel, testID = 'player-image' } = props;
  const { name } = useCurrentTheme();
  const address = usePlayerImageAddress(props);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const fallback = PlayerImageFallback[name] as ImageSource | number;
  const source = address && failed !== address ? { uri: address } : fallback;
  return (
    <Image
      source={source}
      onError={() => setFailed(address)}
      width={width} height={height} borderRadius={circular ? 9999 : 0}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
