/*
 * Runs the onboarding-start hook on its own and checks when its two analytics events go out.
 * Consent and the completed state come from the real stores, while analytics, remote config and
 * attribution are fakes passed in through a service registry. Each test sets consent before
 * rendering, because the hook's effect decides on it at mount and again when it changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { consentStore, provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { testRoute } from '../../testing/testNavigation';
import { useTrackOnboardingStart } from './useTrackOnboardingStart';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

const amplitude = { track: jest.fn(async (_name: string, _properties: object) => undefined) };
const flags = { onboarding_showPushPermissionScreen: true };
const remoteConfig = { getBoolean: (key: keyof typeof flags) => flags[key] };

/** An attribution service that runs the steps given to it once it is told it has started. */
function attribution(started: boolean) {
  // Steps handed over before the start are kept in order. Taking them out with splice empties the
  // list, so a second start would not run them again.
  const waiting: (() => void)[] = [];
  return {
    onReady: (step: () => void) => (started ? step() : waiting.push(step)),
    start: () => waiting.splice(0).forEach((step) => step()),
  };
}

/**
 * By default attribution has already started, so the events go out during rendering; a test that
 * needs the waiting state passes its own service.
 */
function renderStart(adjust = attribution(true)) {
  const registry = provideTestServices({
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    adjust: adjust as unknown as ServiceRegistry['adjust'],
    remoteConfig: remoteConfig as unknown as ServiceRegistry['remoteConfig'],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  return renderHook(() => useTrackOnboardingStart(), { wrapper });
}

/**
 * Undefined stands for a user who has not answered yet and leaves the store without an entry,
 * unlike 0 for a refusal. The state is replaced, not merged, so an earlier answer cannot linger.
 */
const setConsent = (status: number | undefined) =>
  act(() => consentStore.setState(status === undefined ? {} : { C0004: status }, true));

const sentEvents = () => amplitude.track.mock.calls.map(([name, properties]) => [name, properties]);

/**
 * Compared as an ordered list, so the start has to come before the screen view and no further
 * event may appear.
 */
const START = [
  ['onboarding_start', { event_category: 'Onboarding', screen_name: 'Onboarding Favorite Club Selection', push_permission_screen: true }],
  ['screen_view', { event_category: 'Onboarding', screen_name: 'Onboarding Favorite Club Selection' }],
];

// Consent is not reset here, so a new test has to set it itself.
beforeEach(() => {
  testRoute.name = 'onboarding/favClubSelection';
  flags.onboarding_showPushPermissionScreen = true;
  useAuthStore.setState({ onboardingCompleted: false });
});

describe('useTrackOnboardingStart', () => {
  it.each([
    ['starts with granted consent', 1, false, START],
    ['sends nothing with denied consent', 0, false, []],
    ['sends nothing while consent is unknown', undefined, false, []],
    ['sends nothing once onboarding is completed', 1, true, []],
  ])('%s', async (_name, consent, completed, expected) => {
    await setConsent(consent);
    useAuthStore.setState({ onboardingCompleted: completed });
    await renderStart();
    expect(sentEvents()).toEqual(expected);
  });

  it('carries the push flag as it is when the step runs', async () => {
    flags.onboarding_showPushPermissionScreen = false;
    await setConsent(1);
    await renderStart();
    expect(amplitude.track).toHaveBeenCalledWith('onboarding_start', expect.objectContaining({ push_permission_screen: false }));
  });

  it('sends once when consent arrives later, and not again when it changes back and forth', async () => {
    await setConsent(undefined);
    const { rerender } = await renderStart();
    expect(amplitude.track).not.toHaveBeenCalled();
    // The first grant sends the events and marks them as sent. The later changes run the effect
    // again, but it stops at that mark.
    await setConsent(1);
    await setConsent(0);
    await setConsent(1);
    await rerender({});
    expect(sentEvents()).toEqual(START);
  });

  it('waits for the attribution service to start', async () => {
    await setConsent(1);
    const adjust = attribution(false);
    await renderStart(adjust);
    expect(amplitude.track).not.toHaveBeenCalled();
    // Runs the waiting step synchronously, so both events are recorded by the next line.
    adjust.start();
    expect(sentEvents()).toEqual(START);
  });
});
