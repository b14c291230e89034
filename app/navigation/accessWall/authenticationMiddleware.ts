/*
 * Decides what becomes of an action that reaches the root stack: it passes unchanged, is swapped
 * for a navigation to the access wall, or is dropped by returning undefined. Target names are
 * looked up in the route tables of the root and the tabs. The sign-in state is read from the auth
 * store anew for each action, outside React.
 */
import { CommonActions } from '@react-navigation/native';
import { useAuthStore } from '@velmarundo/core';

import { privateSpaceConfig } from '../routes/privateSpaceConfig';
import type { AnyRouteEntry, NavigationMiddleware } from '../routes/routeTable';
import {
  ACCESS_WALL_ROUTE,
  isRecord,
  isResetAction,
  payloadOf,
  reportSignedInAccessWall,
  storeAccessWallIntent,
} from './accessWallActions';
import { tabScreenRequiresAuthentication } from './authenticationTabMiddleware';

const NAVIGATIONS = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

/**
 * An unknown name counts as needing no account. The own-property check keeps inherited names such
 * as "toString" from being taken for routes.
 */
function rootRouteRequiresAuthentication(name: unknown): boolean {
  return (
    typeof name === 'string' &&
    Object.hasOwn(privateSpaceConfig.screens, name) &&
    (privateSpaceConfig.screens as Record<string, AnyRouteEntry>)[name].requiresAuthentication === true
  );
}

/**
 * Only a target given as params.screen is seen here: "tabs" with { screen: 'fantasy' } is checked
 * by its tab, while plain "tabs" passes.
 */
function tabsTargetRequireAuthentication(name: unknown, params: unknown): boolean {
  return name === 'tabs' && isRecord(params) && typeof params.screen === 'string' && tabScreenRequiresAuthentication(params.screen);
}

/**
 * The route that a reset of the root focuses one level down: the single route's nested state at
 * its index. Read from the nested routes, so a partial state without route names is examined too.
 */
function resetTarget(state: unknown): { root: string; target: string } | undefined {
  if (!isRecord(state) || !Array.isArray(state.routes) || state.routes.length !== 1) return undefined;
  const route: unknown = state.routes[0];
  if (!isRecord(route) || typeof route.name !== 'string' || !isRecord(route.state)) return undefined;
  const nested = route.state;
  if (typeof nested.index !== 'number') return undefined;
  const focused: unknown = Array.isArray(nested.routes) ? nested.routes[nested.index] : undefined;
  if (isRecord(focused) && typeof focused.name === 'string') return { root: route.name, target: focused.name };
  // Reached when the focused entry gives no name: index 1 with routeNames ['home', 'fantasy'] then
  // yields "fantasy".
  const names = nested.routeNames;
  if (Array.isArray(names) && names.length && typeof names[nested.index] === 'string') {
    return { root: route.name, target: names[nested.index] as string };
  }
  return undefined;
}

/** The root stack's middleware: a navigation to a route that needs an account opens the access wall instead. */
export const authenticationMiddleware: NavigationMiddleware = (preAuthState, action) => {
  const { isLoggedIn } = useAuthStore.getState();
  if (NAVIGATIONS.has(action.type)) {
    const { name, params } = payloadOf(action);
    const requiresAuthentication = rootRouteRequiresAuthentication(name) || tabsTargetRequireAuthentication(name, params);
    if (!isLoggedIn && requiresAuthentication) {
      // The original action is stored, not the wall navigation returned in its place.
      storeAccessWallIntent({ action, preAuthState });
      return CommonActions.navigate(ACCESS_WALL_ROUTE);
    }
    if (isLoggedIn && name === ACCESS_WALL_ROUTE) {
      reportSignedInAccessWall();
      return undefined;
    }
    return action;
  }
  if (isResetAction(action)) {
    const reset = resetTarget((action as { payload?: unknown }).payload);
    // The nested name is checked as a tab only under "tabs", but as a root route under any root.
    const divert =
      reset !== undefined &&
      !isLoggedIn &&
      ((reset.root === 'tabs' && tabScreenRequiresAuthentication(reset.target)) || rootRouteRequiresAuthentication(reset.target));
    if (divert) {
      storeAccessWallIntent({ action, preAuthState });
      return CommonActions.navigate(ACCESS_WALL_ROUTE);
    }
  }
  return action;
};
