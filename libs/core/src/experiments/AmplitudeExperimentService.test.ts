/*
 * Checks when AmplitudeExperimentService starts, drops and replaces its client, and which variants
 * it hands out. The experiment settings and reportError are mocked, and the tests drive the
 * service by writing category C0004 to the consent store, where 1 grants and 0 withdraws. setUp
 * gives the service real clients whose fetch stays pending until the test lets it go, so the time
 * during a fetch can be tested too. A fetch can be settled only after the service has begun it,
 * which is why some tests wait a turn first.
 */
import { ExperimentClient, type ExperimentVariant } from '@velmarundo/platform';

import { consentStore } from '../consent/consentStore';
import { reportError } from '../error/reporting';
import { AmplitudeExperimentService } from './AmplitudeExperimentService';

jest.mock('../error/reporting', () => ({ ...jest.requireActual<object>('../error/reporting'), reportError: jest.fn() }));

/**
 * The name starts with "mock" because Jest lifts jest.mock above the other code and lets its
 * factory use outer variables named this way. The object is read on each call of getEnvironment,
 * so tests can change its fields in place.
 */
const mockSettings = { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: 'client-local-experiments', AMPLITUDE_EXPERIMENT_ENABLED: 'true' };
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  return {
    ...actual,
    // Just the experiment settings are swapped; other services keep their real ones.
    getEnvironment: (service: string) => (service === 'experiments' ? mockSettings : actual.getEnvironment(service as 'sdk')),
  };
});

const analytics = { init: jest.fn(async () => undefined), getUserId: () => 'install-1', getDeviceId: () => 'device-1' };
const VARIANTS: Record<string, ExperimentVariant> = { tablepredictorbutton: { value: 'treatment' }, emptyflag: { value: '' } };

interface Fetch {
  resolve(): void;
  reject(error: Error): void;
}

/** A service whose clients load the variants above when each fetch is let go. */
function setUp() {
  const clients: ExperimentClient[] = [];
  const fetches: Fetch[] = [];
  const service = new AmplitudeExperimentService(analytics, (key) => {
    const client = new ExperimentClient(key, {}, null);
    jest.spyOn(client, 'fetch').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The variants are loaded before the promise resolves, so code waiting on the fetch
          // finds them in place.
          fetches.push({ resolve: () => (client.setVariants(VARIANTS), resolve(client)), reject });
        }),
    );
    clients.push(client);
    return client;
  });
  const settleAll = async () => {
    // splice(0) empties the list, so a later call settles just the fetches begun since. The await
    // after it lets the service run on past its own wait for the fetch.
    for (const fetch of fetches.splice(0)) fetch.resolve();
    await Promise.resolve();
  };
  /** Runs init with the consent granted before, letting the variant fetch finish. */
  const initGranted = async () => {
    consentStore.setState({ C0004: 1 });
    const starting = service.init();
    // init waits for the analytics start first, and this turn lets it get as far as the fetch.
    // Without it settleAll would find an empty list and the wait for init below would never end.
    await Promise.resolve();
    await settleAll();
    await starting;
  };
  return { service, clients, fetches, settleAll, initGranted };
}

beforeEach(() => {
  consentStore.setState({}, true);
  // Changed in place, because the mocked getEnvironment holds this very object.
  Object.assign(mockSettings, { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: 'client-local-experiments', AMPLITUDE_EXPERIMENT_ENABLED: 'true' });
});

describe('settings', () => {
  it.each([
    ['no deployment key', '', 'true'],
    ['the flag "false"', 'client-local-experiments', 'false'],
  ])('stays off with %s, whatever the consent', async (_label, key, enabled) => {
    Object.assign(mockSettings, { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: key, AMPLITUDE_EXPERIMENT_ENABLED: enabled });
    consentStore.setState({ C0004: 1 });
    const { service, clients } = setUp();
    await service.init();
    // init returned before subscribing to the consent, so this service hears neither the
    // withdrawal nor the new grant.
    consentStore.setState({ C0004: 0 });
    consentStore.setState({ C0004: 1 });
    expect(clients).toHaveLength(0);
    expect(service.variant('tablepredictorbutton')).toBeUndefined();
  });

  it('is off in the app settings of a plain build', () => {
    const { getEnvironment } = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
    const { AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY, AMPLITUDE_EXPERIMENT_ENABLED } = getEnvironment('experiments');
    // An environment that sets these variables may hold other values, so each default is checked
    // just when its variable is unset.
    if (process.env.EXPO_PUBLIC_AMPLITUDE_EXPERIMENT_ENABLED === undefined) expect(AMPLITUDE_EXPERIMENT_ENABLED).toBe('false');
    if (process.env.EXPO_PUBLIC_AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY === undefined) expect(AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY).toBe('');
  });
});

describe('consent', () => {
  it('starts the client during init when the consent was granted before, for the analytics user', async () => {
    const { service, clients, initGranted } = setUp();
    await initGranted();
    expect(clients).toHaveLength(1);
    expect(clients[0].fetch).toHaveBeenCalledWith({ user_id: 'install-1', device_id: 'device-1', platform: 'android', version: expect.any(String) });
    expect([service.initialized, service.initializing]).toEqual([true, false]);
    expect(service.variant('tablepredictorbutton')?.value).toBe('treatment');
  });

  it('starts on a later grant, drops the client on a withdrawal and starts a new one on the next grant', async () => {
    const { service, clients, settleAll } = setUp();
    await service.init();
    expect(clients).toHaveLength(0);

    // The init above made no client but subscribed to the consent, so this grant starts one
    // without another init.
    consentStore.setState({ C0004: 1 });
    await settleAll();
    expect(clients).toHaveLength(1);
    expect(service.variant('tablepredictorbutton')?.value).toBe('treatment');

    consentStore.setState({ C0004: 0 });
    expect([service.client, service.currentUser, service.initialized]).toEqual([null, null, false]);
    expect(service.variant('tablepredictorbutton')).toBeUndefined();

    consentStore.setState({ C0004: 1 });
    await settleAll();
    expect(clients).toHaveLength(2);
    expect(service.client).toBe(clients[1]);
    expect(service.variant('tablepredictorbutton')?.value).toBe('treatment');
  });

  it('starts at most one client for two calls of init', async () => {
    consentStore.setState({ C0004: 1 });
    const { service, clients, settleAll } = setUp();
    const first = service.init();
    // The first call sets initializing before its first wait, so this one returns at once. The
    // third call, further down, returns because initialized is true by then.
    const second = service.init();
    await Promise.resolve();
    await settleAll();
    await Promise.all([first, second]);
    await service.init();
    expect(clients).toHaveLength(1);
    expect(analytics.init).toHaveBeenCalledTimes(1);
  });

  it('keeps one live client when the consent is withdrawn and granted again while a fetch is under way', async () => {
    const { service, clients, fetches, settleAll } = setUp();
    await service.init();
    consentStore.setState({ C0004: 1 });
    consentStore.setState({ C0004: 0 });
    // Grant, withdrawal and grant take the service's generation to 1, 2 and 3. When both fetches
    // settle, the first start holds 1, not 3, and leaves initializing alone; the second holds 3
    // and clears it.
    consentStore.setState({ C0004: 1 });
    expect(fetches).toHaveLength(2);
    await settleAll();
    expect(clients).toHaveLength(2);
    expect(service.client).toBe(clients[1]);
    expect([service.initialized, service.initializing]).toEqual([true, false]);
  });
});

describe('variants', () => {
  it.each([
    ['a flag with a value', 'tablepredictorbutton', 'treatment'],
    ['a flag whose value is empty', 'emptyflag', undefined],
    ['a flag without variant', 'unknown', undefined],
  ])('answers %s', async (_label, flagKey, value) => {
    const { service, initGranted } = setUp();
    await initGranted();
    expect(service.variant(flagKey)?.value).toBe(value);
  });

  it('answers none and reports a failing lookup', async () => {
    const { service, clients, initGranted } = setUp();
    await initGranted();
    jest.spyOn(clients[0], 'variant').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(service.variant('tablepredictorbutton')).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('AmplitudeExperimentService.variant(tablepredictorbutton)', expect.any(Error));
  });
});

describe('failures', () => {
  it('never rejects and reports a failed analytics start', async () => {
    // No client factory is passed: the rejected analytics start ends init before a client would be
    // made.
    const service = new AmplitudeExperimentService({ ...analytics, init: async () => Promise.reject(new Error('down')) });
    await expect(service.init()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('AmplitudeExperimentService.init', expect.any(Error));
    expect(service.initializing).toBe(false);
  });

  it('reports a failed variant fetch and keeps the started client', async () => {
    const { service, fetches } = setUp();
    await service.init();
    consentStore.setState({ C0004: 1 });
    // The service sets initialized before the fetch begins, so the failure leaves it true. The
    // client stays, but no variants were loaded and the lookup finds none.
    fetches[0].reject(new Error('401'));
    await Promise.resolve();
    await Promise.resolve();
    expect(reportError).toHaveBeenCalledWith('AmplitudeExperimentService.doInitClient', expect.any(Error));
    expect([service.initialized, service.initializing]).toEqual([true, false]);
    expect(service.variant('tablepredictorbutton')).toBeUndefined();
  });
});
