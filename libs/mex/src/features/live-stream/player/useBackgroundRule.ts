import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { AppState } from 'react-native';

import type { LivePlayerState } from './livePlayerState';

/** A stay in the background longer than this leaves the live edge. */
export const BACKGROUND_LEAVES_LIVE_MS = 30000;

/**
 * Records when the app goes to the background; on the return to the foreground a stay of more than 30 s
 * clears `isLive` until the next time update, and `onActive` runs in every case.
 */
export function useBackgroundRule(setPlayerState: Dispatch<SetStateAction<LivePlayerState>>, onActive: () => void): { recordBackground(): void } {
  const backgroundAt = useRef<number | null>(null);
  const onActiveRef = useRef(onActive);
  useEffect(() => {
    onActiveRef.current = onActive;
  });
  const recordBackground = useCallback(() => {
    // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
    backgroundAt.current = Date.now();
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        recordBackground();
        return;
      }
      if (state !== 'active') return;
      const since = backgroundAt.current;
      backgroundAt.current = null;
      // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
      if (since !== null && Date.now() - since > BACKGROUND_LEAVES_LIVE_MS) setPlayerState((current) => ({ ...current, isLive: false }));
      onActiveRef.current();
    });
    return () => subscription.remove();
  }, [recordBackground, setPlayerState]);

  return { recordBackground };
}
