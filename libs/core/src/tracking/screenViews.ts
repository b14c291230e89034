import { useNavigationStore } from '../navigation/useNavigationStore';
import type { TrackedEventProperties } from './enrichmentService';

/** The last screen view that passed through the tracking provider, with the route it was raised on. */
export interface ScreenViewRecord {
  routeName: string;
  screenName: string | undefined;
  properties: TrackedEventProperties;
}

const SCREEN_NAMES_BY_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  home: 'Home',
  matches: 'Matches',
  table: 'Table - Table',
  fantasy: 'Fantasy',
  profile: 'Profile',
  matchcenter: 'Match Center',
  club: 'Club - Overview',
  player: 'Player',
  legal: 'Legal Screen',
  settings: 'Profile - Settings',
});

let record: ScreenViewRecord | undefined;

/** The name of the current route; the empty text while no route is current, nothing when it cannot be read. */
function readCurrentRouteName(): string | undefined {
  try {
    const { navigationRef } = useNavigationStore.getState();
    if (!navigationRef.isReady()) return '';
    return navigationRef.getCurrentRoute()?.name ?? '';
  } catch {
    return undefined;
  }
}

/** The default screen name of a route: the table's, else the route name itself. */
export function formatRouteForScreenName(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(SCREEN_NAMES_BY_ROUTE, routeName) ? SCREEN_NAMES_BY_ROUTE[routeName] : routeName;
}

/** Remembers a screen view with the current route; clears the record when the route cannot be read. */
export function recordScreenView(properties: TrackedEventProperties): void {
  const routeName = readCurrentRouteName();
  if (routeName === undefined) {
    record = undefined;
    return;
  }
  const screenName = typeof properties.screen_name === 'string' ? properties.screen_name : undefined;
  record = { routeName, screenName, properties: { ...properties } };
}

/** The record when it belongs to the current route (matched by name), else nothing. */
function currentRecord(routeName: string | undefined): ScreenViewRecord | undefined {
  return routeName !== undefined && record?.routeName === routeName ? record : undefined;
}

/** The screen name of what shows now: the recorded one on its route, else the route's default; "" when unreadable. */
export function resolveTrackingScreenName(): string {
  const routeName = readCurrentRouteName();
  if (routeName === undefined) return '';
  const current = currentRecord(routeName);
  return current ? (current.screenName ?? '') : formatRouteForScreenName(routeName);
}

/** The properties of the last screen view while its route is the current one. */
export function resolveLastScreenView(): TrackedEventProperties | undefined {
  return currentRecord(readCurrentRouteName())?.properties;
}

/** Forgets the recorded screen view (for tests). */
export function resetScreenViewForTests(): void {
  record = undefined;
}
