/*
 * Tests both halves of the password reset: requesting the mail behind the captcha, and setting the
 * new password from the link. The forgot form runs with its real captcha component over a mocked
 * web view, so a test plays the captcha page: it reads the injected commands and posts a solution
 * back. The API class, the policy hook and navigation are mocked too, while the login and callout
 * stores are real and are put back before each test. Work that runs in promises must be flushed
 * with settle before its outcome is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpError } from '@velmarundo/core';
import { loadSchemas, type Schemas } from '@velmarundo/platform';
import { useCalloutStore } from '@velmarundo/shared-ui';

import { captchaPageOrigin } from '@onboarding/shared/captcha/captchaController';
import { useLoginStore } from '../../login/loginStore';
import { renderWithServices } from '@onboarding/testing/renderWithServices';
import { testNavigation } from '@onboarding/testing/testNavigation';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { SetNewPasswordSchema } from './passwordResetSchemas';
import { SetNewPasswordForm } from './SetNewPasswordForm';

const mockRequestNewPassword = jest.fn();
const mockResetPassword = jest.fn();
jest.mock('@onboarding/shared/api/CiamApi', () => ({
  CiamApi: class {
    /**
     * The arrows look the mocks up at call time, because the hoisted factory can run before the
     * two constants are initialised.
     */
    requestNewPassword = (...args: unknown[]) => mockRequestNewPassword(...args);
    resetPassword = (...args: unknown[]) => mockResetPassword(...args);
  },
}));
// With no policy data the default rules decide: eight characters, one lowercase, one uppercase,
// one digit and one symbol.
jest.mock('../../register/usePasswordPolicy', () => ({ usePasswordPolicy: () => ({ data: undefined }) }));

const mockInject = jest.fn();
// Scripts injected into the web view are recorded by mockInject, from which commands reads them.
jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('@onboarding/shared/captcha/webViewForTests')>('@onboarding/shared/captcha/webViewForTests').webViewModuleForTests((script) => mockInject(script)),
);

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('@onboarding/testing/testNavigation')>('@onboarding/testing/testNavigation').navigationModuleForTests());

const amplitude = { track: jest.fn(async () => undefined) };
const okta = { refreshTokensWithNewCredentials: jest.fn() };
const NEW_PASSWORD = 'Neues-Passwort-7';

let schemas: Schemas;
beforeAll(async () => {
  schemas = await loadSchemas();
});
beforeEach(() => {
  // The forgot form prefills from this store, and a successful request leaves an address in it, so
  // a leftover would reach the next test's field.
  useLoginStore.setState({ email: undefined });
  useCalloutStore.setState({ triggerState: false, message: '', variant: 'info' });
});

/**
 * Reduces each injected script to the method it calls on autoWidget: 'autoWidget.start()' gives
 * 'start', and a script without such a call gives undefined.
 */
const commands = () => mockInject.mock.calls.map(([script]: [string]) => /autoWidget\.(\w+)\(/.exec(script)?.[1]);
const settle = () => act(async () => undefined);

/**
 * Plays the captcha page: calls the view's onMessage with a JSON solution and a url under
 * captchaPageOrigin(), within act so that the resulting state updates are applied.
 */
async function solveCaptcha(solution: string) {
  const view = screen.getByTestId('captcha-web-view');
  await act(async () => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'solution', solution }), url: `${captchaPageOrigin()}/captcha/page` } }));
}

describe('ForgotPasswordForm', () => {
  it('stays disabled from the tap while the captcha solves, and solves a new puzzle for every request', async () => {
    // The first request fails and the second succeeds, so one test covers the reset of the captcha
    // after either outcome.
    mockRequestNewPassword.mockRejectedValueOnce(new HttpError('Bad Gateway', 502)).mockResolvedValueOnce({});
    await renderWithServices(<ForgotPasswordForm captchaKey={1} />, { amplitude });
    await fireEvent.changeText(screen.getByTestId('email-input'), 'fan@velmarundo.test');
    const submit = () => fireEvent.press(screen.getByTestId('forgot-password-submit'));

    await submit();
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
    // A second tap while the captcha is still open must not start another run; the single request
    // and the single 'start' before the first 'reset' below prove it.
    await submit();
    await solveCaptcha('first');
    await settle();
    expect(mockRequestNewPassword.mock.calls).toEqual([[{ email: 'fan@velmarundo.test' }, 'first']]);
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', message: 'profile.forgot_password_error', duration: 5000 });
    // runForgotPassword clears the stored address on failure, so none is kept for the notice.
    expect(useLoginStore.getState().email).toBeUndefined();
    expect(screen.getByTestId('forgot-password-submit')).not.toBeDisabled();

    // The spent solution is gone: the second request waits for a new one.
    await submit();
    expect(mockRequestNewPassword).toHaveBeenCalledTimes(1);
    await solveCaptcha('second');
    await settle();
    expect(mockRequestNewPassword).toHaveBeenLastCalledWith({ email: 'fan@velmarundo.test' }, 'second');
    expect(commands()).toEqual(['start', 'reset', 'start', 'reset']);
    expect(useLoginStore.getState().email).toBe('fan@velmarundo.test');
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/passwordConfirmation');
    expect(amplitude.track).toHaveBeenCalledWith('reset_password_click', expect.objectContaining({ event_category: 'Authentication' }));
  });

  // Validation stops these before the run begins, hence no captcha command at all.
  it.each(['', 'fan@', 'no-at-sign.test'])('refuses %j without a captcha start', async (email) => {
    await renderWithServices(<ForgotPasswordForm captchaKey={1} />, { amplitude });
    await fireEvent.changeText(screen.getByTestId('email-input'), email);
    await fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(screen.getByTestId('email-error-message')).toHaveTextContent('login.form_invalidMail');
    expect(commands()).toEqual([]);
  });

  it('warns for 3000 ms and sends nothing when the captcha runs out of time', async () => {
    // Installed before rendering, so that the captcha's timeout is created on the fake clock and
    // 5000 ms can pass at once.
    jest.useFakeTimers();
    try {
      await renderWithServices(<ForgotPasswordForm captchaKey={1} />, { amplitude });
      await fireEvent.changeText(screen.getByTestId('email-input'), 'fan@velmarundo.test');
      await fireEvent.press(screen.getByTestId('forgot-password-submit'));
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', message: 'login.captcha_error', duration: 3000 });
      expect(mockRequestNewPassword).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed assertion does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('SetNewPasswordSchema', () => {
  // 'abcdefgh' meets the eight characters and the lowercase rule, so the three others remain, in
  // rule order; its repeat matches and raises nothing.
  it.each<[string, { newPassword: string; confirmNewPassword: string }, string[], string[]]>([
    ['a valid pair', { newPassword: NEW_PASSWORD, confirmNewPassword: NEW_PASSWORD }, [], []],
    ['a differing repeat', { newPassword: NEW_PASSWORD, confirmNewPassword: 'other' }, [], ['signup.form_password_mismatch']],
    ['a weak password repeated', { newPassword: 'abcdefgh', confirmNewPassword: 'abcdefgh' }, ['uppercaseCount', 'numberCount', 'symbolCount'], []],
  ])('%s', (_name, values, ruleKeys, repeatMessages) => {
    const result = SetNewPasswordSchema(schemas, undefined).safeParse(values);
    const issues = result.success ? [] : result.error.issues;
    const on = (field: string) => issues.filter((issue) => issue.path[0] === field).map((issue) => issue.message);
    // Takes the rule name out of the JSON message:
    // {"key":"signup.form_password_uppercaseCount","count":1} gives 'uppercaseCount', as \w+ stops
    // at the quote.
    expect(on('newPassword').map((message) => /password_(\w+)/.exec(message)?.[1])).toEqual(ruleKeys);
    expect(on('confirmNewPassword')).toEqual(repeatMessages);
  });
});

describe('SetNewPasswordForm', () => {
  type Outcome = { reset: 'accepted' | 'refused'; signedIn?: boolean };
  // The columns after the name are the token, the address in the login store, the outcome, the
  // expected body, the expected route and the callout. An undefined route means that no navigation
  // is expected. signedIn is left out for refusals, where no sign-in is attempted.
  it.each<[string, string | undefined, string | undefined, Outcome, object, string | undefined, [string, string]]>([
    ['signed in with the new password', 'tok', 'fan@velmarundo.test', { reset: 'accepted', signedIn: true }, { newPassword: NEW_PASSWORD, recoveryToken: 'tok' }, undefined, ['success', 'login.update_password_success']],
    ['no address known: the e-mail sign-in', 'tok', undefined, { reset: 'accepted', signedIn: false }, { newPassword: NEW_PASSWORD, recoveryToken: 'tok' }, 'onboarding/loginDoi', ['success', 'login.update_password_redirect']],
    ['refused: the login', 'used', 'fan@velmarundo.test', { reset: 'refused' }, { newPassword: NEW_PASSWORD, recoveryToken: 'used' }, 'onboarding/login', ['warning', 'login.update_password_error']],
    ['a link without token', undefined, undefined, { reset: 'refused' }, { newPassword: NEW_PASSWORD }, 'onboarding/login', ['warning', 'login.update_password_error']],
  ])('%s', async (_name, token, knownEmail, outcome, body, route, [variant, message]) => {
    useLoginStore.setState({ email: knownEmail });
    if (outcome.reset === 'accepted') mockResetPassword.mockResolvedValue({});
    else mockResetPassword.mockRejectedValue(new HttpError('Forbidden', 403));
    okta.refreshTokensWithNewCredentials.mockResolvedValue(outcome.signedIn ?? false);
    await renderWithServices(<SetNewPasswordForm token={token} />, { okta });
    await fireEvent.changeText(screen.getByTestId('password-input'), NEW_PASSWORD);
    await fireEvent.changeText(screen.getByTestId('confirm-password-input'), NEW_PASSWORD);
    await fireEvent.press(screen.getByTestId('new-password-submit'));
    await settle();
    expect(mockResetPassword).toHaveBeenCalledWith(body);
    if (outcome.reset === 'accepted') {
      // With no known address the sign-in is still tried, with '' as the e-mail.
      expect(okta.refreshTokensWithNewCredentials).toHaveBeenCalledWith({ email: knownEmail ?? '', password: NEW_PASSWORD });
    } else {
      expect(okta.refreshTokensWithNewCredentials).not.toHaveBeenCalled();
    }
    expect(testNavigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(useCalloutStore.getState()).toMatchObject({ variant, message, duration: 5000 });
  });

  it('sends nothing while a rule fails and shows the mismatch under the repeat only', async () => {
    await renderWithServices(<SetNewPasswordForm token="tok" />, { okta });
    await fireEvent.changeText(screen.getByTestId('password-input'), NEW_PASSWORD);
    await fireEvent.changeText(screen.getByTestId('confirm-password-input'), `${NEW_PASSWORD}x`);
    await fireEvent.press(screen.getByTestId('new-password-submit'));
    expect(screen.getByTestId('confirm-password-error')).toHaveTextContent('signup.form_password_mismatch');
    // The new password itself passes the rules, so only the repeat may carry a message.
    expect(screen.queryByTestId('password-error-stack')).toBeNull();
    expect(mockResetPassword).not.toHaveBeenCalled();
  });
});
