/*
 * Runs the real `RemoteConfigService` against the platform's `RemoteConfig`, with an in-memory
 * store and a mock transport that either answers or rejects. `installConfig` has to come before
 * the service is used, because the service looks the configuration up at each call. Fake timers
 * make the waits between attempts exact, and the stored `HAS_FETCHED_KEY` flag decides whether a
 * test plays a first or a later launch.
 */
import { createMemoryRemoteConfigStore, RemoteConfig, setRemoteConfigForTesting } from '@velmarundo/platform';

import { configDefaults } from './configDefaults';
import { getRemoteConfigStorage, HAS_FETCHED_KEY } from './remoteConfigStorage';
import { RemoteConfigService } from './RemoteConfigService';
import { reportError } from '../error/reporting';

// Replaces `reportError` alone and keeps the module's other exports real, so that the tests can
// count reports.
jest.mock('../error/reporting', () => ({ ...jest.requireActual('../error/reporting'), reportError: jest.fn() }));

type Transport = jest.Mock<Promise<Record<string, string>>, [{ timeoutMs: number }]>;

/**
 * Returns the installed instance so that a test can spy on its methods or read its settings.
 */
function installConfig(transport: Transport, store = createMemoryRemoteConfigStore()) {
  const config = new RemoteConfig({ transport, store });
  setRemoteConfigForTesting(config);
  return config;
}

/**
 * Both helpers build a new mock per call, so call counts start at zero. Fetched values are
 * strings, as in 'false', and the typed getters convert them.
 */
const offline = (): Transport => jest.fn(async (_options: { timeoutMs: number }) => Promise.reject(new Error('Network Error')));
const online = (values: Record<string, string> = { skipper_ticker_enabled: 'false' }): Transport =>
  jest.fn(async (_options: { timeoutMs: number }) => values);

/**
 * The async variant also lets promise callbacks run between timers. The retry loop needs that,
 * because it sets its next timeout only after a rejected attempt has been handled.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

// Clearing the storage removes the fetched flag, so a test starts as a first launch unless it sets
// the flag itself.
beforeEach(() => {
  jest.useFakeTimers();
  getRemoteConfigStorage().clearAll();
});
afterEach(() => {
  jest.useRealTimers();
  setRemoteConfigForTesting(undefined);
});

describe('RemoteConfigService.initialize', () => {
  it('installs defaults and settings synchronously and marks the pending states', () => {
    const config = installConfig(online());
    const service = new RemoteConfigService();
    // Not awaited on purpose: the assertions below cover what is in place when the call returns.
    void service.initialize();
    expect(service.isInitialized()).toBe(true);
    expect(config.getConfigSettings()).toEqual({ minimumFetchIntervalMillis: 300_000, fetchTimeMillis: 60_000 });
    expect(service.isLastActivatedPending).toBe(true);
    expect(service.lastActivatedPromise).toBeInstanceOf(Promise);
    expect(service.isFirstLaunchFetchPending).toBe(true);
    // The flag is already set but the promise is not, because the fetch starts only after the
    // activated values have loaded.
    expect(service.firstLaunchFetchPromise).toBeUndefined();
    expect(service.getString('tablePredictorButton')).toBe('fixed');
  });

  it('answers every key with its default before any fetch', () => {
    installConfig(offline());
    const service = new RemoteConfigService();
    void service.initialize();
    for (const [key, value] of Object.entries(configDefaults)) {
      // The type of the default picks the getter. Key and value are compared as a pair so that a
      // failure names the key.
      const read =
        typeof value === 'boolean'
          ? service.getBoolean(key as never)
          : typeof value === 'number'
            ? service.getNumber(key as never)
            : service.getString(key as never);
      expect([key, read]).toEqual([key, value]);
    }
  });

  it('on a first launch without network tries three times 200 ms apart, reports once and stays a first launch', async () => {
    const transport = offline();
    installConfig(transport);
    const service = new RemoteConfigService();
    await service.initialize();
    // `initialize` resolves once the first attempt has started, not when the retries end, so the
    // promise can still be picked up here.
    const fetch = service.firstLaunchFetchPromise;
    expect(fetch).toBeInstanceOf(Promise);
    expect(transport).toHaveBeenCalledTimes(1);
    // The second attempt comes at 199 + 1 = 200 ms and the third 200 ms later. The third failure
    // finds `retries` at 2, the limit, and is thrown on without another wait.
    await flush(199);
    expect(transport).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(transport).toHaveBeenCalledTimes(2);
    await flush(200);
    expect(transport).toHaveBeenCalledTimes(3);
    await expect(fetch).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('remote-config', expect.objectContaining({ message: 'Network Error' }));
    // A failed fetch also clears the pending state, so gated screens open with the defaults. The
    // flag stays unset, and the next launch counts as a first one again.
    expect([service.isFirstLaunchFetchPending, service.firstLaunchFetchPromise]).toEqual([false, undefined]);
    expect(getRemoteConfigStorage().getBoolean(HAS_FETCHED_KEY)).toBeUndefined();
    expect(service.getBoolean('skipper_ticker_enabled')).toBe(true);
  });

  it('stores the flag after a successful first-launch fetch, also after a retry', async () => {
    const transport = online();
    transport.mockRejectedValueOnce(new Error('Network Error'));
    installConfig(transport);
    const service = new RemoteConfigService();
    await service.initialize();
    // Taken before the fetch ends, because the service drops its reference on completion.
    const fetch = service.firstLaunchFetchPromise;
    await flush(200);
    await fetch;
    expect(transport).toHaveBeenCalledTimes(2);
    expect(reportError).not.toHaveBeenCalled();
    expect(getRemoteConfigStorage().getBoolean(HAS_FETCHED_KEY)).toBe(true);
    expect(service.getBoolean('skipper_ticker_enabled')).toBe(false);
    expect(service.isFirstLaunchFetchPending).toBe(false);
  });

  it('on a later launch fetches in the background after loading, with no pending fetch and no report', async () => {
    getRemoteConfigStorage().set(HAS_FETCHED_KEY, true);
    const transport = offline();
    installConfig(transport);
    const service = new RemoteConfigService();
    const started = service.initialize();
    expect(service.isFirstLaunchFetchPending).toBe(false);
    expect(transport).not.toHaveBeenCalled();
    await started;
    // Far longer than the two 200 ms waits of a first launch, so a single call proves that the
    // background fetch does not retry.
    await flush(1000);
    expect(transport).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
    expect(service.isLastActivatedPending).toBe(false);
  });

  it('neither loads nor fetches again on a second call', async () => {
    const transport = online();
    const config = installConfig(transport);
    const setDefaults = jest.spyOn(config, 'setDefaults');
    const service = new RemoteConfigService();
    await service.initialize();
    await service.firstLaunchFetchPromise;
    await service.initialize();
    expect(setDefaults).toHaveBeenCalledTimes(1);
    expect(transport).toHaveBeenCalledTimes(1);
  });

  it('rejects and fetches nothing when loading the activated values fails, leaving no promise to wait on', async () => {
    const transport = online();
    const config = installConfig(transport);
    // The same rejection takes two paths: `initialize` passes it to its caller, while the promise
    // offered to waiting screens swallows it and is cleared.
    jest.spyOn(config, 'ensureInitialized').mockRejectedValue(new Error('disk'));
    const service = new RemoteConfigService();
    await expect(service.initialize()).rejects.toThrow('disk');
    await flush(1000);
    expect(transport).not.toHaveBeenCalled();
    expect(service.isLastActivatedPending).toBe(false);
    expect(service.lastActivatedPromise).toBeUndefined();
    // The flag stays true without a promise, which the hooks treat as nothing to wait for.
    expect(service.isFirstLaunchFetchPending).toBe(true);
    expect(service.firstLaunchFetchPromise).toBeUndefined();
  });
});

describe('RemoteConfigService.refetch', () => {
  // Works without `initialize`. The flag is written only by the first-launch fetch, so a manual
  // refetch does not end the first-launch state.
  it('activates new values without storing the first-launch flag', async () => {
    installConfig(online({ mex_travelGuide: 'true' }));
    const service = new RemoteConfigService();
    await service.refetch();
    expect(service.getBoolean('mex_travelGuide')).toBe(true);
    expect(getRemoteConfigStorage().getBoolean(HAS_FETCHED_KEY)).toBeUndefined();
  });

  it('reports a failure and still resolves', async () => {
    installConfig(offline());
    await expect(new RemoteConfigService().refetch()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('remote-config', expect.any(Error));
  });
});
