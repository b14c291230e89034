import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createServices } from './createServices';
import { useServices } from './lookup';
import { getServiceRegistry, setServiceRegistry } from './registrySlot';
import { ServiceProvider } from './ServiceProvider';

// Each service class is replaced by one that records its construction, its arguments and its start.
const mockJournal: string[] = [];
const mockFailures = new Set<string>();

jest.mock('../../error/reporting', () => ({ ...jest.requireActual('../../error/reporting'), reportError: jest.fn() }));

function mockService(name: string, startName = 'init', synchronous = false) {
  return class {
    readonly name = name;
    readonly args: unknown[];
    constructor(...args: unknown[]) {
      this.args = args;
      mockJournal.push(`new ${name}`);
    }
    [startName](...args: unknown[]) {
      mockJournal.push(`${name}.${startName}${args.length ? `(${JSON.stringify(args[0])})` : ''}`);
      if (synchronous) return undefined;
      return mockFailures.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
    }
  };
}

jest.mock('../../i18n/I18nService', () => ({ I18nService: mockService('i18n') }));
jest.mock('../../consent/OneTrustService', () => ({ OneTrustService: mockService('oneTrust') }));
jest.mock('../../surveys/ScreebService', () => ({ ScreebService: mockService('screeb') }));
jest.mock('../../analytics/AmplitudeService', () => {
  const Base = mockService('amplitude');
  return {
    AmplitudeService: class extends Base {
      identify(properties: unknown) {
        mockJournal.push(`amplitude.identify(${JSON.stringify(properties)})`);
        return Promise.resolve();
      }
    },
  };
});
jest.mock('../../device/DeviceInfoService', () => ({ DeviceInfoService: mockService('deviceInfo', 'getVersion', true) }));
jest.mock('../../device/deviceTier', () => ({ resolveDeviceTier: () => 'medium' }));
jest.mock('../../push/permission/PushNotificationsService', () => ({ PushNotificationsService: mockService('pushNotifications', 'none') }));
jest.mock('../../push/messaging/BrazeService', () => ({ BrazeService: mockService('braze') }));
jest.mock('../../experiments/AmplitudeExperimentService', () => ({
  AmplitudeExperimentService: mockService('amplitudeExperiment'),
}));
jest.mock('../../attribution/AdjustService', () => ({ AdjustService: mockService('adjust') }));
jest.mock('../../ads/AdsService', () => ({ AdsService: mockService('ads') }));
jest.mock('../../auth/OktaService', () => ({ OktaService: mockService('okta') }));
jest.mock('../../consent/cookies/CookieService', () => ({ CookieService: mockService('cookie', 'init', true) }));
jest.mock('../../remote-config/RemoteConfigService', () => ({ RemoteConfigService: mockService('remoteConfig', 'initialize') }));

type Recorded = { name: string; args: { name: string }[] };

beforeEach(() => {
  mockJournal.length = 0;
  mockFailures.clear();
  setServiceRegistry(undefined);
});

describe('createServices', () => {
  it('constructs the thirteen services in order with their arguments, then starts ten without waiting', () => {
    const registry = createServices();
    expect(mockJournal).toEqual([
      'new i18n',
      'new oneTrust',
      'new screeb',
      'new amplitude',
      'new deviceInfo',
      'new pushNotifications',
      'new braze',
      'new amplitudeExperiment',
      'new adjust',
      'new ads',
      'new okta',
      'new cookie',
      'new remoteConfig',
      'oneTrust.init',
      'okta.init',
      'i18n.init',
      'cookie.init',
      'amplitude.init',
      'amplitudeExperiment.init',
      'braze.init',
      'screeb.init',
      'adjust.init',
      'remoteConfig.initialize',
      'amplitude.identify({"device_tier":"medium"})',
    ]);
    const argsOf = (key: keyof typeof registry) =>
      (registry[key] as unknown as Recorded).args.map((arg) => arg.name);
    expect(argsOf('oneTrust')).toEqual(['i18n']);
    expect(argsOf('pushNotifications')).toEqual(['i18n', 'deviceInfo']);
    expect(argsOf('braze')).toEqual(['pushNotifications']);
    expect(argsOf('amplitudeExperiment')).toEqual(['amplitude']);
    expect(argsOf('ads')).toEqual(['oneTrust']);
    expect(argsOf('okta')).toEqual(['amplitude', 'braze']);
    expect(argsOf('cookie')).toEqual(['deviceInfo']);
  });

  it('drops a rejected start without a report and goes on with the others', async () => {
    const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../../error/reporting');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      mockFailures.add('oneTrust');
      mockFailures.add('braze');
      const registry = createServices();
      expect(mockJournal).toContain('remoteConfig.initialize');
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(registry.oneTrust).toBeDefined();
      expect(reportError).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('ServiceProvider', () => {
  function ShowRegistry({ label }: { label: string }) {
    const registry = useServices();
    return <Text testID={label}>{(registry.braze as unknown as Recorded).name}</Text>;
  }

  it('builds the registry once, however often it is mounted', async () => {
    const first = await render(
      <ServiceProvider>
        <ShowRegistry label="first" />
      </ServiceProvider>,
    );
    const registry = getServiceRegistry();
    await first.unmount();
    const second = await render(
      <ServiceProvider>
        <ShowRegistry label="second" />
      </ServiceProvider>,
    );
    expect(second.getByTestId('second').props.children).toBe('braze');
    expect(mockJournal.filter((entry) => entry === 'new braze')).toHaveLength(1);
    expect(getServiceRegistry()).toBe(registry);
  });
});
