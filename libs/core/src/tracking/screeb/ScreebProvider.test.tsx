/*
 * Renders the survey provider with a service registry of its own and watches what reaches the
 * survey service when the user, the match days or the consent change. Most cases use a fake
 * service that counts calls; the consent case puts the real service over a test SDK and reads the
 * SDK's log instead. The stores and the mocked competition list are module-wide, so they are reset
 * before each test, and a test changes them to drive the provider. Birth-date parsing is checked
 * directly, without rendering.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { SurveySdk } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { useAuthStore } from '../../auth/authStore';
import type { CompetitionConfig } from '../../common-api/config/CompetitionConfig';
import { consentStore } from '../../consent/consentStore';
import { provideTestServices, ServiceRegistryContext } from '../../framework/services/registrySlot';
import type { ServiceRegistry } from '../../framework/services/ServiceRegistry';
import { ScreebService } from '../../surveys/ScreebService';
import { ScreebProvider, useScreeb } from './ScreebProvider';
import { parseBirthdate } from './surveyUserProperties';

jest.mock('../../error/reporting', () => ({ ...jest.requireActual<object>('../../error/reporting'), reportError: jest.fn() }));

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The hook reads it at each render, so assigning a new list shows
 * only after the next render.
 */
let mockCompetitions: CompetitionConfig[] = [];
jest.mock('../../common-api/config/useCompetitions', () => ({ useActiveRootCompetitions: () => mockCompetitions }));

/**
 * Without a number `computed` stays empty, which stands for a competition that has no current
 * match day.
 */
const competition = (id: string, matchDayNumber?: number) =>
  ({ id, computed: matchDayNumber === undefined ? {} : { currentMatchDay: { matchDayNumber } } }) as CompetitionConfig;

/**
 * What a signed-out user gets with the starting competitions: match day 7 for the league and none
 * for the second league, which that list lacks. Other tests spread this and override what they
 * change.
 */
const SIGNED_OUT = {
  firstname: undefined,
  date_of_birth: undefined,
  favorite_club: undefined,
  favorite_player: undefined,
  velmarundo_matchday: 7,
  second_velmarundo_matchday: undefined,
  authenticated: false,
  fm_team_name: undefined,
  fm_rank: undefined,
  fm_points_total: undefined,
  is_legacy: false,
};

/**
 * Each call returns an object with a `promise`, because the provider attaches a catch to it inside
 * its effect; a plain mock returning undefined would throw there.
 */
function fakeScreeb() {
  const done = () => ({ promise: Promise.resolve(undefined) });
  return { setProperties: jest.fn(done), setPropertiesByAction: jest.fn(done), trackScreen: jest.fn(done) };
}

/**
 * The registry is made once and shared by every tree, so a rerender keeps the same service. The
 * provider's effect depends on that service, and a new one would send the properties again.
 */
function renderProvider(screeb: unknown) {
  const registry = provideTestServices({ screeb: screeb as ServiceRegistry['screeb'] });
  const tree = (children?: ReactNode) => (
    <ServiceRegistryContext.Provider value={registry}>
      <ScreebProvider>{children}</ScreebProvider>
    </ServiceRegistryContext.Provider>
  );
  return { tree, registry };
}

beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so a consent given by one
  // test does not last into the next.
  consentStore.setState({}, true);
  mockCompetitions = [competition('KVR-COM-000001', 7), competition('KVR-COM-J00028', 3)];
  useAuthStore.setState({ isLoggedIn: false, isLegacy: false, favoriteClub: null, userDetails: null, ciamId: null });
});

describe('survey user properties', () => {
  it('are sent once at first show for a signed-out user', async () => {
    const screeb = fakeScreeb();
    const { tree } = renderProvider(screeb);
    await render(tree());
    // Comparing the whole call list checks the number of calls and their content at once.
    expect(screeb.setProperties.mock.calls).toEqual([[SIGNED_OUT]]);
  });

  it('are sent again when the league moves to the next match day, and not for other changes', async () => {
    const screeb = fakeScreeb();
    const { tree } = renderProvider(screeb);
    const view = await render(tree());
    // Only the World Cup moves, from 3 to 4. The list is a new array, but the effect depends on
    // the two leagues' numbers, which stay 7 and undefined, so nothing is sent.
    mockCompetitions = [competition('KVR-COM-000001', 7), competition('KVR-COM-J00028', 4)];
    await view.rerender(tree());
    await act(() => useAuthStore.setState({ accessToken: 'other-token' }));
    expect(screeb.setProperties).toHaveBeenCalledTimes(1);

    // Both leagues change in the same render, 7 to 8 and undefined to 2, so the effect runs once
    // and the total becomes two calls, not three.
    mockCompetitions = [competition('KVR-COM-000001', 8), competition('KVR-COM-000002', 2)];
    await view.rerender(tree());
    expect(screeb.setProperties).toHaveBeenCalledTimes(2);
    expect(screeb.setProperties).toHaveBeenLastCalledWith({ ...SIGNED_OUT, velmarundo_matchday: 8, second_velmarundo_matchday: 2 });
  });

  it('follow a sign-in with the user and favourite club', async () => {
    const screeb = fakeScreeb();
    const { tree } = renderProvider(screeb);
    await render(tree());
    await act(() =>
      useAuthStore.setState({
        isLoggedIn: true,
        isLegacy: true,
        favoriteClub: 'KVR-CLU-000001',
        userDetails: { firstName: 'Alex', KVR_birthdate: '1990-04-05' },
      }),
    );
    // Months count from 0 in the Date constructor, so month 3 is the April of "1990-04-05", at
    // local midnight.
    expect(screeb.setProperties).toHaveBeenLastCalledWith({
      ...SIGNED_OUT,
      firstname: 'Alex',
      date_of_birth: new Date(1990, 3, 5),
      favorite_club: 'KVR-CLU-000001',
      authenticated: true,
      is_legacy: true,
    });
  });

  it('have no match day while the league has none or is not offered', async () => {
    // The Champions League has a match day, 5, which must not stand in for the league's missing
    // one.
    mockCompetitions = [competition('KVR-COM-000001'), competition('KVR-COM-J00020', 5)];
    const screeb = fakeScreeb();
    const { tree } = renderProvider(screeb);
    await render(tree());
    expect(screeb.setProperties).toHaveBeenCalledWith({ ...SIGNED_OUT, velmarundo_matchday: undefined });
  });

  // "2001-02-30" fits the pattern but rolls over to 2 March; the month read back then differs from
  // the one given, so no date results. The text with a time already fails the pattern, which must
  // match from start to end.
  it.each([
    ['a calendar date', '2001-12-31', new Date(2001, 11, 31)],
    ['a day the calendar lacks', '2001-02-30', undefined],
    ['a date with a time', '2001-12-31T10:00:00Z', undefined],
    ['a text that is no date', 'soon', undefined],
    ['a number', 20011231, undefined],
    ['nothing', undefined, undefined],
  ])('read a birth date of %s', (_label, claim, date) => {
    expect(parseBirthdate(claim)).toEqual(date);
  });
});

describe('consent', () => {
  it('lets nothing reach the survey SDK before the consent, and trackScreen fulfils without effect', async () => {
    const sdk = new SurveySdk();
    const service = new ScreebService(sdk, () => 'install-1');
    await service.init();
    const { tree } = renderProvider(service);
    let screebValue: ReturnType<typeof useScreeb> | undefined;
    // Hands the context value out of the tree, so the test can call its functions as a feature
    // would.
    function Probe() {
      screebValue = useScreeb();
      return null;
    }
    await render(tree(<Probe />));
    await expect(screebValue?.trackScreen('home').promise).resolves.toBeUndefined();
    await expect(screebValue?.setPropertiesByAction('login', { last_login: new Date() }).promise).resolves.toBeUndefined();
    expect(sdk.log.list()).toEqual([]);

    // The start does not repeat the properties: the next change brings them.
    await act(async () => consentStore.setState({ C0004: 1 }));
    // The earlier calls were dropped, not queued, so the start alone is logged.
    expect(sdk.log.list().map((call) => call.name)).toEqual(['initSdk']);
    // This assignment renders nothing by itself; the sign-in on the next line does, and the
    // provider then picks up both changes in a single call.
    mockCompetitions = [competition('KVR-COM-000001', 8)];
    await act(async () => useAuthStore.setState({ isLoggedIn: true }));
    expect(sdk.log.list('setProperties').map((call) => call.payload)).toEqual([
      expect.objectContaining({ velmarundo_matchday: 8, authenticated: true, favorite_player: null, fm_rank: null }),
    ]);
  });
});

describe('useScreeb', () => {
  it('fails outside the provider', async () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useScreeb())).rejects.toThrow('useScreeb must be used within a ScreebProvider');
  });
});
