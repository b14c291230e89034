import { Box, Image, styled } from '@velmarundo/shared-ui';
import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import type { ImageErrorEventData } from 'expo-image';

import { calcKeyForSource, useImageFallbackCache, type ImageSourceLike } from './imageFallback';

type ImageProps = ComponentProps<typeof Image>;
type Source = ImageSourceLike;
type ImageViewSource = ImageProps['source'];

interface Shown {
  source: Source;
  failed: boolean;
}

function initialShown(source: Source, fallbackSource: Source): Shown {
  const key = calcKeyForSource(source);
  // No address at all (the master data know no picture) shows the fallback as a failed one would.
  const failedBefore = key === '' || useImageFallbackCache.getState().needsFallback(key);
  return failedBefore ? { source: fallbackSource, failed: true } : { source, failed: false };
}

/**
 * The source an image shows and its error handler: the fallback at once for an address that failed
 * before in this run, else the source until it fails, then the fallback (which is not replaced again).
 */
export function useImageWithFallbackProps(source: Source, fallbackSource: Source, onError?: (event: ImageErrorEventData) => void) {
  const key = calcKeyForSource(source);
  const [shown, setShown] = useState<Shown>(() => initialShown(source, fallbackSource));
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    // A new address: judge it afresh against the memory (state adjusted while drawing).
    setShownKey(key);
    setShown(initialShown(source, fallbackSource));
  }
  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      if (shown.failed) return;
      useImageFallbackCache.getState().markToNeedFallback(key);
      setShown({ source: fallbackSource, failed: true });
      onError?.(event);
    },
    [shown.failed, key, fallbackSource, onError],
  );
  return { source: shown.source, onError: handleError };
}

export interface ImageBackgroundWithFallbackProps extends Omit<ImageProps, 'source' | 'onError' | 'fallbackSource' | 'children' | 'style'> {
  style?: ComponentProps<typeof Box>['style'];
  source: Source;
  fallbackSource: Source;
  onError?: (event: ImageErrorEventData) => void;
  children?: ReactNode;
}

function ImageBackgroundInner({ source, fallbackSource, onError, children, style, contentFit = 'cover', testID, ...imageProps }: ImageBackgroundWithFallbackProps) {
  const image = useImageWithFallbackProps(source, fallbackSource, onError);
  return (
    <Box style={style} testID={testID}>
      <Image position="absolute" top={0} left={0} right={0} bottom={0} contentFit={contentFit} {...imageProps} source={image.source as ImageViewSource} onError={image.onError} testID={testID ? `${testID}-image` : undefined} />
      {children}
    </Box>
  );
}

/** An image under its children that falls back to another picture once it fails to load. */
export function ImageBackgroundWithFallback(props: ImageBackgroundWithFallbackProps) {
  return <ImageBackgroundInner key={calcKeyForSource(props.source)} {...props} />;
}

/** The same, its box laid out with style properties (the picture's own properties stay the image's). */
export const FallbackImageBox = styled(ImageBackgroundWithFallback, { name: 'FallbackImageBox' });
