import { reloadAppAsync } from 'expo';

import { reportError } from '@velmarundo/core';

/** Starts the whole app again once running animations and touches have finished. */
export function reloadAppAfterInteractions(): void {
  const reload = () => void reloadAppAsync('The app language changed').catch((error: unknown) => reportError('settings - reloadApp', error));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(reload);
  else setTimeout(reload, 0);
}
