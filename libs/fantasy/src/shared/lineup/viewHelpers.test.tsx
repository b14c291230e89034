/*
 * Runs three view hooks in a rendered test tree: the swipe lock, the opener of the person page and
 * the scroll to the top. Navigation and master data are replaced by mocks that record what the
 * hooks hand over, while the tab selection goes through a real store. The recording lists are
 * shared by the cases, so they are emptied before use.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode, RefObject } from 'react';

import { FantasyStoreScope } from '../kit';
import { createFantasyReduxStoreAndSagas } from '../../store';
import { fantasyPlayer } from '../../testing/lineupDocument';
import { setMainViewsSelectedTab } from '../manager/actions';
import { SwipeNavigationProvider, useSwipeNavigation } from './SwipeNavigationProvider';
import { useOpenPlayerDetails } from './useOpenPlayerDetails';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if their
 * names start with mock.
 */
const mockNavigate = jest.fn();
/**
 * Gains an entry on every render for each useScrollToTop call, in the order the hooks run.
 */
const mockRegistrations: RefObject<unknown>[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useScrollToTop: (ref: RefObject<unknown>) => mockRegistrations.push(ref),
}));
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({
  // Only club 7 is known; any other id gives undefined, which is the branch where nothing opens.
  useStammdaten: () => ({ getClub: ({ fantasyClubId }: { fantasyClubId: string }) => (fantasyClubId === '7' ? { id: 'KVR-CLB-7' } : undefined) }),
}));

describe('the swipe lock', () => {
  it('reads as on without a provider, where the switches change nothing', async () => {
    const { result } = await renderHook(() => useSwipeNavigation());
    // Calling the switch without a provider must neither throw nor change what the hook reads.
    await act(async () => result.current.disableNavigationSwipe());
    expect(result.current.swipeNavigationEnabled).toBe(true);
  });

  it('is on again once the last of two lists ended its drag, and keeps its value while the flag stays', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <SwipeNavigationProvider>{children}</SwipeNavigationProvider>;
    // Both hooks sit under one provider, standing for two lists that share one lock.
    const { result } = await renderHook(() => [useSwipeNavigation(), useSwipeNavigation()] as const, { wrapper });
    const first = result.current[0];
    await act(async () => result.current[0].enableNavigationSwipe());
    // Enabling what is already enabled must keep the same value object, so that its consumers need
    // not render again.
    expect(result.current[0]).toBe(first);
    await act(async () => result.current[0].disableNavigationSwipe());
    await act(async () => result.current[0].enableNavigationSwipe());
    // The first drag has begun and ended by now, so the lock read below through the first hook can
    // only come from the second one. The current result is read anew for each call because a
    // changed flag brings a new value.
    await act(async () => result.current[1].disableNavigationSwipe());
    expect(result.current[0].swipeNavigationEnabled).toBe(false);
    await act(async () => result.current[1].enableNavigationSwipe());
    expect(result.current[0].swipeNavigationEnabled).toBe(true);
  });
});

describe('the player details opener', () => {
  beforeEach(() => mockNavigate.mockClear());

  it.each([
    ['a player of a known club opens his person page on the fantasy tab', '7', [['person', { id: 'KVR-PER-p1', clubId: 'KVR-CLB-7', selectedTab: 'fantasy' }]]],
    ['a player whose club the master data lack opens nothing', '8', []],
  ])('%s', async (_, club, calls) => {
    const { result } = await renderHook(() => useOpenPlayerDetails());
    result.current(fantasyPlayer('p1', 'mid', { team: { uid: club } }));
    // The whole call list is compared, so the unknown club 8 must leave it empty.
    expect(mockNavigate.mock.calls).toEqual(calls);
  });
});

describe('the scroll to the top on a repeated tab press', () => {
  it('yields each main view’s list only while its tab is in front at the moment of the press', async () => {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    const wrapper = ({ children }: { children: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
    const myTeam = { current: { scrollToTop: jest.fn() } };
    const transfers = { current: { scrollToTop: jest.fn() } };
    // Emptied in place, because the mock keeps pushing into this same array.
    mockRegistrations.length = 0;
    await renderHook(
      () => {
        useScrollToTopOnTabPress(myTeam, 'my_team');
        useScrollToTopOnTabPress(transfers, 'transfers');
      },
      { wrapper },
    );
    // The last render registered my_team first and transfers second, so the final two entries are
    // that pair.
    const [teamRegistration, transfersRegistration] = mockRegistrations.slice(-2);
    expect([teamRegistration.current, transfersRegistration.current]).toEqual([myTeam.current, null]);
    await act(async () => store.dispatch(setMainViewsSelectedTab({ selectedTab: 'transfers' })));
    // The same two objects answer differently now: each works out its current when it is read, not
    // when it was registered.
    expect([teamRegistration.current, transfersRegistration.current]).toEqual([null, transfers.current]);
    // Ends the sagas started with the store so that none outlives the case.
    sagaMiddlewareTask.cancel();
  });
});
