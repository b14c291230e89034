/*
 * Runs the two tracking hooks against a faked analytics service and spies on the messaging side.
 * Events from `trackEvent` must reach both services with the same properties, while a screen view
 * goes to analytics alone. The screen name comes from the current route unless the caller gives
 * one.
 */
import { renderHook } from '@testing-library/react-native';
import {
  consentStore,
  getBrazeCustomEventService,
  provideTestServices,
  ServiceRegistryContext,
  useAuthStore,
  type ServiceRegistry,
} from '@velmarundo/core';
import { Braze } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { testRoute } from '../../testing/testNavigation';
import { useTrackEventWithScreen, useTrackScreen } from './useTrackEventWithScreen';

// The factory is hoisted above the imports, so it has to load the helper itself.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

const amplitude = { track: jest.fn(async () => undefined) };

function wrapper({ children }: { children: ReactNode }) {
  const registry = provideTestServices({ amplitude: amplitude as unknown as ServiceRegistry['amplitude'] });
  return <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>;
}

async function track(route: string, properties?: Record<string, unknown>) {
  // The route has to be set before the hook renders, as the mocked navigation module supplies it.
  testRoute.name = route;
  const { result } = await renderHook(() => useTrackEventWithScreen(), { wrapper });
  result.current.trackEvent('social_auth_method_select', 'Authentication', properties);
}

beforeEach(() => {
  // `true` replaces the whole consent state instead of merging, so no entry from an earlier test
  // stays behind.
  consentStore.setState({ C0004: 1 }, true);
  useAuthStore.setState({ ciamId: 'ciam-1' });
  jest.spyOn(Braze, 'logCustomEvent');
  // The spy only works because the getter returns the same service object to the test and to the
  // code that forwards the event.
  jest.spyOn(getBrazeCustomEventService(), 'forwardEvent');
});

describe('useTrackEventWithScreen', () => {
  it.each([
    ['onboarding/login', 'Onboarding Authentication Method Selection'],
    ['onboarding/emailLogin', 'missingScreen'],
    ['onetrust/privacy', 'missingScreen'],
    ['some/otherRoute', 'missingScreen'],
  ])('names an event from %s "%s" in analytics and at the messaging service', async (route, screenName) => {
    // Of these routes only 'onboarding/login' has a name; 'onetrust/privacy' is listed with an
    // empty one and the others are not listed.
    await track(route, { authentication_provider: 'Google' });
    const properties = { event_category: 'Authentication', screen_name: screenName, authentication_provider: 'Google' };
    expect(amplitude.track).toHaveBeenCalledWith('social_auth_method_select', properties);
    expect(getBrazeCustomEventService().forwardEvent).toHaveBeenCalledWith('social_auth_method_select', properties);
  });

  it('lets a given screen name and category win', async () => {
    await track('onboarding/login', { screen_name: 'register_login', event_category: 'Onboarding' });
    // 'onboarding/login' has a name in the table and `track` passes 'Authentication', so both
    // defaults are really overridden here.
    expect(amplitude.track).toHaveBeenCalledWith('social_auth_method_select', { event_category: 'Onboarding', screen_name: 'register_login' });
  });
});

describe('useTrackScreen', () => {
  it('sends the screen view to analytics only', async () => {
    await renderHook(() => useTrackScreen('EMail Input Login', 'Onboarding'), { wrapper });
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', { event_category: 'Onboarding', screen_name: 'EMail Input Login' });
    // The setup has given consent and a user id, so the missing call is not due to either being
    // absent.
    expect(Braze.logCustomEvent).not.toHaveBeenCalled();
  });
});
