/*
 * Runs useSelectedTab against a real fantasy store, with navigation replaced by a recorded
 * setParams and a route whose parameters a test can set. Fake timers hold back the hook's
 * zero-delay write, so a test can look at the store first and at the route write only after it
 * lets the timers run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FantasyStoreScope } from '../../shared/kit';
import { createFantasyReduxStoreAndSagas } from '../../store';
import { useSelectedTab } from './useSelectedTab';

const mockSetParams = jest.fn();
/**
 * The mock prefix lets the hoisted jest.mock factory name this variable. The mocked useRoute reads
 * it at call time, so a test must set it before mount.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
  useRoute: () => ({ key: 'fantasy', name: 'fantasy', params: mockParams }),
}));

async function mount() {
  const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
  const wrapper = ({ children }: { children: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
  const view = await renderHook(() => useSelectedTab(), { wrapper });
  return { ...view, store, stop: () => sagaMiddlewareTask.cancel() };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the selected tab', () => {
  it.each<[string, Record<string, unknown> | undefined, 'transfers' | 'my_team', number]>([
    ['a new tab writes the parameter after the turn', undefined, 'transfers', 1],
    ['a tab the parameter already names is not written again', { selectedTab: 'transfers' }, 'transfers', 0],
    ['the selected tab changes nothing', undefined, 'my_team', 0],
  ])('%s', async (_name, params, tab, writes) => {
    mockParams = params;
    const { result, store, stop } = await mount();
    expect(result.current.selectedTab).toBe('my_team');
    await act(async () => result.current.setSelectedTab(tab));
    expect(store.getState().manager.mainViews.selectedTab).toBe(tab);
    // The store has changed by now, but a write would still be waiting in its timer.
    expect(mockSetParams).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockSetParams).toHaveBeenCalledTimes(writes);
    if (writes) expect(mockSetParams).toHaveBeenCalledWith({ selectedTab: tab });
    stop();
  });

  it('keeps only the last of two quick changes and drops a pending write on unmount', async () => {
    const { result, unmount, stop } = await mount();
    await act(async () => result.current.setSelectedTab('transfers'));
    await act(async () => result.current.setSelectedTab('my_leagues'));
    await act(async () => jest.runOnlyPendingTimers());
    // The second call clears the first one's timer, so 'transfers' reaches the store but not the
    // route.
    expect(mockSetParams.mock.calls).toEqual([[{ selectedTab: 'my_leagues' }]]);
    await act(async () => result.current.setSelectedTab('my_team'));
    await unmount();
    jest.runOnlyPendingTimers();
    // Still the one call from before: unmounting cleared the timer that would have written
    // 'my_team'.
    expect(mockSetParams).toHaveBeenCalledTimes(1);
    stop();
  });
});
