import { useAuthStore } from '@velmarundo/core';
import { Platform } from 'react-native';

import { loadHomeScreen } from '../screens/home/loadHomeScreen';
import { hasPrivateSpaceAccess } from './accessWall/hasPrivateSpaceAccess';
import { namesRoute } from './linking/startLink';

/**
 * In the browser, a start at the app's root address of a user of the signed-in group shows the home
 * tab first: its code starts loading as soon as the stored identity is read, alongside what the app
 * sets up before it can draw, instead of after all of it. An address of its own loads its own screen.
 */
export function preloadStartScreen(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (namesRoute(`${window.location.pathname}${window.location.search}`)) return;
  const start = () => {
    const { isLoggedIn, isLegacy } = useAuthStore.getState();
    if (hasPrivateSpaceAccess({ isLoggedIn, isLegacy })) loadHomeScreen().catch(() => undefined);
  };
  const persisted = useAuthStore.persist;
  if (!persisted || persisted.hasHydrated()) {
    start();
    return;
  }
  const stop = persisted.onFinishHydration(() => {
    stop();
    start();
  });
}
