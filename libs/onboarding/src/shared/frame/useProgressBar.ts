import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useProgressBarStore } from './progressBarStore';

/**
 * Shows the onboarding progress bar at `progress` while the calling screen is focused, and hides it
 * when the screen loses the focus. A hide by the screen left behind, after this one has shown the
 * bar, brings it back at once.
 */
export function useProgressBar(progress = 0): { setProgress: (progress: number) => void } {
  const isFocused = useIsFocused();
  const isVisible = useProgressBarStore((state) => state.isVisible);
  const setProgress = useProgressBarStore((state) => state.setProgress);

  useEffect(() => {
    if (!isFocused) return;
    const store = useProgressBarStore.getState();
    store.setVisible(true);
    store.setProgress(progress);
  }, [isFocused, isVisible, progress]);

  useEffect(() => {
    if (!isFocused) return;
    return () => useProgressBarStore.getState().setVisible(false);
  }, [isFocused]);

  return { setProgress: useCallback((value: number) => setProgress(value), [setProgress]) };
}
