import { Animatable, Box, useCurrentTheme } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampProgress, useProgressBarStore } from './progressBarStore';

export const PROGRESS_ANIMATION_MS = 500;

/**
 * The thin onboarding progress bar. It starts at the value the store holds when it is first drawn and
 * moves to each later value over 500 ms, so a new screen's bar grows from the previous screen's value.
 */
export function ProgressBar({ testID }: { testID?: string }) {
  const theme = useCurrentTheme();
  const isVisible = useProgressBarStore((state) => state.isVisible);
  const progress = clampProgress(useProgressBarStore((state) => state.progress));
  const width = useSharedValue(progress);

  useEffect(() => {
    width.value = withTiming(progress, { duration: PROGRESS_ANIMATION_MS });
  }, [progress, width]);

  const indicatorStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  if (!isVisible) return null;
  return (
    <Box height={4} width="100%" backgroundColor="$secondaryBackground" testID={testID}>
      <Animatable.Box
        testID="progress-bar-indicator"
        height={theme.gap.s} backgroundColor={theme.colors.semantic.accessibilityRed} style={indicatorStyle}
      />
    </Box>
  );
}
