/*
 * Turns a window width into one boolean per configured breakpoint, as a plain function and as a
 * hook that follows the window.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { BREAKPOINT_NAMES, toolkitConfig, type BreakpointName } from './config';

export type MediaFlags = { readonly [B in BreakpointName]: boolean };

type Query = { readonly minWidth?: number; readonly maxWidth?: number };

/** Which breakpoints match a window width. */
export function matchMedia(width: number): MediaFlags {
  const flags = {} as Record<BreakpointName, boolean>;
  for (const name of BREAKPOINT_NAMES) {
    const query: Query = toolkitConfig.media[name];
    // Both bounds are inclusive and a missing one does not restrict, so flags can overlap: at 360
    // both `360dp` and `gtXs` hold.
    flags[name] =
      (query.minWidth === undefined || width >= query.minWidth) &&
      (query.maxWidth === undefined || width <= query.maxWidth);
  }
  return flags;
}

/** The breakpoint flags for the current window width. */
export function useMedia(): MediaFlags {
  const { width } = useWindowDimensions();
  // A change of height alone keeps the same flags object.
  return useMemo(() => matchMedia(width), [width]);
}
