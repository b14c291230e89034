/*
 * Checks how components and hooks wait for remote configuration, using a hand-made service in
 * place of the real one. Each test builds the service with `fakeService`, offers it through
 * `wrapperFor`, and then plays the service's part itself: it changes the pending flags and
 * promises on the fake and settles a `deferred` inside `act`, so that React processes the
 * resulting updates before the next assertion. The last group puts the provider on top of the same
 * registry and checks what `useRemoteConfig` hands to its callers.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { provideTestServices, ServiceRegistryContext, setServiceRegistry } from '../framework/services/registrySlot';
import { RemoteConfigGate, useRemoteConfigActivated, useRemoteConfigFetched, useRemoteConfigReady } from './RemoteConfigGate';
import { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';
import type { RemoteConfigService } from './RemoteConfigService';

/**
 * The part of the service that the gate and its hooks look at. A flag may be true while its
 * promise is still missing, which is a state of its own: the hooks that wait for the first fetch
 * treat it as nothing to wait for.
 */
interface FakeState {
  isFirstLaunchFetchPending: boolean;
  firstLaunchFetchPromise?: Promise<void>;
  isLastActivatedPending: boolean;
  lastActivatedPromise?: Promise<void>;
}

/**
 * A promise that the test settles by hand. The executor runs synchronously inside the constructor,
 * so `resolve` is assigned before the function returns; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Spreads `state` into a new object, so a test moves the service on by changing the returned fake,
 * not the object it passed in. The getters answer the same value for any key: true, 'fixed' and 7.
 */
function fakeService(state: FakeState, initialized = true) {
  const service = {
    ...state,
    isInitialized: jest.fn(() => initialized),
    getBoolean: jest.fn(() => true),
    getString: jest.fn(() => 'fixed'),
    getNumber: jest.fn(() => 7),
    refetch: jest.fn(async () => undefined),
  };
  // The cast lets the fake stand where the class is expected, while the intersection keeps the
  // jest mocks visible for call counts.
  return service as typeof service & RemoteConfigService;
}

/**
 * The registry is made once per wrapper, outside the component, so its context value keeps its
 * identity when the tree renders again. Creating it inside `Registry` would give consumers a new
 * value on each render.
 */
function wrapperFor(service: RemoteConfigService) {
  const registry = provideTestServices({ remoteConfig: service });
  return function Registry({ children }: { children: ReactNode }) {
    return <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>;
  };
}

// Empties the registry slot, so that services set up by one test do not reach the next.
afterEach(() => setServiceRegistry(undefined));

describe('RemoteConfigGate', () => {
  it('shows the fallback while the first-launch fetch runs, then the children', async () => {
    const fetch = deferred();
    const service = fakeService({
      isFirstLaunchFetchPending: true,
      firstLaunchFetchPromise: fetch.promise,
      isLastActivatedPending: false,
    });
    await render(
      <RemoteConfigGate fallback={<Text>skeleton</Text>}>
        <Text>login</Text>
      </RemoteConfigGate>,
      { wrapper: wrapperFor(service) },
    );
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(screen.queryByText('login')).toBeNull();
    // Flag and promise are cleared before the promise resolves, in the order the real service
    // keeps. When React then retries the suspended child, the hook finds nothing pending and the
    // children appear.
    service.isFirstLaunchFetchPending = false;
    service.firstLaunchFetchPromise = undefined;
    await act(async () => fetch.resolve());
    expect(screen.getByText('login')).toBeTruthy();
  });

  // In the second case the gate does enter its `Suspense` branch, but the inner hook finds no
  // promise and does not suspend. `isLastActivatedPending` is true in both cases to show that the
  // gate ignores it.
  it.each([
    ['nothing is pending (later launch)', { isFirstLaunchFetchPending: false }],
    ['the fetch is pending without a promise yet', { isFirstLaunchFetchPending: true }],
  ])('renders the children at once when %s', async (_name, state) => {
    const service = fakeService({ ...state, isLastActivatedPending: true });
    await render(
      <RemoteConfigGate fallback={<Text>skeleton</Text>}>
        <Text>login</Text>
      </RemoteConfigGate>,
      { wrapper: wrapperFor(service) },
    );
    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
  });
});

describe('useRemoteConfigReady', () => {
  function Ready() {
    useRemoteConfigReady();
    return <Text>ready</Text>;
  }

  it('makes its caller wait only on an existing promise', async () => {
    const fetch = deferred();
    const service = fakeService({ isFirstLaunchFetchPending: true, isLastActivatedPending: false });
    const ui = (
      <Suspense fallback={<Text>waiting</Text>}>
        <Ready />
      </Suspense>
    );
    const view = await render(ui, { wrapper: wrapperFor(service) });
    expect(screen.getByText('ready')).toBeTruthy();

    service.firstLaunchFetchPromise = fetch.promise;
    // The new key mounts a fresh `Ready`, whose first render finds flag and promise together and
    // therefore suspends.
    await view.rerender(
      <Suspense fallback={<Text>waiting</Text>}>
        <Ready key="again" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // The promise stays on the fake here; the cleared flag alone is enough, since the hook waits
    // only when both are present.
    service.isFirstLaunchFetchPending = false;
    await act(async () => fetch.resolve());
    expect(screen.getByText('ready')).toBeTruthy();
  });
});

describe('useRemoteConfigFetched', () => {
  it('is false while the first-launch fetch runs, without suspending, and true once it ended', async () => {
    const fetch = deferred();
    const service = fakeService({ isFirstLaunchFetchPending: true, firstLaunchFetchPromise: fetch.promise, isLastActivatedPending: false });
    const { result } = await renderHook(() => useRemoteConfigFetched(), { wrapper: wrapperFor(service) });
    expect(result.current).toBe(false);
    // The hook does not watch these fields. Its effect has already subscribed to the promise, and
    // the state update after `resolve` causes the render that reads them again.
    service.isFirstLaunchFetchPending = false;
    service.firstLaunchFetchPromise = undefined;
    await act(async () => fetch.resolve());
    expect(result.current).toBe(true);
  });

  it.each([
    ['nothing is pending (later launch)', { isFirstLaunchFetchPending: false }],
    ['the fetch is pending without a promise yet', { isFirstLaunchFetchPending: true }],
  ])('is true at once when %s', async (_name, state) => {
    const service = fakeService({ ...state, isLastActivatedPending: false });
    const { result } = await renderHook(() => useRemoteConfigFetched(), { wrapper: wrapperFor(service) });
    expect(result.current).toBe(true);
  });
});

describe('useRemoteConfigActivated', () => {
  it('turns true once the last-activated values are loaded, and starts true when they already are', async () => {
    const loading = deferred();
    const service = fakeService({
      isFirstLaunchFetchPending: false,
      isLastActivatedPending: true,
      lastActivatedPromise: loading.promise,
    });
    const { result } = await renderHook(() => useRemoteConfigActivated(), { wrapper: wrapperFor(service) });
    expect(result.current).toBe(false);
    service.isLastActivatedPending = false;
    await act(async () => loading.resolve());
    expect(result.current).toBe(true);

    // A second mount takes its initial state from the flag, which is already cleared, so it is
    // true from its first render and has no promise to wait for.
    const later = await renderHook(() => useRemoteConfigActivated(), { wrapper: wrapperFor(service) });
    expect(later.result.current).toBe(true);
  });
});

describe('RemoteConfigProvider', () => {
  it('throws the fixed message for useRemoteConfig below no provider', async () => {
    // React logs an error thrown during rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useRemoteConfig())).rejects.toThrow(
      'useRemoteConfig must be used within RemoteConfigProvider',
    );
  });

  it('passes reads to the service and keeps its value across renders', async () => {
    const service = fakeService({ isFirstLaunchFetchPending: false, isLastActivatedPending: false });
    const Registry = wrapperFor(service);
    // Defined once, so the rerender below keeps the same component type and the provider stays
    // mounted. A new wrapper function would remount it and lose the memoised value.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Registry>
        <RemoteConfigProvider>{children}</RemoteConfigProvider>
      </Registry>
    );
    const { result, rerender } = await renderHook(() => useRemoteConfig(), { wrapper });
    const first = result.current;
    expect(first.loading).toBe(false);
    expect([first.getBoolean('mex_travelGuide'), first.getString('tablePredictorButton')]).toEqual([true, 'fixed']);
    expect(first.getNumber('stats_earliestSeason')).toBe(7);
    await first.refetch();
    expect(service.refetch).toHaveBeenCalledTimes(1);
    await rerender({});
    // Identity, not equality: the value depends on `loading` and the service, neither of which a
    // refetch or a rerender changes here.
    expect(result.current).toBe(first);
  });

  it('reports loading until the service is initialised and answers plain values without a service', async () => {
    const service = fakeService({ isFirstLaunchFetchPending: false, isLastActivatedPending: false }, false);
    const Registry = wrapperFor(service);
    const loading = await renderHook(() => useRemoteConfig(), {
      wrapper: ({ children }) => (
        <Registry>
          <RemoteConfigProvider>{children}</RemoteConfigProvider>
        </Registry>
      ),
    });
    expect(loading.result.current.loading).toBe(true);

    // With no service in the registry the provider answers from its own fallbacks and not from
    // `configDefaults`, where `tablePredictorButton` would be 'fixed'.
    const empty = provideTestServices({});
    const { result } = await renderHook(() => useRemoteConfig(), {
      wrapper: ({ children }) => (
        <ServiceRegistryContext.Provider value={empty}>
          <RemoteConfigProvider>{children}</RemoteConfigProvider>
        </ServiceRegistryContext.Provider>
      ),
    });
    expect([result.current.getBoolean('mex_travelGuide'), result.current.getString('tablePredictorButton')]).toEqual([
      false,
      '',
    ]);
    expect(result.current.getNumber('stats_earliestSeason')).toBe(0);
  });
});
