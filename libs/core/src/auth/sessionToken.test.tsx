/*
 * Checks the two hooks that tell a component whether the session's access token can be used. The
 * page-token tests drive the real auth store and a fake identity service whose answers are held
 * back, so each test decides when a read finishes and can look at the state before it. The
 * readiness tests need no service and just set the store's fields.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { provideTestServices, ServiceRegistryContext } from '../framework/services/registrySlot';
import type { ServiceRegistry } from '../framework/services/ServiceRegistry';
import { AUTH_STORE_DEFAULTS, useAuthStore } from './authStore';
import { useIsAccessTokenReady, usePageAccessToken } from './sessionToken';

describe('usePageAccessToken', () => {
  // Resolvers of the token reads in call order: `pending[0]` answers the first read, `pending[1]`
  // the one after the session's token changed.
  let pending: ((token: string | null) => void)[];
  let getAccessToken: jest.Mock<Promise<string | null>, []>;

  async function show() {
    const registry = provideTestServices({ okta: { getAccessToken } as unknown as ServiceRegistry['okta'] });
    const wrapper = ({ children }: { children: ReactNode }) => <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>;
    return renderHook(() => usePageAccessToken(), { wrapper });
  }

  beforeEach(() => {
    pending = [];
    getAccessToken = jest.fn(() => new Promise<string | null>((resolve) => pending.push(resolve)));
    // Puts the store, which the tests share, back to its defaults so that no session leaks from
    // one test into the next.
    useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
  });

  it('is ready without a token and asks nothing while signed out', async () => {
    const { result } = await show();
    expect(result.current).toEqual({ ready: true, token: undefined });
    expect(getAccessToken).not.toHaveBeenCalled();
  });

  it('reads the token through the identity service, and again when the session renews it', async () => {
    useAuthStore.setState({ isLoggedIn: true, accessToken: 'stored-1' });
    const { result } = await show();
    expect(result.current).toEqual({ ready: false, token: undefined });
    await act(async () => pending[0]('fresh-1'));
    expect(result.current).toEqual({ ready: true, token: 'fresh-1' });
    await act(async () => useAuthStore.setState({ accessToken: 'stored-2' }));
    // The value read for `stored-1` no longer matches the session, so the hook turns unready at
    // once, before the second read answers.
    expect(result.current.ready).toBe(false);
    await act(async () => pending[1]('stored-2'));
    expect(result.current).toEqual({ ready: true, token: 'stored-2' });
    expect(getAccessToken).toHaveBeenCalledTimes(2);
  });

  it('lets no late answer of an earlier session through', async () => {
    useAuthStore.setState({ isLoggedIn: true, accessToken: 'stored-1' });
    const { result } = await show();
    await act(async () => useAuthStore.setState({ accessToken: 'stored-2' }));
    // The first read answers after the session moved to `stored-2`; the effect's cleanup has
    // already cut it off, so `old` must not show up.
    await act(async () => pending[0]('old'));
    expect(result.current).toEqual({ ready: false, token: undefined });
    // A null answer still ends the wait: the page becomes ready without a token instead of waiting
    // on.
    await act(async () => pending[1](null));
    expect(result.current).toEqual({ ready: true, token: undefined });
  });
});

describe('useIsAccessTokenReady', () => {
  // Each row sets all three fields the hook reads, since nothing resets the store between these
  // cases. Expiries are in seconds, hence the division by 1000: one second back is already
  // expired.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a token valid for an hour', { accessToken: 't', ciamId: 'fan', accessTokenExpiration: Date.now() / 1000 + 3600 }, true],
    ['an expired token', { accessToken: 't', ciamId: 'fan', accessTokenExpiration: Date.now() / 1000 - 1 }, false],
    ['no CIAM id', { accessToken: 't', ciamId: null, accessTokenExpiration: Date.now() / 1000 + 3600 }, false],
    ['no token', { accessToken: null, ciamId: 'fan', accessTokenExpiration: Date.now() / 1000 + 3600 }, false],
  ])('is %s → %s', async (_name, state, ready) => {
    useAuthStore.setState(state as never);
    const { result } = await renderHook(() => useIsAccessTokenReady());
    expect(result.current).toBe(ready);
  });
});
