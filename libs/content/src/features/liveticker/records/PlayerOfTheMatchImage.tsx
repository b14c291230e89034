import { Box, getImageRequestHeaders, Image, PlayerImageFallback } from '@velmarundo/shared-ui';
import type { ImageSource } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';

export const PLAYER_IMAGE_WIDTH = 145;
export const PLAYER_IMAGE_HEIGHT = 232;
const FADE_IN_MS = 200;

export interface PlayerOfTheMatchImageProps {
  cutoutUri?: string;
  portraitUri?: string;
  accessibilityLabel?: string;
}

function Picture({ cutoutUri, portraitUri, accessibilityLabel }: PlayerOfTheMatchImageProps) {
  const candidates = useMemo(() => [...new Set([cutoutUri, portraitUri].filter((uri): uri is string => Boolean(uri)))], [cutoutUri, portraitUri]);
  const [index, setIndex] = useState(0);
  // A failure reported after the picture was replaced concerns no picture on screen.
  const failedAt = useCallback((failed: number) => setIndex((current) => (current === failed ? current + 1 : current)), []);
  const uri = candidates[index];
  // One source per address: in the browser a new source with headers revokes the picture being read.
  const source = useMemo<ImageSource | number>(() => (uri ? { uri, headers: getImageRequestHeaders(uri) } : (PlayerImageFallback.dark as ImageSource | number)), [uri]);
  return (
    <Box position="absolute" left={12} bottom={14} width={PLAYER_IMAGE_WIDTH} height={PLAYER_IMAGE_HEIGHT} testID="motm-player-image">
      <Image
        key={uri ?? 'fallback'}
        source={source}
        onError={uri ? () => failedAt(index) : undefined}
        transition={FADE_IN_MS}
        contentFit="contain"
        contentPosition="left bottom"
        accessibilityLabel={accessibilityLabel}
        width="100%" height="100%"
        testID={uri ? 'motm-player-picture' : 'motm-player-fallback'}
      />
    </Box>
  );
}

/** The player of the match: the cut-out, else the portrait, else the dark fallback. */
export function PlayerOfTheMatchImage(props: PlayerOfTheMatchImageProps) {
  // Another pair of addresses starts again with the first candidate.
  return <Picture key={`${props.cutoutUri ?? ''}|${props.portraitUri ?? ''}`} {...props} />;
}
