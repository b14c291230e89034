/*
 * Checks which screen name and which last screen view are answered as the current route changes. A
 * fake navigation container reads the `route` variable, so a test moves through the app by
 * assigning it: record a view on one route, switch, then resolve. The recorded view is module
 * state and is cleared before each test.
 */
import { useNavigationStore, type NavigationStoreState } from '../navigation/useNavigationStore';
import {
  formatRouteForScreenName,
  recordScreenView,
  resetScreenViewForTests,
  resolveLastScreenView,
  resolveTrackingScreenName,
} from './screenViews';

/** The current route: a name, `null` before the container is ready, or 'throws' for a failing read. */
let route: string | null | 'throws' = null;
/**
 * The route is read at each call, so a later assignment takes effect at once. The value 'throws'
 * counts as ready, since it is not null, and so gets as far as the failing read.
 */
const navigationRef = {
  isReady: () => route !== null,
  getCurrentRoute: () => {
    if (route === 'throws') throw new Error('navigation gone');
    return route === null ? undefined : { key: route, name: route };
  },
} as unknown as NavigationStoreState['navigationRef'];

beforeEach(() => {
  resetScreenViewForTests();
  route = null;
  useNavigationStore.setState({ navigationRef });
});

const ticker = { event_category: 'Match Center', screen_name: 'Match Center - Ticker' };

describe('the screen name of the current route', () => {
  // In the row with two nulls, the view is recorded under the empty route name and the later read
  // gives the empty name too, so they match. In the last row, the failed read clears the record,
  // and "Match Center" comes from the route table.
  it.each<[string, string | null | 'throws', string | null | 'throws', string, boolean]>([
    // name, route of the screen view, route now, screen name, last screen view answered
    ['answers the recorded name on its route', 'matchcenter', 'matchcenter', 'Match Center - Ticker', true],
    ['falls back to the route table on another route', 'matchcenter', 'club', 'Club - Overview', false],
    ['gives a route outside the table its own name', 'matchcenter', 'liveStream', 'liveStream', false],
    ['answers a view recorded before the navigator was ready while none is current', null, null, 'Match Center - Ticker', true],
    ['answers nothing when the route cannot be read', 'matchcenter', 'throws', '', false],
    ['keeps no record of a view whose route could not be read', 'throws', 'matchcenter', 'Match Center', false],
  ])('%s', (_name, recordedOn, now, screenName, answersLastView) => {
    route = recordedOn;
    recordScreenView(ticker);
    route = now;
    expect(resolveTrackingScreenName()).toBe(screenName);
    expect(resolveLastScreenView()).toEqual(answersLastView ? ticker : undefined);
  });

  it('is the empty text without a route and without a record', () => {
    // The empty route name is not in the table, so it is returned as it is.
    expect(resolveTrackingScreenName()).toBe('');
    expect(resolveLastScreenView()).toBeUndefined();
  });

  it('matches routes by name, so coming back to a route of the same name answers its record again', () => {
    route = 'matchcenter';
    recordScreenView(ticker);
    route = 'club';
    expect(resolveTrackingScreenName()).toBe('Club - Overview');
    // Leaving the route did not delete the record; it was only passed over while the names
    // differed, so it answers again here.
    route = 'matchcenter';
    expect(resolveTrackingScreenName()).toBe('Match Center - Ticker');
    recordScreenView({ event_category: 'Match Center', screen_name: 'Match Center - Lineup' });
    expect(resolveTrackingScreenName()).toBe('Match Center - Lineup');
  });
});

// The "toString" row guards the own-property check: a plain lookup would find the method each
// object inherits and return a function instead of the route name.
describe('formatRouteForScreenName', () => {
  it.each([
    ['home', 'Home'],
    ['matches', 'Matches'],
    ['table', 'Table - Table'],
    ['fantasy', 'Fantasy'],
    ['profile', 'Profile'],
    ['matchcenter', 'Match Center'],
    ['club', 'Club - Overview'],
    ['player', 'Player'],
    ['legal', 'Legal Screen'],
    ['settings', 'Profile - Settings'],
    ['liveStream', 'liveStream'],
    ['toString', 'toString'],
  ])('%s gives %s', (routeName, screenName) => {
    expect(formatRouteForScreenName(routeName)).toBe(screenName);
  });
});
