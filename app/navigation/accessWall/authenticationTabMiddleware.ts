/*
 * Guards the tab navigator by the same sign-in rule as the root stack, but cannot return the wall
 * in place of the action. It stores the intent, schedules the wall on the root's navigation ref
 * and returns undefined. The root's middleware uses the tab lookup here as well, so both judge a
 * tab by the same table.
 */
import { CommonActions } from '@react-navigation/native';
import { useAuthStore, useNavigationStore } from '@velmarundo/core';

import type { AnyRouteEntry, NavigationMiddleware } from '../routes/routeTable';
import { tabConfig } from '../routes/tabConfig';
import {
  ACCESS_WALL_ROUTE,
  isRecord,
  isResetAction,
  payloadOf,
  reportSignedInAccessWall,
  storeAccessWallIntent,
} from './accessWallActions';

export function tabScreenRequiresAuthentication(name: unknown): boolean {
  return typeof name === 'string' && Object.hasOwn(tabConfig.screens, name) && (tabConfig.screens as Record<string, AnyRouteEntry>)[name].requiresAuthentication === true;
}

// "accessWall" belongs to the root stack: the tab navigator drops the action and the wall opens once
// the current action is done.
function openAccessWallSoon(): void {
  queueMicrotask(() => {
    const { navigationRef } = useNavigationStore.getState();
    // Readiness is asked when the microtask runs, not when it is queued. If the container is not
    // ready, the intent stays stored and no wall opens.
    if (navigationRef.isReady()) navigationRef.navigate(ACCESS_WALL_ROUTE);
  });
}

function focusedRouteOf(state: unknown): { name: string; params?: object } | undefined {
  if (!isRecord(state) || !Array.isArray(state.routes) || typeof state.index !== 'number') return undefined;
  const { routes, index } = state;
  // An index of 3 with one route gives undefined, and the reset then passes unchanged.
  if (index < 0 || index >= routes.length) return undefined;
  const route: unknown = routes[index];
  return isRecord(route) && typeof route.name === 'string' ? (route as { name: string; params?: object }) : undefined;
}

/** The tab navigator's middleware: a user who is not signed in cannot reach a tab that needs an account. */
export const authenticationTabMiddleware: NavigationMiddleware = (_state, action) => {
  const { isLoggedIn } = useAuthStore.getState();
  if (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') {
    const { name } = payloadOf(action);
    if (!isLoggedIn && tabScreenRequiresAuthentication(name)) {
      storeAccessWallIntent({ action });
      openAccessWallSoon();
      return undefined;
    }
    if (isLoggedIn && name === ACCESS_WALL_ROUTE) {
      reportSignedInAccessWall();
      return undefined;
    }
    return action;
  }
  if (isResetAction(action)) {
    const focused = focusedRouteOf((action as { payload?: unknown }).payload);
    if (focused && !isLoggedIn && tabScreenRequiresAuthentication(focused.name)) {
      // The reset is kept as a plain navigation to its focused tab: home and fantasy at index 1
      // become a navigation to "fantasy" with that route's params.
      storeAccessWallIntent({ action: CommonActions.navigate(focused.name, focused.params) });
      openAccessWallSoon();
      return undefined;
    }
  }
  return action;
};
