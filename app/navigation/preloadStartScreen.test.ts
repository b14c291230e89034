/*
 * Checks that a start address picks the screen whose code is preloaded, and that its route is
 * remembered afterwards. The tests fake a browser location, run preloadStartScreen and look at the
 * mocked preloadScreen.
 */
import { preloadScreen } from '@velmarundo/shared-ui';
import { Platform } from 'react-native';

import { MatchCenterScreen, TableScreen } from './placeholders/screens';
import { preloadStartScreen, startAddressRoute } from './preloadStartScreen';

// The rest of the library stays real because the screens module calls lazyScreen while it is being
// imported.
jest.mock('@velmarundo/shared-ui', () => ({ ...jest.requireActual('@velmarundo/shared-ui'), preloadScreen: jest.fn() }));

const TICKER = '/en/velmarundo/matchday/2025-2026/KVR-DAY-01000K/tsv-tessbruck-vs-fc-askaro/liveticker';

describe('preloadStartScreen, for an address of its own', () => {
  const startAt = (address: string) => {
    // The lookahead splits before the question mark and keeps it: "/a?b=1" gives "/a" and "?b=1",
    // as window.location does.
    const [pathname, search = ''] = address.split(/(?=\?)/);
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(window, 'location', { value: { pathname, search }, configurable: true });
  };

  it.each([
    ['a match centre', TICKER, MatchCenterScreen],
    ['the table', '/en/velmarundo/table', TableScreen],
  ])('starts loading the code of the screen it names: %s', (_label, address, screen) => {
    startAt(address);
    preloadStartScreen();
    expect(preloadScreen).toHaveBeenCalledWith(screen);
  });

  // The second address ends in a cut-off percent escape, which decodeURIComponent rejects with an
  // error.
  it.each(['/no/such/page', '/en/velmarundo/%E0%A4%A'])('loads nothing, and does not throw, for an address that opens nothing: %s', (address) => {
    startAt(address);
    expect(() => preloadStartScreen()).not.toThrow();
    expect(preloadScreen).not.toHaveBeenCalledWith(expect.anything());
  });

  it('remembers the route of the address the app started at, with its parameters, after the address has changed', () => {
    startAt('/en/velmarundo/table');
    preloadStartScreen();
    // The address moves on without a second preload, so the answer must come from the stored
    // route.
    startAt('/home');
    expect(startAddressRoute()).toMatchObject({ name: 'table', params: { competition: 'KVR-COM-000001' } });
  });
});
