/*
 * Tests the consent gate and the embedded experience through MonterosaExperience, with the core
 * hooks and the native view replaced by controllable doubles. Tests steer it by changing the mock
 * holders and rendering again, by sending messages through the view's onMessageReceived prop, and
 * by calling the captured connectivity listener. What they check is which of three things is on
 * screen, namely panel, loader or view, along with the view's configuration and the reported
 * errors.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reportError, useHasConsent, type PageAccessToken } from '@velmarundo/core';
import type { ComponentProps } from 'react';

import { MonterosaExperience } from './MonterosaExperience';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with mock.
 * The factories run while the imports load, before these constants are set, so they read them
 * inside functions that are called later.
 */
const mockShowPreferenceCenter = jest.fn();
const mockConnectivity: { listener?: (online: boolean) => void } = {};
const mockLanguage = { current: 'de' };
/**
 * A ready flag of true with no token means signed out; false means the token is still being read.
 * Tests replace the whole object to move between these states.
 */
const mockPageToken: { current: PageAccessToken } = { current: { ready: true, token: 'token-1' } };

// Spreading the actual module keeps the exports that are not overridden, such as Category, at
// their real values.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    useHasConsent: jest.fn(() => null),
    usePageAccessToken: () => mockPageToken.current,
    useOneTrust: () => ({ showPreferenceCenterUI: mockShowPreferenceCenter }),
    reportError: jest.fn(),
    ConnectivityState: {
      // Keeps just the latest listener and ignores the event name, so a test can play a
      // connectivity change by calling it. Removing the subscription empties the holder.
      addListener: (_event: string, listener: (online: boolean) => void) => {
        mockConnectivity.listener = listener;
        return { remove: () => (mockConnectivity.listener = undefined) };
      },
    },
    i18n: {
      ...actual.i18n,
      // Returns the key as the text, so these tests do not depend on any wording.
      useTranslation: () => ({ t: (key: string) => key, i18n: { language: mockLanguage.current } }),
    },
  };
});

// A plain View stands in for the native one and keeps the props it is given, so tests can read its
// configuration and call its message handler.
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    fanExperience: { ...actual.fanExperience, ExperienceView: (props: object) => <View {...props} /> },
  };
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const consent = jest.mocked(useHasConsent);

/**
 * Throws when the view is absent, so tests that expect no view use queryByTestId instead.
 */
function view() {
  return screen.getByTestId('monterosa-experience');
}

/**
 * Plays a message from the experience; act lets the resulting state updates finish before the test
 * goes on.
 */
async function send(type: string, payload: Record<string, unknown>) {
  await act(() => view().props.onMessageReceived({ type, payload }));
}

beforeEach(() => {
  consent.mockReturnValue(true);
  mockLanguage.current = 'de';
  mockPageToken.current = { ready: true, token: 'token-1' };
});

describe('the consent gate', () => {
  it('shows the panel instead of the experience until functional consent is granted', async () => {
    consent.mockReturnValue(null);
    const { rerender } = await render(<MonterosaExperience eventId="quiz" />);
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    expect(consent).toHaveBeenCalledWith('C0003');
    // Without the modal flag there is no one-time guard, so both presses open the preference
    // centre and the count is 2.
    await fireEvent.press(screen.getByTestId('monterosa-consent-gate#button'));
    await fireEvent.press(screen.getByTestId('monterosa-consent-gate#button'));
    expect(mockShowPreferenceCenter).toHaveBeenCalledTimes(2);
    // Changing the mock does not trigger a render as a real consent change would, so the rerender
    // below is what lets the component see it.
    consent.mockReturnValue(true);
    await rerender(<MonterosaExperience eventId="quiz" />);
    expect(view()).toBeTruthy();
    expect(screen.getByTestId('monterosa-loading')).toBeTruthy();
  });

  it('on a modal screen closes it once and opens the preference centre 500 ms later', async () => {
    // Must come before the press, so that the gate's timeout is set on the fake clock.
    jest.useFakeTimers();
    consent.mockReturnValue(false);
    // Only the two methods that the gate calls are supplied, hence the cast.
    const navigation = { canGoBack: () => true, goBack: jest.fn() } as unknown as Navigation;
    await render(
      <NavigationContext.Provider value={navigation}>
        <MonterosaExperience eventId="quiz" presentedModally />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('monterosa-consent-gate#button'));
    await fireEvent.press(screen.getByTestId('monterosa-consent-gate#button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms from both sides.
    await act(() => jest.advanceTimersByTime(499));
    expect(mockShowPreferenceCenter).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(mockShowPreferenceCenter).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('MonterosaExperience', () => {
  it('configures the view with the defaults, the language and the token', async () => {
    await render(<MonterosaExperience eventId="quiz" />);
    // The host is matched by its path part alone, leaving the rest open. Since toEqual treats an
    // undefined property like an absent one, the last entry checks only that no value is set.
    expect(view().props.configuration).toEqual({
      parameters: { lang: 'de' },
      host: expect.stringContaining('/sdk/monterosa'),
      projectId: '7c1e4b52-93d0-4f6a-a8e2-5b9d03c61f47',
      eventId: 'quiz',
      backgroundColor: '#000E14',
      token: 'token-1',
      allowsInlineMediaPlayback: undefined,
    });
  });

  it('hands no token while signed out and follows a language switch', async () => {
    // Ready without a token: the view still opens, unlike in the next test, where the token has
    // not been read yet.
    mockPageToken.current = { ready: true, token: undefined };
    const { rerender } = await render(<MonterosaExperience eventId="quiz" projectId="p-2" />);
    expect(view().props.configuration).toMatchObject({ token: undefined, projectId: 'p-2' });
    mockLanguage.current = 'en';
    await rerender(<MonterosaExperience eventId="quiz" projectId="p-2" />);
    expect(view().props.configuration.parameters).toEqual({ lang: 'en' });
  });

  it('opens the view only once the token is read, the loader shown meanwhile', async () => {
    mockPageToken.current = { ready: false, token: undefined };
    const { rerender } = await render(<MonterosaExperience eventId="quiz" />);
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    expect(screen.getByTestId('monterosa-loading')).toBeTruthy();
    mockPageToken.current = { ready: true, token: 'token-2' };
    await rerender(<MonterosaExperience eventId="quiz" />);
    expect(view().props.configuration).toMatchObject({ token: 'token-2' });
  });

  it('lifts the loader once ready and passes every message on first', async () => {
    const onMessageReceived = jest.fn();
    await render(<MonterosaExperience eventId="quiz" onMessageReceived={onMessageReceived} />);
    // A size message reaches the callback but must leave the loader in place; only didBecomeReady
    // lifts it.
    await send('experienceEvent', { event: 'didChangeIntrinsicSize', size: { width: 300, height: 420 } });
    expect(screen.getByTestId('monterosa-loading')).toBeTruthy();
    await send('experienceEvent', { event: 'didBecomeReady' });
    expect(screen.queryByTestId('monterosa-loading')).toBeNull();
    expect(onMessageReceived).toHaveBeenCalledTimes(2);
  });

  // The two failures carry their details at different depths: rejected credentials nest them under
  // payload.error, while a plain error has them directly in the payload.
  it.each([
    [
      'rejected credentials',
      'identifyEvent',
      { event: 'didFailCredentialsValidation', error: { error: 'expired', message: 'Token expired' } },
      'Experience auth failed with error "expired" and message "Token expired"',
    ],
    ['an error', 'error', { error: 'boom', message: 'Went wrong' }, 'Experience failed with error "boom" and message "Went wrong"'],
  ])('reports %s under its scope and keeps the view without the loader', async (_name, type, payload, text) => {
    await render(<MonterosaExperience eventId="quiz" />);
    await send(type, payload);
    // Jest compares errors by their message rather than by identity, so a newly built Error
    // matches the reported one.
    expect(reportError).toHaveBeenCalledWith('monterosa', new Error(text));
    expect(view()).toBeTruthy();
    expect(screen.queryByTestId('monterosa-loading')).toBeNull();
  });

  it('drops the view after a failed load and creates it again once back online', async () => {
    await render(<MonterosaExperience eventId="quiz" />);
    await send('experienceEvent', { event: 'didFailLoading' });
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    expect(screen.getByTestId('monterosa-loading')).toBeTruthy();
    // A failed load is handled by waiting for the connection, so unlike the two failures above it
    // is not reported.
    expect(reportError).not.toHaveBeenCalled();
    // An offline signal must not bring the view back; only the online signal two steps further
    // does. If no listener had been registered, the optional call would do nothing and the later
    // check for the view would fail.
    await act(() => mockConnectivity.listener?.(false));
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    await act(() => mockConnectivity.listener?.(true));
    expect(view()).toBeTruthy();
    // The new view has not yet sent didBecomeReady, so the loader covers it as on the first load.
    expect(screen.getByTestId('monterosa-loading')).toBeTruthy();
  });

  it('leaves an empty frame when the load fails after the experience was ready', async () => {
    await render(<MonterosaExperience eventId="quiz" />);
    await send('experienceEvent', { event: 'didBecomeReady' });
    // The loader went away with didBecomeReady and a later failure does not bring it back, in
    // contrast to the test above, where the load failed before that message.
    await send('experienceEvent', { event: 'didFailLoading' });
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    expect(screen.queryByTestId('monterosa-loading')).toBeNull();
  });
});
