/*
 * Shows one picture through three states: a blur hash while loading, the picture itself, and a
 * bundled placeholder after an error. The load event is held back until the picture has settled,
 * then passed to the caller's onLoad, and the same step removes the blur hash. The load and error
 * handlers share one timer, so a newer event cancels a pending report.
 */
import { Box, Image } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ContentAssets } from '@content/shared/assets';
import { ServingAwareImage } from '@content/shared/ui/thumbnail';
import type { PictureReference } from '@content/shared/ui/thumbnail/ServingAwareImage';
import { STORY_IMAGE_SIZING } from './constants';
import type { ContainedMediaProps, MediaLoadEvent } from './useContainedMediaGradient';

/** The time a picture must settle before its size moves the fade (a second load restarts it). */
export const IMAGE_SETTLE_MS = 200;

export interface ContainedSlideImageProps {
  image: PictureReference;
  mediaProps: ContainedMediaProps;
  /**
   * When given, this address serves as the preview and the blur hash is not drawn.
   */
  placeholderUri?: string;
}

/** An editorial picture contained at the top of the page, with its blur hash until it has settled. */
export function ContainedSlideImage({ image, mediaProps, placeholderUri }: ContainedSlideImageProps) {
  const { top, width, height, contentFit, contentPosition, onLoad } = mediaProps;
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup a timer still running at unmount would call onLoad for a slide that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleLoad = useCallback(
    (event: MediaLoadEvent) => {
      // Loads at 0 ms and 150 ms give one report, at 350 ms, with the second event's size.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        onLoad(event);
        setLoaded(true);
      }, IMAGE_SETTLE_MS);
    },
    [onLoad],
  );
  const handleError = useCallback(() => {
    // A pending load must not report its size once the fallback has replaced the picture.
    clearTimeout(timer.current);
    // An error counts as loaded too, otherwise the blur hash would stay behind the fallback.
    setLoaded(true);
    setFailed(true);
  }, []);

  const showBlurHash = !placeholderUri && !!image.blurHash && !loaded;
  // Shared by the picture and its fallback, so swapping one for the other does not shift the
  // layout.
  const placed = { position: 'absolute', top, left: 0, width, height, contentFit, contentPosition } as const;
  return (
    <Box width={width} height={height}>
      {showBlurHash ? (
        <Image
          placeholder={{ blurhash: image.blurHash ?? '' }}
          contentFit="cover"
          transition={0}
          position="absolute"
          top={0}
          left={0}
          width={width}
          height={height}
          testID="slide-image-blurhash"
        />
      ) : null}
      {failed ? (
        <Image source={ContentAssets.placeholder} {...placed} testID="slide-image-fallback" />
      ) : (
        <ServingAwareImage
          image={{ url: image.url }}
          sizing={STORY_IMAGE_SIZING.editorial}
          placeholderUri={placeholderUri}
          {...placed}
          onLoad={handleLoad}
          onError={handleError}
          testID="slide-image"
        />
      )}
    </Box>
  );
}
