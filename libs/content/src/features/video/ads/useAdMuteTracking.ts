import { useEffect, useRef } from 'react';

import { useMediaSettingsStore } from '../mediaSettingsStore';
import type { VastTracker } from '../vast/useVastTracker';

/** Reports every setting of the app-wide mute flag to the ad's tracking while the view lives, also a setting to the value it had. */
export function useAdMuteTracking(tracker: Pick<VastTracker, 'trackMute' | 'trackUnmute'>): void {
  const latest = useRef(tracker);
  useEffect(() => {
    latest.current = tracker;
  });
  useEffect(
    () =>
      useMediaSettingsStore.subscribe((state) => {
        if (state.isMediaMuted) latest.current.trackMute();
        else latest.current.trackUnmute();
      }),
    [],
  );
}
