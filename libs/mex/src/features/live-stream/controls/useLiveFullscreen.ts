import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError, useOrientationLockStore } from '@velmarundo/core';
import { loadScreenChrome, type OrientationName, type ScreenChrome } from '@velmarundo/platform';

export const FULLSCREEN_RESYNC_MS = 3000;
const SCOPE = 'mex - live stream fullscreen';

const isLandscape = (orientation: OrientationName) => orientation === 'landscape-left' || orientation === 'landscape-right';

export interface LiveFullscreen {
  isFullscreen: boolean;
  /** The fullscreen button: locks the other orientation, and lets the device decide again 3 s later. */
  toggleFullscreen(): Promise<void>;
  /** Shows or hides the system bars for a fullscreen state (again after a return to the foreground). */
  applySystemBars(fullscreen: boolean): Promise<void>;
  /** Cancels a pending re-sync with the device's orientation (before the player closes). */
  cancelResync(): void;
}

/**
 * Fullscreen of the live player: it follows the device's orientation, except for 3 s after a press of the
 * fullscreen button. While mounted the player owns orientation and system bars; at unmount the app's
 * portrait state comes back.
 */
export function useLiveFullscreen(loadChrome: () => Promise<ScreenChrome> = loadScreenChrome): LiveFullscreen {
  const [isFullscreen, setIsFullscreen] = useState(false);
  const state = useRef({ fullscreen: false, manual: false, resync: undefined as ReturnType<typeof setTimeout> | undefined, mounted: true });
  const setFullscreenVideoActive = useOrientationLockStore((store) => store.setFullscreenVideoActive);

  const applySystemBars = useCallback(
    async (fullscreen: boolean) => {
      try {
        await (await loadChrome()).setSystemBarsHidden(fullscreen);
      } catch (failure) {
        reportError(SCOPE, failure);
      }
    },
    [loadChrome],
  );
  const follow = useCallback(
    (fullscreen: boolean) => {
      state.current.fullscreen = fullscreen;
      if (state.current.mounted) setIsFullscreen(fullscreen);
      void applySystemBars(fullscreen);
    },
    [applySystemBars],
  );
  const cancelResync = useCallback(() => {
    if (state.current.resync !== undefined) clearTimeout(state.current.resync);
    state.current.resync = undefined;
  }, []);

  const toggleFullscreen = useCallback(async () => {
    cancelResync();
    const current = state.current;
    current.manual = true;
    const target = !current.fullscreen;
    try {
      const chrome = await loadChrome();
      await (target ? chrome.lockLandscape() : chrome.lockPortraitUp());
    } catch {
      current.manual = false;
      return;
    }
    follow(target);
    current.resync = setTimeout(() => {
      current.resync = undefined;
      current.manual = false;
      void (async () => {
        try {
          const chrome = await loadChrome();
          await chrome.unlockOrientation();
          const landscape = isLandscape(await chrome.getOrientation());
          if (landscape !== target && current.mounted) follow(landscape);
        } catch {
          // The device keeps the state of the press.
        }
      })();
    }, FULLSCREEN_RESYNC_MS);
  }, [cancelResync, follow, loadChrome]);

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    let subscription: { remove(): void } | undefined;
    setFullscreenVideoActive(true);
    void loadChrome()
      .then((chrome) => {
        if (!current.mounted) return;
        subscription = chrome.addOrientationListener((orientation) => {
          if (!current.manual) follow(isLandscape(orientation));
        });
        return Promise.all([chrome.unlockOrientation(), chrome.setSystemBarsHidden(false)]);
      })
      .catch(() => undefined);
    return () => {
      current.mounted = false;
      subscription?.remove();
      cancelResync();
      setFullscreenVideoActive(false);
      void loadChrome()
        .then((chrome) => Promise.all([chrome.setSystemBarsHidden(false), chrome.lockPortraitUp()]))
        .catch(() => undefined);
    };
  }, [cancelResync, follow, loadChrome, setFullscreenVideoActive]);

  return { isFullscreen, toggleFullscreen, applySystemBars, cancelResync };
}
