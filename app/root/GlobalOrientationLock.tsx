import { useOrientationLockStore } from '@velmarundo/core';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

const LANDSCAPE = new Set([ScreenOrientation.Orientation.LANDSCAPE_LEFT, ScreenOrientation.Orientation.LANDSCAPE_RIGHT]);

function lockPortrait(): void {
  // Where the platform cannot lock (a desktop browser), the app simply stays as it is.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Keeps the app upright outside fullscreen video; the fullscreen player handles rotation itself. */
export function GlobalOrientationLock() {
  const fullscreen = useOrientationLockStore((state) => state.isFullscreenVideoActive);
  useEffect(() => {
    if (fullscreen) return;
    lockPortrait();
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      if (!LANDSCAPE.has(event.orientationInfo.orientation)) return;
      if (!useOrientationLockStore.getState().isFullscreenVideoActive) lockPortrait();
    });
    return () => subscription.remove();
  }, [fullscreen]);
  return null;
}
