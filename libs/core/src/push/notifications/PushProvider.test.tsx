/*
 * Renders the provider with its real hooks and follows a tapped notification from the service's
 * listener through routing to the tracked event. The push, analytics, messaging and language
 * services are fakes in a test registry, and the navigation calls are stubbed on the store's own
 * ref. The test captures the tap listener, calls it by hand, and then looks at the navigation and
 * tracking calls that result.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { AmplitudeService } from '../../analytics/AmplitudeService';
import { Category, ConsentStatus } from '../../consent/Category';
import { consentStore } from '../../consent/consentStore';
import { provideTestServices, ServiceRegistryContext } from '../../framework/services/registrySlot';
import type { ServiceRegistry } from '../../framework/services/ServiceRegistry';
import { useNavigationStore } from '../../navigation/useNavigationStore';
import { TrackingContext } from '../../tracking/TrackingProvider';
import { PushProvider } from './PushProvider';

// Fixes the match day at 4 without a lookup; it shows up below as the string "4" in the tracked
// event.
jest.mock('../../tracking/resolveMatchDay', () => ({ resolveMatchDay: jest.fn(async () => 4) }));

/**
 * Filled when the provider subscribes, so it is undefined until the first render.
 */
let tapListener: ((response: NotificationResponse) => void) | undefined;
/**
 * The last response is null, so the taps in this test come only from the captured listener and not
 * from a notification that opened the app.
 */
const push = {
  hasNotificationPermissions: jest.fn(async () => true),
  updateClubsSubscriptions: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  subscribeForNotificationInteraction: jest.fn((listener: (response: NotificationResponse) => void) => {
    tapListener = listener;
    return { remove: jest.fn() };
  }),
};
const trackEvent = jest.fn();
const registry = provideTestServices({
  pushNotifications: push as unknown as ServiceRegistry['pushNotifications'],
  amplitude: { init: async () => undefined, identify: async () => ({}) } as unknown as AmplitudeService,
  braze: { setUserCustomAttributes: jest.fn(), unsetCustomUserAttribute: jest.fn() } as unknown as ServiceRegistry['braze'],
  i18n: { getLanguage: () => 'de', getI18n: () => ({ on: jest.fn(), off: jest.fn() }) } as unknown as ServiceRegistry['i18n'],
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServiceRegistryContext.Provider value={registry}>
    <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>
  </ServiceRegistryContext.Provider>
);

/**
 * Its data has no competition id, which is why the expected route parameters contain
 * `competitionId: undefined`. The tracking type "matchLineup" leads to the "lineups" tab and is
 * tracked as "line_up".
 */
const lineupTap = {
  notification: {
    request: {
      identifier: 'lineup-1',
      content: { data: { trackingType: 'matchLineup', matchId: 'm', matchDayId: 'd', seasonId: 's' } },
    },
  },
} as unknown as NotificationResponse;

describe('PushProvider', () => {
  it('renders its children and routes a tapped notification once, ending in push_open under consent', async () => {
    // Set before rendering, because the expected tracking events are those of a user who has given
    // consent.
    consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted });
    const { navigationRef } = useNavigationStore.getState();
    // No navigation container is mounted, so the ref has to be made to look ready and to have a
    // current route.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'home' });
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    const { rerender } = await render(
      <PushProvider>
        <Text>app</Text>
      </PushProvider>,
      { wrapper },
    );
    expect(screen.getByText('app')).toBeTruthy();
    await act(async () => tapListener?.(lineupTap));
    // The copy is a new object with the same identifier, so the provider's comparison by reference
    // would not recognise it; the single navigation below shows that a repeated delivery is still
    // routed once.
    await act(async () => tapListener?.({ ...lineupTap } as NotificationResponse));
    // Rendering again with the same response must not route it a second time either.
    await rerender(
      <PushProvider>
        <Text>app</Text>
      </PushProvider>,
    );
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('matchcenter', { competitionId: undefined, seasonId: 's', matchId: 'm', selectedTab: 'lineups' });
    expect(trackEvent).toHaveBeenCalledWith('push_open', expect.objectContaining({ push_notification_type: 'line_up', matchday: '4' }));
    expect(trackEvent).toHaveBeenCalledWith('push_permission', expect.objectContaining({ push_notification_status: true }));
    // Once the open has been tracked, no context payload of the notification is left in the
    // navigation store.
    expect(useNavigationStore.getState().notificationContext.contextPayload).toBeUndefined();
  });
});
