/*
 * Renders the password form inside the providers it needs and drives it as a user would, through
 * text changes and presses. The services are plain doubles passed in through the registry, while
 * navigation and the push-profile call are replaced at module level. The login and auth stores are
 * the real ones, so a test sets their state before rendering, because the form copies the address
 * from the login store just once. Checks then read the screen, the service doubles and the shared
 * navigation double.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { AccessWallProvider } from '../../shared/frame/AccessWallProvider';
import { CompleteLoginForm } from './CompleteLoginForm';
import { useLoginStore } from './loginStore';
import { testNavigation } from '../../testing/testNavigation';

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockEnsureProfile = jest.fn(async () => ({}));
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  // The arrow looks the mock up when the form calls it. A direct reference would be read while the
  // module loads, before the constant has a value.
  ensureInitialPushProfile: () => mockEnsureProfile(),
}));

// The helper is fetched inside the factory because the factory runs before this file's own imports
// are ready.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());

const amplitude = { track: jest.fn(async () => undefined) };
/**
 * Sign-in is refused unless a test says otherwise; the success case overrides a single call.
 */
const okta = { signInWithPassword: jest.fn(async () => false) };
/**
 * The form reads `promise` off the returned object, so the double has to keep that shape and not
 * return a bare promise.
 */
const screeb = { setPropertiesByAction: jest.fn(() => ({ promise: Promise.resolve() })) };

async function renderForm({ termsVisibility = true } = {}) {
  const registry = provideTestServices({
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    okta: okta as unknown as ServiceRegistry['okta'],
    screeb: screeb as unknown as ServiceRegistry['screeb'],
  });
  // The infinite gcTime keeps the query client from leaving clean-up timers behind that could hold
  // the test process open.
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } })}>
        <SharedUiProvider>
          <AccessWallProvider isAccessWall={false}>
            <CompleteLoginForm termsVisibility={termsVisibility} />
          </AccessWallProvider>
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
}

/**
 * Types a password and taps the button; the address is whatever the login store held at render
 * time.
 */
async function logIn(password: string) {
  await fireEvent.changeText(screen.getByTestId('password-input'), password);
  await fireEvent.press(screen.getByTestId('login-button'));
  // The press handler does not return its sign-in promise, so this empty act lets the pending
  // steps and their state updates settle before a test looks at the screen.
  await act(async () => undefined);
}

// The stores are module-level and outlive a test. The default address lets the cases pass the
// e-mail rule, so that the password decides the outcome.
beforeEach(() => {
  useLoginStore.setState({ email: 'fan@velmarundo.test' });
  useAuthStore.setState({ isLegacy: false });
});

describe('CompleteLoginForm', () => {
  it.each([
    ['locks the address of the e-mail check', 'fan@velmarundo.test', false],
    ['leaves the field editable with an empty store', undefined, true],
  ])('%s', async (_name, email, editable) => {
    // Has to come before the render, since the form decides in its state initialisers whether the
    // address is locked.
    useLoginStore.setState({ email });
    await renderForm();
    expect(screen.getByTestId('email-input')).toHaveProp('value', email ?? '');
    // Compares with false because a missing `editable` prop also means the field can be edited.
    expect(screen.getByTestId('email-input').props.editable !== false).toBe(editable);
  });

  it('refuses an empty password without signing in', async () => {
    await renderForm();
    await logIn('');
    expect(screen.getByTestId('login.form_invalidPassword')).toHaveTextContent('login.form_blankPassword');
    expect(amplitude.track).toHaveBeenCalledWith('login_fail', expect.objectContaining({ error_reason: 'Invalid or empty email or password' }));
    // An empty password ends at the form's own rule, so the service is never asked.
    expect(okta.signInWithPassword).not.toHaveBeenCalled();
  });

  it('shows the failure texts and the reset link after a refused sign-in, and hides them when the password is cleared', async () => {
    await renderForm();
    await logIn('wrong');
    // The second argument is the access-wall flag, false here because of the provider in
    // renderForm.
    expect(okta.signInWithPassword).toHaveBeenCalledWith({ email: 'fan@velmarundo.test', password: 'wrong' }, false);
    expect(screen.getByText('login.form_error_header')).toBeTruthy();
    expect(screen.getByText('login.form_error_body')).toBeTruthy();
    expect(screen.getByTestId('password-reset-loginError')).toBeTruthy();
    expect(screen.getByTestId('login-button')).not.toBeDisabled();
    // Emptying a field is what clears the failure; changing "wrong" to other non-empty text would
    // leave the texts standing.
    await fireEvent.changeText(screen.getByTestId('password-input'), '');
    expect(screen.queryByText('login.form_error_header')).toBeNull();
    // The same button carries another test ID once the failure is gone, so finding it under this
    // one also proves that the state was cleared.
    await fireEvent.press(screen.getByTestId('password-forgot-default'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/passwordForgot');
    expect(amplitude.track).toHaveBeenCalledWith('forgot_password_click', {
      event_category: 'Authentication',
      screen_name: 'Onboarding Authentication Method Selection',
    });
  });

  it.each([true, false])('draws its own terms line only when asked (%s)', async (termsVisibility) => {
    await renderForm({ termsVisibility });
    expect(screen.queryByTestId('terms_serviceTerms') !== null).toBe(termsVisibility);
  });

  it('makes sure of the push profile after a sign-in', async () => {
    // Holds for one call, after which the double goes back to refusing.
    okta.signInWithPassword.mockResolvedValueOnce(true);
    await renderForm();
    await logIn('right');
    expect(mockEnsureProfile).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('login.form_error_header')).toBeNull();
  });
});
