import { useEffect, useState } from 'react';

/** The space between the bubble and the sticky banner below it. */
export const BUBBLE_MARGIN = 16;
/** How long the banner's height has to stay put before the bubble moves. */
export const BUBBLE_SETTLE_MS = 1000;

/** The bubble's distance from the bottom: the banner's height and the margin, once that height has settled. */
export function useBubbleOffset(bannerHeight: number): number {
  const [offset, setOffset] = useState(bannerHeight + BUBBLE_MARGIN);
  useEffect(() => {
    const timer = setTimeout(() => setOffset(bannerHeight + BUBBLE_MARGIN), BUBBLE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [bannerHeight]);
  return offset;
}
