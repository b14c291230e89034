/*
 * Covers lite mode from the bare decision to its effect on a mounted tree. The first tests call
 * the decision and the stored override directly; the gate tests mount a probe below the real gate
 * with fake remote values and a fake analytics service. The storage, the consent store and the
 * service registry are shared by the tests, so they are put back after each one.
 */
import { buildUserAgentToken, consentStore, ConsentStatus, remoteConfig, setServiceRegistry } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';
import { useIsLiteMode } from '@velmarundo/shared-ui';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRemoteConfig, withServices } from '../testing/testServices';
import { LiteModeGate } from './LiteModeGate';
import { getLiteModeOverride, getLiteModeStorage, LITE_MODE_OVERRIDE_KEY, setLiteModeOverride } from './liteModeOverride';
import { decideLiteMode } from './useLiteMode';

afterEach(() => {
  setServiceRegistry(undefined);
  // Clears the stored value only. The hook's store read the storage when it was created and is not
  // written to here, so the gate tests do not see the values that the override tests store.
  setLiteModeOverride(undefined);
  // The second argument replaces the state instead of merging into it; otherwise a consent granted
  // in one test would still be there in the next.
  consentStore.setState({}, true);
});

describe('decideLiteMode', () => {
  // The override rows set the other inputs against the override, so they fail if the order of the
  // checks changes: "off" has to win although the forcing switch, the enabling switch and the low
  // tier all ask for lite mode.
  it.each([
    ['override on beats everything', { override: 'on', forced: false, enabled: false, tier: 'high' }, true],
    ['override off beats the forcing switch', { override: 'off', forced: true, enabled: true, tier: 'low' }, false],
    ['forced on a high-tier phone', { override: undefined, forced: true, enabled: false, tier: 'high' }, true],
    ['low tier with the switch on', { override: undefined, forced: false, enabled: true, tier: 'low' }, true],
    ['low tier with the switch off', { override: undefined, forced: false, enabled: false, tier: 'low' }, false],
    ['medium tier', { override: undefined, forced: false, enabled: true, tier: 'medium' }, false],
    ['unknown tier', { override: undefined, forced: false, enabled: true, tier: 'unknown' }, false],
  ] as const)('%s', (_case, inputs, expected) => {
    expect(decideLiteMode(inputs)).toBe(expected);
  });
});

describe('the lite-mode override', () => {
  // The comparison is exact, so "ON" counts as no override just as "yes" does.
  it.each([
    ['on', 'on'],
    ['off', 'off'],
    ['ON', undefined],
    ['yes', undefined],
  ])('stored %s reads as %s', (stored, expected) => {
    getLiteModeStorage().set(LITE_MODE_OVERRIDE_KEY, stored);
    expect(getLiteModeOverride()).toBe(expected);
  });

  it('removes the key for anything but on or off', () => {
    // Stores a valid value first, so that there is a key to remove.
    setLiteModeOverride('on');
    setLiteModeOverride('maybe');
    // Reads the raw storage, because the getter would answer undefined for a stored "maybe" as
    // well and hide a key left behind.
    expect(getLiteModeStorage().getString(LITE_MODE_OVERRIDE_KEY)).toBeUndefined();
  });
});

describe('LiteModeGate', () => {
  // Shows as text the flag that the gate publishes to its subtree.
  function Probe() {
    return <Text>{useIsLiteMode() ? 'lite' : 'full'}</Text>;
  }

  // A pending promise stands for remote values not yet active; without one the gate opens at once.
  // Forcing lite mode makes the result independent of the device tier.
  function mount(options: { pending?: Promise<void>; forced?: boolean }) {
    const config = fakeRemoteConfig({ perf_liteModeForced: options.forced ?? false }, { lastActivatedPending: !!options.pending });
    config.lastActivatedPromise = options.pending;
    const identify = jest.fn(async (_properties: Record<string, unknown>) => ({ event: { event_type: '$identify' }, code: 200, message: '' }));
    const { ServicesWrapper } = withServices({ remoteConfig: config, amplitude: { identify } });
    const tree = (
      <ServicesWrapper>
        <remoteConfig.RemoteConfigProvider>
          <LiteModeGate>
            <Probe />
          </LiteModeGate>
        </remoteConfig.RemoteConfigProvider>
      </ServicesWrapper>
    );
    return { identify, tree };
  }

  it('renders nothing until the stored remote values are active', async () => {
    // The promise's executor runs synchronously, so the function is assigned before the test calls
    // it.
    let activate!: () => void;
    const pending = new Promise<void>((resolve) => (activate = resolve));
    const { tree } = mount({ pending });
    await render(tree);
    expect(screen.queryByText('full')).toBeNull();
    await act(async () => activate());
    expect(screen.getByText('full')).toBeTruthy();
  });

  it('publishes the flag to the subtree, the crash-report tag and analytics, again when consent arrives', async () => {
    const { identify, tree } = mount({ forced: true });
    await render(tree);
    expect(screen.getByText('lite')).toBeTruthy();
    expect(crashReporter.getTags().lite_mode).toBe(true);
    expect(identify).toHaveBeenCalledTimes(1);
    expect(identify).toHaveBeenLastCalledWith({ lite_mode: true });
    // Only the consent changes here; the flag stays true, and the second identify comes from the
    // consent being a dependency of the effect.
    await act(async () => consentStore.setState({ C0004: ConsentStatus.Granted }));
    expect(identify).toHaveBeenCalledTimes(2);
  });

  it('reports a rejected identify and still sets the flag', async () => {
    // Empties the recorder, so that the list below holds this test's events alone.
    crashReporter.resetForTests();
    const { identify, tree } = mount({});
    // The tag is set before identify is called, so a failing analytics call cannot keep it from
    // the crash reports.
    identify.mockRejectedValueOnce(new Error('analytics down'));
    await render(tree);
    expect(screen.getByText('full')).toBeTruthy();
    expect(crashReporter.getTags().lite_mode).toBe(false);
    expect(crashReporter.getRecorded().events.map((event) => event.tags.scope)).toEqual(['lite-mode-gate']);
  });
});

describe('buildUserAgentToken', () => {
  it('drops every whitespace character of the name and keeps the version as reported', () => {
    expect(buildUserAgentToken({ name: 'Sample App', version: '4.12.0' })).toBe('SampleApp/4.12.0');
    // Whitespace goes from inside the name as well as from its ends, while the suffix of the
    // version stays.
    expect(buildUserAgentToken({ name: ' Velma\trundo \n', version: '1.0.0-rc.1' })).toBe('Velmarundo/1.0.0-rc.1');
  });
});
