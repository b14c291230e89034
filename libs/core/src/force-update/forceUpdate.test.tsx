/*
 * Tests the forced update at three levels: the comparison of versions, the decision made from
 * remote values and device, and the guard that swaps the app for the update screen. The first two
 * call the functions directly with small fakes. The guard is rendered inside a service registry
 * and the RemoteConfigProvider, so the faked values reach it through the hooks it really uses.
 */
import { crashReporter } from '@velmarundo/platform';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { DeviceInfoService } from '../device/DeviceInfoService';
import { provideTestServices, ServiceRegistryContext, setServiceRegistry } from '../framework/services/registrySlot';
import { RemoteConfigProvider } from '../remote-config/RemoteConfigProvider';
import type { RemoteConfigService } from '../remote-config/RemoteConfigService';
import { compareVersions } from './compareVersions';
import { ForceUpdateGuard } from './ForceUpdateGuard';
import { checkForceUpdate } from './useForceUpdate';

describe('compareVersions', () => {
  // Parts are compared as numbers, so 4.9.9 is below 4.10. A part that is not all digits reads as
  // 0: "V5.0" becomes 0.0, which 4.12.3 exceeds, and "1..2" becomes 1.0.2.
  it.each([
    ['4.12.3', '5.0', -1],
    ['5.0', '5.0', 0],
    ['5.0.1', '5.0', 1],
    ['4.9.9', '4.10', -1],
    ['4.10', '4.9', 1],
    ['4.2', '4.2.0', 0],
    ['4.12.0-beta', '4.12.0', 0],
    ['4.12.3', 'V5.0', 1],
    ['1..2', '1.0.2', 0],
    ['', '0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

/**
 * Both getters ignore the key they are asked for.
 */
function configOf(values: { enabled: boolean; minimum: string }) {
  return {
    getBoolean: () => values.enabled,
    getString: () => values.minimum,
  };
}

const deviceWith = (version: string | null) => ({ getVersion: () => version });

describe('checkForceUpdate', () => {
  // Only a version strictly below the minimum forces an update. An empty minimum and a switch that
  // is off both end the check before the comparison, so 99.0 has no effect in the last case.
  it.each([
    ['switch on, installed below the minimum', true, '5.0', '4.12.3', true],
    ['switch on, installed equal to the minimum', true, '5.0', '5.0', false],
    ['switch on, installed above the minimum', true, '5.0', '5.0.1', false],
    ['switch on, numeric parts', true, '4.10', '4.9.9', true],
    ['switch on, empty minimum', true, '', '1.0.0', false],
    ['switch off', false, '99.0', '1.0.0', false],
  ])('%s', (_case, enabled, minimum, installed, expected) => {
    expect(checkForceUpdate(configOf({ enabled, minimum }), deviceWith(installed))).toEqual({
      loading: false,
      shouldForceUpdate: expected,
    });
  });

  it('counts a failing check as no update and reports it', () => {
    // reportError is not mocked here, so the report is read back from the crash reporter; the
    // reset makes it the first one recorded.
    crashReporter.resetForTests();
    const failing = {
      getBoolean: () => {
        throw new Error('values unreadable');
      },
      getString: () => '',
    };
    expect(checkForceUpdate(failing, deviceWith('1.0.0'))).toEqual({ loading: false, shouldForceUpdate: false });
    const [report] = crashReporter.getRecorded().events;
    expect(report?.tags?.scope).toBe('force-update');
  });
});

describe('ForceUpdateGuard', () => {
  // Empties the registry slot, so that the services of one test do not reach the next.
  afterEach(() => setServiceRegistry(undefined));

  function renderGuard(values: { enabled: boolean; minimum: string }, initialized = true, onUpdateScreenShown = jest.fn()) {
    const remoteConfig = {
      // When false, the remote values count as still loading, which the guard treats as no update.
      isInitialized: () => initialized,
      getBoolean: jest.fn(() => values.enabled),
      getString: jest.fn(() => values.minimum),
      getNumber: () => 0,
      refetch: async () => undefined,
    } as unknown as RemoteConfigService;
    // The installed version is fixed at 4.12.3, so a minimum of 5.0 asks for the update and 4.0
    // does not.
    const deviceInfo = { getVersion: () => '4.12.3' } as unknown as DeviceInfoService;
    const registry = provideTestServices({ remoteConfig, deviceInfo });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServiceRegistryContext.Provider value={registry}>
        <RemoteConfigProvider>{children}</RemoteConfigProvider>
      </ServiceRegistryContext.Provider>
    );
    return render(
      <ForceUpdateGuard onUpdateScreenShown={onUpdateScreenShown} updateScreen={<Text testID="force-update-screen">update</Text>}>
        <Text>app</Text>
      </ForceUpdateGuard>,
      { wrapper },
    );
  }

  it('replaces the app by the update screen when the installed version is too old, and ends the splash', async () => {
    // Passed explicitly, this takes the place of the default that hides the native splash screen.
    const shown = jest.fn();
    await renderGuard({ enabled: true, minimum: '5.0' }, true, shown);
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('keeps the app while the remote values load and when no update is due', async () => {
    const shown = jest.fn();
    // These values would force the update once loaded, so it is the loading state alone that keeps
    // the app here.
    await renderGuard({ enabled: true, minimum: '5.0' }, false, shown);
    expect(screen.getByText('app')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    await renderGuard({ enabled: true, minimum: '4.0' });
    expect(screen.getByText('app')).toBeTruthy();
  });
});
