/*
 * Lets the sign-in service move the root navigation through the navigation store. The methods read
 * the store at call time, so they work with the current ref; until it is ready, navigate does
 * nothing and the route name is undefined.
 */
import { useNavigationStore } from '../navigation/useNavigationStore';

/** What the sign-in service does with the root navigation. */
export interface AuthNavigation {
  currentRouteName(): string | undefined;
  navigate(route: string, params?: Record<string, unknown>): void;
  /** Closes the access wall, or replays the navigation it diverted. */
  finishAccessWall(): Promise<void>;
}

export const rootAuthNavigation: AuthNavigation = {
  currentRouteName: () => {
    const { navigationRef } = useNavigationStore.getState();
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  navigate: (route, params) => {
    const { navigationRef } = useNavigationStore.getState();
    if (navigationRef.isReady()) navigationRef.navigate(route, params);
  },
  finishAccessWall: async () => {
    const { accessWallNavigationIntent, navigationRef, dispatchAccessWallNavigationAction } = useNavigationStore.getState();
    // With no diverted navigation to replay, finishing means going back, if there is a screen to
    // go back to.
    if (!accessWallNavigationIntent) {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      return;
    }
    await dispatchAccessWallNavigationAction();
  },
};
