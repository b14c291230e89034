import { useNavigationStore } from '@velmarundo/core';

/** The name of the route in view, or "Unknown" before the navigation is ready or without one. */
export function currentRouteName(): string {
  const { navigationRef } = useNavigationStore.getState();
  return (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined) ?? 'Unknown';
}

/** Opens a route of the root navigation once it is ready. */
export function navigateTo(route: string, params?: object): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}
