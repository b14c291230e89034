import type { NavigationStoreState } from '@velmarundo/core';

type NavigationRef = NavigationStoreState['navigationRef'];

/**
 * Calls `onRoute` with the current route's name once the navigation is ready (at once when it is) and
 * again at every change of its state; the result removes every listener.
 */
export function followRoute(navigationRef: NavigationRef, onRoute: (name: string | undefined) => void): () => void {
  let removeStateListener: (() => void) | undefined;
  const follow = () => {
    onRoute(navigationRef.getCurrentRoute()?.name);
    removeStateListener = navigationRef.addListener('state', () => onRoute(navigationRef.getCurrentRoute()?.name));
  };
  if (navigationRef.isReady()) {
    follow();
    return () => removeStateListener?.();
  }
  const removeReadyListener = navigationRef.addListener('ready', () => {
    removeReadyListener();
    follow();
  });
  return () => {
    removeReadyListener();
    removeStateListener?.();
  };
}
