import { reportError, runAfterInteractions } from '@velmarundo/core';
import { reloadAppAsync } from 'expo';
import { useRef, useState } from 'react';

/** Time between the press and the reload, so that the press shows. */
export const RELOAD_DELAY_MS = 2000;

/**
 * The reload of the whole app behind a fallback's button: busy at once, then after the delay and the
 * running interactions the app restarts. Further presses meanwhile do nothing; nothing cancels it.
 */
export function useReloadEntireApp(): { reload: () => void; busy: boolean } {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const reload = () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    setTimeout(() => {
      runAfterInteractions(() => {
        pending.current = false;
        setBusy(false);
        reloadAppAsync('The user asked to reload the fantasy game').catch((error: unknown) => reportError('Fantasy/reloadEntireApp', error));
      });
    }, RELOAD_DELAY_MS);
  };
  return { reload, busy };
}
