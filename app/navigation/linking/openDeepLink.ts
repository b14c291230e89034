import { registerHook, useNavigationStore } from '@velmarundo/core';

import { getActionFromLink } from './getActionFromLink';

/** Opens an address inside the app when it stands for a navigation; false when it does not. */
export function openDeepLink(url: string): boolean {
  const action = getActionFromLink(url);
  if (!action) return false;
  useNavigationStore.getState().navigationRef.dispatch(action);
  return true;
}

registerHook('openDeepLink', openDeepLink);
