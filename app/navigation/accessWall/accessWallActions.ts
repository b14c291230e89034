/*
 * Both access wall middlewares rely on these helpers to read an action's untyped payload, keep a
 * diverted navigation in the navigation store and report a signed-in user who heads for the wall.
 */
import type { NavigationAction } from '@react-navigation/native';
import { reportError, useNavigationStore, type AccessWallNavigationIntent } from '@velmarundo/core';

export const ACCESS_WALL_ROUTE = 'accessWall';
const ACCESS_WALL_SCOPE = 'core - navigation';
const SIGNED_IN_WALL_MESSAGE = 'attempt to open accessWall for loggedIn user';

export interface NavigationPayload {
  name?: unknown;
  params?: unknown;
}

/**
 * A missing or non-object payload becomes an empty object, so callers can destructure it unchecked
 * and get undefined fields.
 */
export function payloadOf(action: NavigationAction): NavigationPayload {
  const payload = (action as { payload?: unknown }).payload;
  return payload !== null && typeof payload === 'object' ? (payload as NavigationPayload) : {};
}

/**
 * Arrays are refused, since typeof calls them objects too.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isResetAction(action: NavigationAction): boolean {
  return action.type === 'RESET';
}

/** Keeps the diverted navigation for the replay after a sign-in inside the wall; replaces an older one. */
export function storeAccessWallIntent(intent: AccessWallNavigationIntent): void {
  useNavigationStore.setState({ accessWallNavigationIntent: intent });
}

export function reportSignedInAccessWall(): void {
  reportError(ACCESS_WALL_SCOPE, new Error(SIGNED_IN_WALL_MESSAGE));
}
