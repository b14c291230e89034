import { useAuthStore } from '@velmarundo/core';
import { preloadScreen } from '@velmarundo/shared-ui';
import { Platform } from 'react-native';

import { loadHomeScreen } from '../screens/home/loadHomeScreen';
import { hasPrivateSpaceAccess } from './accessWall/hasPrivateSpaceAccess';
import { getStateFromPath, type LinkedStateRoute } from './linking/getStateFromPath';
import { flatRoutes } from './linking/pathConfig';
import { namesRoute } from './linking/startLink';

const startAddress = () => `${window.location.pathname}${window.location.search}`;

let startRoute: { route: LinkedStateRoute | undefined } | undefined;

function readStartRoute(): LinkedStateRoute | undefined {
  const address = startAddress();
  startRoute = { route: namesRoute(address) ? getStateFromPath(address)?.routes.at(-1) : undefined };
  return startRoute.route;
}

/**
 * In the browser, the route the page's address named as the app started (its innermost one); none at the
 * root address or in the app. Kept from the start's preload: the address changes as the app navigates.
 */
export function startAddressRoute(): LinkedStateRoute | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return startRoute ? startRoute.route : readStartRoute();
}

/**
 * In the browser, the code of the first screen starts loading as the app starts, alongside what it sets
 * up before it can draw, not once the screen is first drawn. At the app's root address that screen is the
 * home tab, for a user of the signed-in group (known once the stored identity is read). An address of its
 * own names its screen, which the app opens only once it is ready: its code is then already here, and
 * the screen draws in the pass that mounts it instead of a later one of its own.
 */
export function preloadStartScreen(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const route = readStartRoute();
  if (namesRoute(startAddress())) {
    if (route) preloadScreen(flatRoutes()[route.name]?.screen);
    return;
  }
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
