/*
 * Drives the hook through the navigation and consent stores and reads the outcome from a mocked
 * trackEvent. A test taps a push by writing a notification context, changes the consent, and then
 * checks which push_open events went out, in what order, and what is left of the context. The
 * stores are shared by all tests here, so context and consent are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AmplitudeService } from '../../analytics/AmplitudeService';
import { Category, ConsentStatus } from '../../consent/Category';
import { consentStore } from '../../consent/consentStore';
import { reportError } from '../../error/reporting';
import { provideTestServices, ServiceRegistryContext } from '../../framework/services/registrySlot';
import { useNavigationStore } from '../../navigation/useNavigationStore';
import { TrackingContext } from '../../tracking/TrackingProvider';
import { useAppPushTracking } from './useAppPushTracking';

// Only reportError is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../error/reporting', () => ({ ...jest.requireActual<object>('../../error/reporting'), reportError: jest.fn() }));

const trackEvent = jest.fn();
/**
 * The hook calls trackEvent only after this promise resolves, so an event goes out slightly later
 * than the effect that sends it. The awaited act calls leave room for that.
 */
const init = jest.fn(async () => undefined);
const registry = provideTestServices({ amplitude: { init } as unknown as AmplitudeService });

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ServiceRegistryContext.Provider value={registry}>
      <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>
    </ServiceRegistryContext.Provider>
  );
}

/**
 * Carries neither event_category nor screen_name, although the event expected below has both: they
 * are filled in between the tap and the send. The two lorp ids go out under the names match_id and
 * matchday_id.
 */
const goalContent = {
  push_title: 'Goal!',
  push_content: '1:0',
  push_language: 'de',
  match_info_3lc: '',
  matchday: '7',
  match_lorp_id: 'KVR-MAT-1',
  matchday_lorp_id: 'KVR-DAY-7',
  push_destination_type: 'screen',
  push_destination_title: '',
  push_destination_screen: 'Match Center',
  media_id: '',
};

/**
 * Changing the store inside act lets the hook render again and run its effects before the test
 * goes on.
 */
async function setConsent(status: ConsentStatus) {
  await act(async () => consentStore.setState({ [Category.MarketingAndAnalysis]: status }));
}

async function tapPush(notification: string, content: Record<string, unknown> = goalContent) {
  await act(async () => useNavigationStore.getState().setNotificationContext({ contextPayload: { notification, content } }));
}

/**
 * One entry per event in sending order, so a single array comparison checks number, order and type
 * together.
 */
const sentTypes = () => trackEvent.mock.calls.map(([, properties]) => (properties as Record<string, unknown>).push_notification_type);
const context = () => useNavigationStore.getState().notificationContext;

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so init still returns the promise that the
  // hook chains on.
  jest.clearAllMocks();
  useNavigationStore.getState().clearNotificationContext();
  await setConsent(ConsentStatus.Unknown);
});

describe('useAppPushTracking', () => {
  it('sends one push_open for a goal push under consent and clears the context', async () => {
    await setConsent(ConsentStatus.Granted);
    const { rerender } = await renderHook(() => useAppPushTracking(), { wrapper });
    await tapPush('goals');
    // The context is already cleared here, so a further render must not send the push a second
    // time.
    await rerender({});
    expect(init).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    const [name, properties] = trackEvent.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('push_open');
    // Comparing the entries as a list also pins the order of the keys, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(properties)).toEqual([
      ['event_category', 'Push Notification'],
      ['push_notification_type', 'goals'],
      ['screen_name', 'Match Center - Ticker'],
      ['push_title', 'Goal!'],
      ['push_content', '1:0'],
      ['push_language', 'de'],
      ['match_info_3lc', ''],
      ['matchday', '7'],
      ['match_id', 'KVR-MAT-1'],
      ['matchday_id', 'KVR-DAY-7'],
      ['push_destination_type', 'screen'],
      ['push_destination_title', ''],
      ['push_destination_screen', 'Match Center'],
      ['media_id', ''],
    ]);
    expect(context()).toEqual({ contextPayload: undefined, isHandled: false });
  });

  it.each<[string, ConsentStatus]>([
    ['unknown', ConsentStatus.Unknown],
    ['denied', ConsentStatus.Denied],
  ])('holds the push while consent is %s and sends it once when granted', async (_name, status) => {
    await setConsent(status);
    const { rerender } = await renderHook(() => useAppPushTracking(), { wrapper });
    // The type is the text "undefined", not a missing value. It is non-empty, so the push is held
    // and sent like any other.
    await tapPush('undefined');
    expect(trackEvent).not.toHaveBeenCalled();
    // Cleared although nothing was sent: the payload now lives only in the hook's ref and would be
    // lost if the hook unmounted.
    expect(context().contextPayload).toBeUndefined();
    await setConsent(ConsentStatus.Granted);
    await rerender({});
    // Granting again runs the effect for held payloads once more. It emptied its ref before the
    // first send, so no second event follows.
    await setConsent(ConsentStatus.Denied);
    await setConsent(ConsentStatus.Granted);
    expect(sentTypes()).toEqual(['undefined']);
  });

  it('keeps only the later of two pushes opened before consent', async () => {
    await renderHook(() => useAppPushTracking(), { wrapper });
    await tapPush('goals');
    // The hold is a single ref and not a queue, so "line_up" overwrites "goals".
    await tapPush('line_up');
    await setConsent(ConsentStatus.Granted);
    expect(sentTypes()).toEqual(['line_up']);
  });

  it('sends a held push before a new one that arrives with the consent', async () => {
    await renderHook(() => useAppPushTracking(), { wrapper });
    await tapPush('goals');
    // Both stores change in one act, so the new context and the consent reach the hook together.
    // Its effect for held payloads is declared first and therefore runs first. If the context
    // arrived alone, while consent is still unknown, "red_cards" would replace "goals" in the hold
    // and only one event would go out.
    await act(async () => {
      useNavigationStore.getState().setNotificationContext({ contextPayload: { notification: 'red_cards', content: goalContent } });
      consentStore.setState({ [Category.MarketingAndAnalysis]: ConsentStatus.Granted });
    });
    expect(sentTypes()).toEqual(['goals', 'red_cards']);
  });

  it('drops an incomplete context with one report and no event', async () => {
    await setConsent(ConsentStatus.Granted);
    await renderHook(() => useAppPushTracking(), { wrapper });
    // Writes the state directly, so the content stays as short as given and completing it throws.
    // The hook clears the context before it reports; otherwise the same bad payload would still be
    // there for the next run of the effect.
    await act(async () =>
      useNavigationStore.setState({
        notificationContext: { contextPayload: { notification: 'goals', content: { event_category: 'Push Notification' } }, isHandled: false },
      }),
    );
    expect(trackEvent).not.toHaveBeenCalled();
    expect(context().contextPayload).toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('userAppPushTracking', expect.objectContaining({ message: expect.stringContaining('incomplete') }));
  });

  it('leaves a context without a tracking type, and a handled one, untouched', async () => {
    await setConsent(ConsentStatus.Granted);
    await renderHook(() => useAppPushTracking(), { wrapper });
    // Without a type the effect returns before both the send and the clear, so the context stays
    // in the store.
    await tapPush('');
    expect(context().contextPayload?.notification).toBe('');
    await act(async () => useNavigationStore.getState().setNotificationContext({ contextPayload: { notification: 'goals', content: goalContent }, isHandled: true }));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(context().contextPayload?.notification).toBe('goals');
  });
});
