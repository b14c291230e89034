import { useMemo } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export interface StoryPagerDimensions {
  width: number;
  height: number;
  insets: EdgeInsets;
}

/** The size of the area the app draws in, which every page of the pager takes, and the safe-area insets. */
export function useStoryPagerDimensions(): StoryPagerDimensions {
  const { width, height } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return useMemo(() => ({ width, height, insets }), [width, height, insets]);
}
