/*
 * Renders the hook with configuration, competitions and the check itself mocked, and looks at
 * whether and how the check is called. A case changes the shared mock state and rerenders, because
 * the mocked hooks read that state anew on each render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useInvalidSelectionsReset } from './useInvalidSelectionsReset';

const mockState = { loading: true, flag: true, competitions: [] as { seasonId: string }[] };

jest.mock('../remote-config/RemoteConfigProvider', () => ({
  // Each render gets a new getBoolean function, so the hook's effect runs again after every render
  // and only its own ref can hold it to one check.
  useRemoteConfig: () => ({ loading: mockState.loading, getBoolean: () => mockState.flag }),
}));
jest.mock('../common-api/config/useCompetitions', () => ({
  useActiveRootCompetitions: () => mockState.competitions,
}));
jest.mock('./invalidSelectionsCheck', () => ({
  ...jest.requireActual('./invalidSelectionsCheck'),
  checkInvalidSelections: jest.fn(async () => ({ kind: 'unchanged', validClubCount: 1 })),
}));

const { checkInvalidSelections } = jest.requireMock<{ checkInvalidSelections: jest.Mock }>('./invalidSelectionsCheck');
/**
 * An infinite gcTime makes the query cache schedule no collection timer, which could otherwise
 * keep Jest from exiting.
 */
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

describe('useInvalidSelectionsReset', () => {
  it('does nothing with the flag off', async () => {
    Object.assign(mockState, { loading: false, flag: false, competitions: [{ seasonId: 'S' }] });
    await renderHook(() => useInvalidSelectionsReset(), { wrapper });
    expect(checkInvalidSelections).not.toHaveBeenCalled();
  });

  it('waits for remote configuration and the competitions, then checks exactly once', async () => {
    Object.assign(mockState, { loading: true, flag: true, competitions: [] });
    const hook = await renderHook(() => useInvalidSelectionsReset(), { wrapper });
    mockState.loading = false;
    await hook.rerender({});
    // Configuration has loaded, but without a competition there is no season, so the hook stays
    // undecided instead of giving up.
    expect(checkInvalidSelections).not.toHaveBeenCalled();
    mockState.competitions = [{ seasonId: 'S1' }, { seasonId: 'S2' }];
    await hook.rerender({});
    // A further change after the check: the effect runs again, yet the expected call remains the
    // single one with S1, the first season of the earlier list.
    mockState.competitions = [{ seasonId: 'S3' }];
    await hook.rerender({});
    expect(checkInvalidSelections).toHaveBeenCalledTimes(1);
    expect(checkInvalidSelections).toHaveBeenCalledWith('S1', expect.any(Object));
  });
});
