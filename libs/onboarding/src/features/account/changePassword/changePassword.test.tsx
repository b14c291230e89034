/*
 * Tests the password change at two levels: the schema alone, through the messages it yields per
 * field, and the rendered form, from typed text to the request, callout, navigation and sign-out.
 * The API class, the policy hook and navigation are replaced by mocks, while the stores, the
 * schema and the mutation are real. The stores outlive a test, so beforeEach puts them back to a
 * known state; the schemas load asynchronously and are fetched once for the whole run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PasswordPolicy } from '@velmarundo/contracts';
import { HttpError, useAuthStore, type UserDetails } from '@velmarundo/core';
import { loadSchemas, type Schemas } from '@velmarundo/platform';
import { useCalloutStore } from '@velmarundo/shared-ui';

import { useLoginStore } from '../../login/loginStore';
import { renderWithServices } from '@onboarding/testing/renderWithServices';
import { testNavigation } from '@onboarding/testing/testNavigation';
import { fieldMessages } from '../../register/registerFormSchema';
import { MATCH_OLD_MESSAGE, UpdatePasswordSchema } from './updatePasswordSchema';
import { UpdatePasswordForm } from './UpdatePasswordForm';

const mockChangePassword = jest.fn();
// Jest hoists these factories above the imports, so they may refer only to outer names that begin
// with mock and must fetch the helpers by requireActual. The arrow around mockChangePassword
// delays reading it until a call, when it is initialised.
jest.mock('@onboarding/shared/api/CiamApi', () => ({
  CiamApi: class {
    changePassword = jest.requireActual<typeof import('@onboarding/testing/renderWithServices')>('@onboarding/testing/renderWithServices').withUserToken((...args: unknown[]) => mockChangePassword(...args));
  },
}));
// Without policy data the default rules apply: 8 characters and one each of lowercase, uppercase,
// digit and symbol.
jest.mock('../../register/usePasswordPolicy', () => ({ usePasswordPolicy: () => ({ data: undefined }) }));
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('@onboarding/testing/testNavigation')>('@onboarding/testing/testNavigation').navigationModuleForTests());

const okta = {
  getAccessToken: jest.fn(async () => 'access-token'),
  refreshTokensWithNewCredentials: jest.fn(async () => true),
  signOut: jest.fn(async () => undefined),
};
const OLD = 'Altes-Passwort-1';
const NEW = 'Neues-Passwort-2';
/**
 * Messages are compared as strings, so key must come before count: rule('minLength', 8) gives
 * {"key":"signup.form_password_minLength","count":8}.
 */
const rule = (key: string, count: number) => JSON.stringify({ key: `signup.form_password_${key}`, count });

let schemas: Schemas;
beforeAll(async () => {
  schemas = await loadSchemas();
});
beforeEach(() => {
  useAuthStore.setState({ userDetails: { email: 'fan@velmarundo.test', login: 'fan@velmarundo.test' } as UserDetails });
  useLoginStore.setState({ email: undefined });
  useCalloutStore.setState({ triggerState: false, message: '', testID: undefined });
});

describe('UpdatePasswordSchema', () => {
  // The order matters, since toEqual compares the message arrays position by position.
  const FIVE_RULES = [rule('minLength', 8), rule('lowercaseCount', 1), rule('uppercaseCount', 1), rule('numberCount', 1), rule('symbolCount', 1)];
  // Each row gives the policy, the three inputs in form order and the expected messages by field;
  // an empty object means the values pass. In the first row '' equals '', so matchOld appears
  // while the repeat raises nothing. 'Kurz1abc' has 8 characters and no symbol, so it fails the
  // policy's 12 and also the symbol rule, whose count stays 1 although minSymbol is 0.
  it.each<[string, PasswordPolicy | undefined, [string, string, string], Record<string, string[]>]>([
    ['all empty: the current one is missing, matchOld first, then the five rules', undefined, ['', '', ''], {
      oldPassword: ['login.form_blankPassword'],
      newPassword: [MATCH_OLD_MESSAGE, ...FIVE_RULES],
    }],
    ['the new one equals the current one though it meets the policy', undefined, [NEW, NEW, NEW], { newPassword: [MATCH_OLD_MESSAGE] }],
    ['a repeat that differs', undefined, [OLD, NEW, `${NEW}!`], { confirmNewPassword: ['signup.form_password_mismatch'] }],
    ['a policy of 12 characters, no symbol asked (the default one holds)', { minLength: 12, minSymbol: 0 }, [OLD, 'Kurz1abc', 'Kurz1abc'], {
      newPassword: [rule('minLength', 12), rule('symbolCount', 1)],
    }],
    ['a valid change', undefined, [OLD, NEW, NEW], {}],
  ])('%s', (_name, policy, [oldPassword, newPassword, confirmNewPassword], expected) => {
    expect(fieldMessages(UpdatePasswordSchema(schemas, policy).safeParse({ oldPassword, newPassword, confirmNewPassword }))).toEqual(expected);
  });
});

describe('UpdatePasswordForm', () => {
  async function fillAndSend(oldPassword: string, newPassword: string, confirmNewPassword = newPassword) {
    await fireEvent.changeText(screen.getByTestId('old-password-input'), oldPassword);
    await fireEvent.changeText(screen.getByTestId('password-input'), newPassword);
    await fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirmNewPassword);
    await fireEvent.press(screen.getByTestId('password-update-submit'));
    // Lets the pending promises of the request and its follow-up steps settle before a test
    // asserts.
    await act(async () => undefined);
  }

  it('lists matchOld and then the five rule lines under the new password when sent empty', async () => {
    await renderWithServices(<UpdatePasswordForm />, { okta });
    await fireEvent.press(screen.getByTestId('password-update-submit'));
    expect(screen.getByTestId('old-password-error')).toHaveTextContent('login.form_blankPassword');
    const lines = within(screen.getByTestId('password-error-stack')).getAllByText(/^• /);
    // Six lines are matchOld plus the five default rules.
    expect(lines).toHaveLength(6);
    expect(lines[0]).toHaveTextContent('• signup.form_password_matchOld');
    expect(lines[1]).toHaveTextContent('• signup.form_password_minLength');
    expect(screen.queryByTestId('confirm-password-error')).toBeNull();
    expect(mockChangePassword).not.toHaveBeenCalled();
  });

  // The columns after the name are the server's answer, whether the new sign-in works, the
  // callout's variant and test id, and whether the screen goes back or signs out. A failed sign-in
  // still has the variant success, because the password was already changed.
  it.each<[string, 'accepted' | 'refused', boolean, string, string, boolean, boolean]>([
    ['changed and signed in anew: back with the success', 'accepted', true, 'success', 'password-update-success-callout', true, false],
    ['changed, the new sign-in fails: sign in with the new password', 'accepted', false, 'success', 'password-update-redirect-callout', false, true],
    ['refused: the form stays with the warning', 'refused', false, 'warning', 'password-update-error-callout', false, false],
  ])('%s', async (_name, change, signedIn, variant, testID, wentBack, signedOut) => {
    if (change === 'accepted') mockChangePassword.mockResolvedValue({});
    else mockChangePassword.mockRejectedValue(new HttpError('Bad Request', 400));
    okta.refreshTokensWithNewCredentials.mockResolvedValue(signedIn);
    await renderWithServices(<UpdatePasswordForm />, { okta });
    await fillAndSend(OLD, NEW);
    expect(mockChangePassword).toHaveBeenCalledWith({ oldPassword: OLD, newPassword: NEW }, 'access-token');
    // A refusal must not start a sign-in, so the call list is then empty.
    expect(okta.refreshTokensWithNewCredentials.mock.calls).toEqual(change === 'accepted' ? [[{ email: 'fan@velmarundo.test', password: NEW }]] : []);
    expect(useCalloutStore.getState()).toMatchObject({ variant, testID, duration: 5000 });
    expect(testNavigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(okta.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    if (signedOut) expect(useCalloutStore.getState().message).toBe('login.update_password_redirect');
  });

  it('the forgot link keeps the address for the sign-in and signs out', async () => {
    await renderWithServices(<UpdatePasswordForm />, { okta });
    await fireEvent.press(screen.getByTestId('forgot-password-pressable'));
    expect(useLoginStore.getState().email).toBe('fan@velmarundo.test');
    expect(okta.signOut).toHaveBeenCalledTimes(1);
  });
});
