import { Box, surfaceColors } from '@velmarundo/shared-ui';
import { memo, useMemo, type ReactNode } from 'react';
import { PixelRatio } from 'react-native';

import { absoluteUrl, getEnvironment } from '@velmarundo/platform';
import { ImageBackgroundWithFallback } from '@fantasy/shared/playerKit/ImageBackgroundWithFallback';
import { HEADER_HEIGHT } from './headerStyles';
import { backgroundAddress, backgroundPictureName, FALLBACK_BACKGROUND, type BackgroundFeature } from './backgroundSource';

/** The folder of the header pictures on the asset host, and the stamp that makes new pictures load anew. */
export const LEAGUE_AND_RANKING_BACKGROUND_BASE_URL = `${absoluteUrl(getEnvironment('images').baseUrl).replace(/\/$/, '')}/fantasy/backgrounds`;
export const LEAGUE_AND_RANKING_BACKGROUND_TIMESTAMP = '1';

const address = (name: string, ratio: number) => ({
  uri: backgroundAddress(LEAGUE_AND_RANKING_BACKGROUND_BASE_URL, LEAGUE_AND_RANKING_BACKGROUND_TIMESTAMP, name, ratio),
});

/** The header picture of a league, a ranking type or a head-to-head mode; the fallback's where none exists. */
export function useLeagueBackgroundSource({ feature, payload }: { feature: BackgroundFeature; payload: unknown }): { uri: string } {
  const ratio = PixelRatio.get();
  return useMemo(() => address(backgroundPictureName(feature, payload) ?? FALLBACK_BACKGROUND, ratio), [feature, payload, ratio]);
}

export function useLeagueBackgroundFallbackImageSource(): { uri: string } {
  const ratio = PixelRatio.get();
  return useMemo(() => address(FALLBACK_BACKGROUND, ratio), [ratio]);
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** A header's background, as high as the headers unless told: the picture, a dark tint, and the header's content on top. */
export const LeagueBackground = memo(function LeagueBackground({
  feature,
  payload,
  height = HEADER_HEIGHT,
  children,
}: {
  feature: BackgroundFeature;
  payload: unknown;
  height?: number;
  children?: ReactNode;
}) {
  const source = useLeagueBackgroundSource({ feature, payload });
  const fallback = useLeagueBackgroundFallbackImageSource();
  return (
    <Box width="100%" height={height} position="relative">
      <ImageBackgroundWithFallback source={source} fallbackSource={fallback} contentFit="cover" style={FILL} testID="league-background" />
      {/* Plain black: the themes have no colour token of that name, and an unknown token draws no tint at all. */}
      <Box {...FILL} backgroundColor={surfaceColors.black} opacity={0.4} />
      {children}
    </Box>
  );
});
