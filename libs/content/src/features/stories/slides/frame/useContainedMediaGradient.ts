import { baseTheme } from '@velmarundo/shared-ui';
import { useCallback, useMemo, useState } from 'react';

import type { SlideViewProps } from '../show/types';

/** What a picture reports once loaded: its source size. */
export interface MediaLoadEvent {
  source?: { width?: number; height?: number } | null;
}

export interface ContainedMediaProps {
  top: number;
  width: number;
  height: number;
  contentFit: 'contain';
  contentPosition: 'top';
  onLoad: (event: MediaLoadEvent) => void;
}

/** The lower edge of the bottom fade without a measured picture: below the media of a known aspect, else the page's edge. */
export function containedBottom(width: number, height: number, top: number, aspect?: number): number {
  return aspect === undefined ? 0 : Math.floor(height - (top + Math.min(width * aspect, height)));
}

/**
 * A picture or video contained at the top of the page (below the header) and a bottom fade that ends at
 * its lower edge.
 */
export function useContainedMediaGradient(
  { insets, width, height }: Pick<SlideViewProps, 'insets' | 'width' | 'height'>,
  aspect?: number,
): { mediaProps: ContainedMediaProps; gradientProps: { bottom: number } } {
  const top = Math.max(insets.top - baseTheme.gap.m, 0);
  const [measured, setMeasured] = useState<number>();
  const onLoad = useCallback(
    (event: MediaLoadEvent) => {
      const w = event.source?.width ?? 0;
      const h = event.source?.height ?? 0;
      if (!w || !h) return;
      const scale = Math.min(width / w, height / h);
      setMeasured(Math.floor(height - (top + h * scale)));
    },
    [width, height, top],
  );
  return useMemo(
    () => ({
      mediaProps: { top, width, height, contentFit: 'contain', contentPosition: 'top', onLoad },
      gradientProps: { bottom: measured ?? containedBottom(width, height, top, aspect) },
    }),
    [top, width, height, onLoad, measured, aspect],
  );
}
