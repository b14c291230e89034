/*
 * Drives the register form through its password field and Next button, with the password policy
 * and navigation mocked. It follows typed text to the rule messages, and a valid form to the
 * stores and the route: the password goes into its own store, the old session is cleared and the
 * clubs stay. The setup before each test puts old session values in place so that clearing them is
 * visible.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PasswordPolicy } from '@velmarundo/contracts';
import { useAuthStore } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { useLoginStore } from '../login/loginStore';
import { testNavigation } from '../../testing/testNavigation';
import { EmailRegisterForm } from './EmailRegisterForm';
import { useRegistrationPasswordStore } from './registrationPasswordStore';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());

const mockGetPolicy = jest.fn<Promise<PasswordPolicy>, []>();
jest.mock('./PasswordPolicyClient', () => ({ getPasswordPolicyClient: () => ({ getPasswordPolicy: () => mockGetPolicy() }) }));

/**
 * Eight characters with an upper-case letter, a digit and a symbol: enough for the rules used
 * without a policy answer, too short once a policy asks for 12.
 */
const PASSWORD = 'Abcdef1!';

async function renderForm() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = await render(
    <QueryClientProvider client={client}>
      <SharedUiProvider>
        <EmailRegisterForm />
      </SharedUiProvider>
    </QueryClientProvider>,
  );
  // Lets the policy request settle, so the rules no longer change while a test types.
  await act(async () => undefined);
  return view;
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('password-input'), text);
const pressNext = () => fireEvent.press(screen.getByTestId('register-next-button'));

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test because clearAllMocks keeps implementations; a policy resolved in one
  // test would otherwise stay for the next.
  mockGetPolicy.mockRejectedValue(new Error('offline'));
  useLoginStore.setState({ email: 'fan@velmarundo.test' });
  useRegistrationPasswordStore.setState({ password: undefined });
  useAuthStore.setState({
    isLegacy: false,
    isLoggedIn: false,
    ciamId: 'old-id',
    accessToken: 'old-token',
    socialRegistrationPending: true,
    favoriteClub: 'KVR-CLU-000001',
    followedClubs: ['KVR-CLU-000002', 'KVR-CLU-000003'],
  });
});

describe('EmailRegisterForm', () => {
  it('shows every failing rule as its own line and blocks Next', async () => {
    await renderForm();
    // Eight lower-case letters satisfy the length and miss the upper-case, number and symbol
    // rules.
    await typePassword('abcdefgh');
    await pressNext();
    expect(screen.getByText('• signup.form_password_uppercaseCount')).toBeTruthy();
    expect(screen.getByText('• signup.form_password_numberCount')).toBeTruthy();
    expect(screen.getByText('• signup.form_password_symbolCount')).toBeTruthy();
    expect(screen.queryByText('• signup.form_password_minLength')).toBeNull();
    expect(testNavigation.navigate).not.toHaveBeenCalled();
    await typePassword(PASSWORD);
    expect(screen.queryByTestId('password-rules')).toBeNull();
  });

  it('applies the policy of the identity service once it arrives', async () => {
    mockGetPolicy.mockResolvedValue({ minLength: 12, minSymbol: 0 });
    await renderForm();
    await typePassword(PASSWORD);
    expect(screen.getByText('• signup.form_password_minLength')).toBeTruthy();
  });

  it.each([
    ['a legacy user', true],
    ['a new user', false],
  ])('Next for %s opens the profile step without the password in the route and keeps isLegacy and the clubs', async (_name, isLegacy) => {
    useAuthStore.setState({ isLegacy });
    // Collects isLegacy from each store update, since a value that flips and flips back would pass
    // a check of the final state alone.
    const seenLegacy: boolean[] = [];
    const stop = useAuthStore.subscribe((state) => seenLegacy.push(state.isLegacy));
    await renderForm();
    await typePassword(PASSWORD);
    await pressNext();
    stop();

    expect(testNavigation.navigate).toHaveBeenCalledTimes(1);
    // An exact match on the argument list: a route parameter of any kind would fail here.
    expect(testNavigation.navigate.mock.calls[0]).toEqual(['onboarding/profileCreation']);
    expect(JSON.stringify(testNavigation.navigate.mock.calls)).not.toContain(PASSWORD);
    expect(useRegistrationPasswordStore.getState().password).toBe(PASSWORD);
    expect(useLoginStore.getState().email).toBe('fan@velmarundo.test');
    expect(seenLegacy.every((value) => value === isLegacy)).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({
      isLegacy,
      isLoggedIn: false,
      ciamId: null,
      accessToken: undefined,
      socialRegistrationPending: false,
      favoriteClub: 'KVR-CLU-000001',
      followedClubs: ['KVR-CLU-000002', 'KVR-CLU-000003'],
    });
  });

  it('forgets the held password when the step is left', async () => {
    const view = await renderForm();
    await typePassword(PASSWORD);
    await pressNext();
    expect(useRegistrationPasswordStore.getState().password).toBe(PASSWORD);
    // The form stays mounted after Next, so the password is held until the unmount clears it.
    await view.unmount();
    expect(useRegistrationPasswordStore.getState().password).toBeUndefined();
  });
});
