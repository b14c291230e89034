/*
 * Runs the address change from the form to the opened confirmation link, with the API methods,
 * okta and navigation replaced by test doubles. The login, auth and callout stores are the real
 * ones, so the cases set them up beforehand and read the outcome from them. Fake timers let the
 * five-second wait after an expired link pass at once.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpError, useAuthStore, type UserDetails } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';

import { useLoginStore } from '../../login/loginStore';
import { renderWithServices } from '@onboarding/testing/renderWithServices';
import { testNavigation, testRoute } from '@onboarding/testing/testNavigation';
import { ChangeMailConfirmationScreen } from './ChangeMailConfirmationScreen';
import { UpdateEmailForm } from './UpdateEmailForm';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to these variables.
 */
const mockActivateEmail = jest.fn();
const mockChangeEmail = jest.fn();
// Jest hoists this call above the imports, so the factory fetches its helper through
// `jest.requireActual` and not from an imported binding.
jest.mock('@onboarding/shared/api/CiamApi', () => ({
  CiamApi: class {
    /**
     * The arrow function looks up the mock only when the method is called, so the class does not
     * depend on the constant being initialised first.
     */
    activateEmail = jest.requireActual<typeof import('@onboarding/testing/renderWithServices')>('@onboarding/testing/renderWithServices').withUserToken((...args: unknown[]) => mockActivateEmail(...args));
    changeEmail = jest.requireActual<typeof import('@onboarding/testing/renderWithServices')>('@onboarding/testing/renderWithServices').withUserToken((...args: unknown[]) => mockChangeEmail(...args));
  },
}));
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('@onboarding/testing/testNavigation')>('@onboarding/testing/testNavigation').navigationModuleForTests());

const amplitude = { track: jest.fn(async () => undefined) };
const okta = {
  getAccessToken: jest.fn(async () => 'access-token'),
  checkAuthState: jest.fn(async () => true),
  refreshTokensAndUserDetails: jest.fn(async () => undefined),
};
/**
 * The action the screen must dispatch, built with the same creator so that the two can be compared
 * by value.
 */
const TO_SETTINGS_TAB = CommonActions.reset({ index: 0, routes: [{ name: 'tabs', params: { screen: 'profile', params: { tabKey: 't2' } } }] });

/**
 * Advancing by 0 ms lets pending promises and timers already due run inside `act`, without moving
 * towards the 5000 ms redirect.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

// The stores outlive a single test, so the address and callout are put back here; otherwise a
// callout from one case could satisfy the next.
beforeEach(() => {
  jest.useFakeTimers();
  useLoginStore.setState({ email: 'new@velmarundo.test' });
  useCalloutStore.setState({ triggerState: false, message: '', testID: undefined });
  testRoute.name = 'profile/changeMailConfirmation';
});
afterEach(() => jest.useRealTimers());

describe('ChangeMailConfirmationScreen', () => {
  it('opened from the form shows the pending address and sends nothing', async () => {
    // Without a `ce_token` the screen has no token to claim, so it stays a plain notice.
    testRoute.params = { pendingEmail: true };
    await renderWithServices(<ChangeMailConfirmationScreen />, { amplitude, okta });
    await flush();
    expect(screen.getByTestId('mail-sent-address')).toHaveTextContent('new@velmarundo.test');
    expect(mockActivateEmail).not.toHaveBeenCalled();
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', { event_category: 'Onboarding', screen_name: 'EMail Confirmation' });
  });

  // The columns are case name, outcome of the request, whether okta reports a session, the
  // expected callout and whether the settings tab opens.
  it.each<[string, 'accepted' | 'expired', boolean, string, boolean]>([
    ['signed in', 'accepted', true, 'email-change-success-callout', true],
    ['signed out', 'accepted', false, 'email-change-success-login-callout', false],
    ['an expired link, signed in', 'expired', true, 'email-confirmation-error-callout', true],
    ['an expired link, signed out', 'expired', false, 'email-confirmation-error-callout', false],
  ])('%s', async (name, outcome, signedIn, calloutID, toSettings) => {
    // Each case needs its own token, because a token is sent once per run of the app and a
    // repeated one would be skipped.
    const token = `ce-${name}`;
    testRoute.params = { language: 'en', ce_token: token };
    if (outcome === 'accepted') mockActivateEmail.mockResolvedValue({});
    else mockActivateEmail.mockRejectedValue(new HttpError('Gone', 410));
    okta.checkAuthState.mockResolvedValue(signedIn);
    const first = await renderWithServices(<ChangeMailConfirmationScreen />, { amplitude, okta });
    await flush();
    if (outcome === 'accepted') {
      // A second showing of a confirmed link (another mount) sends nothing more.
      await first.unmount();
      await renderWithServices(<ChangeMailConfirmationScreen />, { amplitude, okta });
      await flush();
    }

    // Exactly one call, although the accepted cases mount the screen twice.
    expect(mockActivateEmail.mock.calls).toEqual([[{ activationToken: token }, 'access-token']]);
    expect(useCalloutStore.getState()).toMatchObject({ triggerState: true, duration: 5000, testID: calloutID });
    // Claims are refreshed only for a confirmed address with a session: the first row expects 1,
    // the other three 0.
    expect(okta.refreshTokensAndUserDetails).toHaveBeenCalledTimes(outcome === 'accepted' && signedIn ? 1 : 0);
    if (outcome === 'expired') {
      // The settings tab opens only once the notice has been read.
      expect(testNavigation.dispatch).not.toHaveBeenCalled();
      expect(useLoginStore.getState().email).toBe('new@velmarundo.test');
      // Reaches the redirect timer exactly; until then the address is still stored, and afterwards
      // it is cleared whether signed in or not.
      await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
      expect(useLoginStore.getState().email).toBeUndefined();
    }
    // Checked after the wait, so it covers both the immediate move on success and the delayed one
    // after an expired link.
    expect(testNavigation.dispatch.mock.calls).toEqual(toSettings ? [[TO_SETTINGS_TAB]] : []);
    // A confirmed link without a session is the one case that keeps the address, hence the
    // condition.
    if (signedIn) expect(useLoginStore.getState().email).toBeUndefined();
  });
});

describe('UpdateEmailForm', () => {
  // Runs after the outer `beforeEach` and clears the address set there, so a stored one can only
  // come from the form's submit.
  beforeEach(() => {
    useLoginStore.setState({ email: undefined });
    useAuthStore.setState({ userDetails: { login: 'old@velmarundo.test' } as UserDetails });
  });

  it('shows the current address and refuses a malformed new one without a request', async () => {
    await renderWithServices(<UpdateEmailForm />, { okta });
    expect(screen.getByTestId('email-input').props.value).toBe('old@velmarundo.test');
    // Lacks an "@", so the schema rejects it and the submit returns before the mutation.
    await fireEvent.changeText(screen.getByTestId('new-email-input'), 'no-at-sign.test');
    await fireEvent.press(screen.getByTestId('email-update-submit'));
    await flush();
    expect(screen.getByTestId('email-error-message')).toHaveTextContent('login.form_invalidMail');
    expect(mockChangeEmail).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['an accepted change opens the confirmation', true],
    ['a refused change warns and keeps the form', false],
  ])('%s', async (_name, accepted) => {
    if (accepted) mockChangeEmail.mockResolvedValue({});
    else mockChangeEmail.mockRejectedValue(new HttpError('Conflict', 409));
    await renderWithServices(<UpdateEmailForm />, { okta });
    await fireEvent.changeText(screen.getByTestId('new-email-input'), 'new@velmarundo.test');
    await fireEvent.press(screen.getByTestId('email-update-submit'));
    await flush();
    expect(mockChangeEmail).toHaveBeenCalledWith({ email: 'new@velmarundo.test' }, 'access-token');
    // Holds for both outcomes, since the form stores the address before it sends the request.
    expect(useLoginStore.getState().email).toBe('new@velmarundo.test');
    expect(testNavigation.navigate.mock.calls).toEqual(accepted ? [['profile/changeMailConfirmation', { pendingEmail: true }]] : []);
    // Undefined is the value set in `beforeEach`, so an accepted change is shown to raise no
    // callout from the form.
    expect(useCalloutStore.getState().testID).toBe(accepted ? undefined : 'email-update-error-callout');
  });
});
