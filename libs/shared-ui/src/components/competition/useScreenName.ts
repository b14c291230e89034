import { useNavigationStore } from '@velmarundo/core';
import { useEffect, useState } from 'react';

/** Tracking names of the routes whose name is not their screen name. */
const SCREEN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  matches: 'Matches',
  table: 'Table - Table',
  'onboarding/favClubSelection': 'Onboarding Favorite Club Selection',
  'profile/clubSelection': 'My Clubs - Favorite Club Selection',
});

export const UNKNOWN_SCREEN = 'Unknown Screen';

/** The tracking name of the route that shows now: its mapped name, else the route name, else `fallback`. */
export function currentScreenName(fallback = UNKNOWN_SCREEN): string {
  const { navigationRef } = useNavigationStore.getState();
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (!route) return fallback;
  return Object.hasOwn(SCREEN_NAMES, route) ? SCREEN_NAMES[route] : route;
}

/** The tracking name of the current route, redrawn as the navigation moves on. */
export function useScreenName(fallback = UNKNOWN_SCREEN): string {
  const navigationRef = useNavigationStore((state) => state.navigationRef);
  const [name, setName] = useState(() => currentScreenName(fallback));
  useEffect(() => {
    const update = () => setName(currentScreenName(fallback));
    update();
    return navigationRef.addListener('state', update);
  }, [navigationRef, fallback]);
  return name;
}
