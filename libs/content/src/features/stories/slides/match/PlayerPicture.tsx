/*
 * Loads a player's picture from a URL and falls back to a bundled drawing, once as a circle and
 * once as a cut-out. Both variants remember the failed URL in their own state, which the image's
 * error callback sets and the next render compares.
 */
import { Box } from '@velmarundo/shared-ui';
import { useState, type ComponentProps } from 'react';

import FallbackPlayer from '@content/shared/assets/fallbackPlayer.svg';
import FallbackPlayerHeadshot from '@content/shared/assets/fallbackPlayerHeadshot.svg';
import { ServingAwareImage } from '@content/shared/ui/thumbnail/ServingAwareImage';

/**
 * The image and onError props are withheld from callers because the fallback depends on them.
 * Everything else is spread last, so a caller can override defaults such as the cache key.
 */
type PictureProps = Omit<ComponentProps<typeof ServingAwareImage>, 'image' | 'onError'> & { url: string; width: number; height: number };

/** A player's round portrait; the drawn headshot when the picture is missing or fails. */
export function PlayerHeadshot({ url, width, height, ...imageProps }: PictureProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  // Half the width gives a true circle only when width and height are equal.
  const radius = width / 2;
  return (
    <Box width={width} height={height} borderRadius={radius} overflow="hidden" backgroundColor="$white">
      {url && failedUrl !== url ? (
        <ServingAwareImage image={{ url }} width={width} height={height} firestoreCacheKey="player" onError={() => setFailedUrl(url)} {...imageProps} />
      ) : (
        <FallbackPlayerHeadshot width={width} height={height} testID="stories.player_fallback_headshot" />
      )}
    </Box>
  );
}

/** A player's cut-out picture; the drawn silhouette when it is missing or fails. */
export function PlayerCutout({ url, width, height, ...imageProps }: PictureProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  // An empty URL goes straight to the drawing, without a load attempt.
  if (!url || failedUrl === url) return <FallbackPlayer width={width} height={height} testID="stories.player_fallback_cutout" />;
  return <ServingAwareImage image={{ url }} width={width} height={height} firestoreCacheKey="player" onError={() => setFailedUrl(url)} {...imageProps} />;
}
