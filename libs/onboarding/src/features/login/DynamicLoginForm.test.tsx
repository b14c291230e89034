/*
 * Exercises the e-mail step from the tap to the navigation, with the network class, the web view
 * and navigation replaced. The captcha runs as a conversation: the form injects scripts, which
 * mockInject records, and postFromPage plays the page's answer through the view's message handler.
 * A check therefore needs both a tap and a posted solution before mockCheckEmail is reached. The
 * stores are real and are reset before each test, and time-out cases switch to fake timers before
 * rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpError, provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';

import { captchaPageOrigin } from '../../shared/captcha/captchaController';
import { AccessWallProvider } from '../../shared/frame/AccessWallProvider';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { DynamicLoginForm } from './DynamicLoginForm';
import { useLoginStore } from './loginStore';
import { testNavigation } from '../../testing/testNavigation';

/**
 * Has no answer by default; each test that expects a request to go out sets one first.
 */
const mockCheckEmail = jest.fn();
jest.mock('../../shared/api/CiamApi', () => ({
  CiamApi: class {
    /**
     * The arrow forwards at call time, so each instance of the class shares the one mock and a
     * test can change its answer after the module has loaded.
     */
    checkEmail = (...args: unknown[]) => mockCheckEmail(...args);
  },
}));

/**
 * Receives each script the form injects into the web view, which is how the tests see the captcha
 * commands.
 */
const mockInject = jest.fn();
jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('../../shared/captcha/webViewForTests')>('../../shared/captcha/webViewForTests').webViewModuleForTests((script) => mockInject(script)),
);

// Loaded inside the factory because Jest lifts this call above the imports.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());

const amplitude = { track: jest.fn(async () => undefined) };

/**
 * Builds a fresh registry and query client per render, so no mutation state passes from one test
 * to the next.
 */
async function renderForm({ isAccessWall = false } = {}) {
  const registry = provideTestServices({ amplitude: amplitude as unknown as ServiceRegistry['amplitude'] });
  // With retry off a rejected check reaches the form at once, without a second request. The
  // infinite gcTime avoids left-over clean-up timers.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const Form = () => (
    <AccessWallProvider isAccessWall={isAccessWall}>
      <DynamicLoginForm />
    </AccessWallProvider>
  );
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <SharedUiProvider>
          <Form />
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  // Stops here with a clear failure if the form did not draw, before a later step stumbles over
  // it.
  expect(screen.getByTestId('process-email-button')).toBeTruthy();
}

/** The captcha page posting a message, as the web view hands it on. */
async function postFromPage(message: object, url = `${captchaPageOrigin()}/captcha/page`) {
  const view = screen.getByTestId('captcha-web-view');
  // Calls the handler directly with the event shape of the web view: the data is a JSON string,
  // and the url says which page sent it.
  await act(async () => view.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}

/**
 * Reduces each injected script to its command, so one containing `autoWidget.start(` becomes
 * 'start'. A script without such a call becomes undefined and still takes a place in the list,
 * which makes an exact comparison fail.
 */
const commands = () => mockInject.mock.calls.map(([script]: [string]) => /autoWidget\.(\w+)\(/.exec(script)?.[1]);

/**
 * Leaves the captcha open: after this a test has to post a solution or let the time-out pass.
 */
async function enterAndContinue(email: string) {
  await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.press(screen.getByTestId('process-email-button'));
}

// These stores live as long as the module, so an address, token or callout from one test would
// otherwise show up in the next.
beforeEach(() => {
  useLoginStore.setState({ email: undefined, registrationToken: undefined });
  useAuthStore.setState({ isLegacy: false });
  useCalloutStore.setState({ triggerState: false, message: '' });
  useTrackingStore.setState({ initiatedRegistration: undefined });
});
// Done here and not at the end of a test, so the real clock also returns after a failed
// expectation.
afterEach(() => jest.useRealTimers());

/** The captcha's time-out passing. */
async function waitOutCaptcha() {
  await act(async () => {
    // Works only under fake timers. Advancing inside act lets the rejection and the state updates
    // that follow settle as well.
    jest.advanceTimersByTime(5000);
  });
}

describe('DynamicLoginForm', () => {
  // The samples are an empty text, a domain without a dot and an address without an at sign.
  it.each(['', 'fan@velmarundo', 'no-at-sign.test'])('refuses %j without a captcha start or request', async (email) => {
    await renderForm();
    await enterAndContinue(email);
    expect(screen.getByText('login.form_invalidMail')).toBeTruthy();
    expect(amplitude.track).toHaveBeenCalledWith('login_fail', expect.objectContaining({ error_reason: 'Invalid or empty email or password' }));
    // No script at all was injected, so the refusal came before the captcha was touched.
    expect(commands()).toEqual([]);
    expect(mockCheckEmail).not.toHaveBeenCalled();
    // The rule runs again on every change once tapped.
    await fireEvent.changeText(screen.getByTestId('email-input'), 'fan@velmarundo.test');
    expect(screen.queryByText('login.form_invalidMail')).toBeNull();
  });

  it('sends one check with the solution, stays disabled until it ends, and opens the password sign-in', async () => {
    // The promise executor runs at once, so `answer` is set by the end of the next line. The
    // exclamation mark is there because the compiler cannot see that.
    let answer!: (value: unknown) => void;
    mockCheckEmail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderForm();
    await enterAndContinue('fan@velmarundo.test');
    expect(commands()).toEqual(['start']);
    // At this point the form waits for the captcha; the later check of the same button covers the
    // wait for the server.
    expect(screen.getByTestId('process-email-button')).toBeDisabled();
    // A second tap while the captcha solves sends nothing more.
    await fireEvent.press(screen.getByTestId('process-email-button'));
    await postFromPage({ type: 'solution', solution: 'puzzle.42' });
    await act(async () => undefined);
    expect(mockCheckEmail).toHaveBeenCalledTimes(1);
    // The solution goes as a separate second argument, not inside the request body.
    expect(mockCheckEmail).toHaveBeenCalledWith({ email: 'fan@velmarundo.test' }, 'puzzle.42');
    expect(screen.getByTestId('process-email-button')).toBeDisabled();
    // Ends the request by hand, which separates the state during the check from the state after
    // it.
    await act(async () => answer({ exists: true }));
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/emailLogin');
    expect(useLoginStore.getState().email).toBe('fan@velmarundo.test');
    // The reset comes after the answer, so a used solution is not kept for another check.
    expect(commands()).toEqual(['start', 'reset']);
  });

  it('opens the registration with the token of an unknown address', async () => {
    mockCheckEmail.mockResolvedValue({ exists: false, registrationToken: 'reg-1' });
    await renderForm();
    await enterAndContinue('new@velmarundo.test');
    await postFromPage({ type: 'solution', solution: 's' });
    await act(async () => undefined);
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/register');
    // The token travels through the login store, as the route is opened without parameters.
    expect(useLoginStore.getState().registrationToken).toBe('reg-1');
  });

  it('warns for 3000 ms and sends nothing when the captcha times out; a later solution serves the next tap', async () => {
    mockCheckEmail.mockResolvedValue({ exists: false });
    // Has to precede the tap, or the time-out would be set on the real clock and advancing would
    // not reach it.
    jest.useFakeTimers();
    await renderForm();
    await enterAndContinue('fan@velmarundo.test');
    await waitOutCaptcha();
    expect(useCalloutStore.getState()).toMatchObject({
      triggerState: true,
      variant: 'warning',
      duration: 3000,
      message: 'login.captcha_error',
    });
    expect(mockCheckEmail).not.toHaveBeenCalled();
    // The time-out must also free the button, or the user could not try again.
    expect(screen.getByTestId('process-email-button')).not.toBeDisabled();
    // The solution arrives after the wait was given up. The next tap sends 'late' without another
    // message from the page.
    await postFromPage({ type: 'solution', solution: 'late' });
    await fireEvent.press(screen.getByTestId('process-email-button'));
    await act(async () => undefined);
    expect(mockCheckEmail).toHaveBeenCalledWith({ email: 'fan@velmarundo.test' }, 'late');
  });

  it('warns after a failed check and resets the captcha', async () => {
    mockCheckEmail.mockRejectedValue(new HttpError('Internal Server Error', 500));
    await renderForm();
    await enterAndContinue('fan@velmarundo.test');
    await postFromPage({ type: 'solution', solution: 's' });
    await act(async () => undefined);
    // The failed request shows its callout for 5000 ms against 3000 ms for a captcha time-out, so
    // duration and message tell the two apart.
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', duration: 5000, message: 'login.emailCheck_error' });
    expect(commands()).toEqual(['start', 'reset']);
  });

  // An undefined url falls back to the helper's default, so the second case has the right origin
  // and differs in its shape alone.
  it.each([
    ['a message of another origin', { type: 'solution', solution: 'forged' }, 'https://evil.example/page'],
    ['a message of an unknown shape', { type: 'solved', value: 'x' }, undefined],
  ])('ignores %s', async (_name, message, url) => {
    // The check would succeed if it were reached, so the missing call can be put down to the
    // ignored message.
    mockCheckEmail.mockResolvedValue({ exists: true });
    jest.useFakeTimers();
    await renderForm();
    await enterAndContinue('fan@velmarundo.test');
    await postFromPage(message, url);
    await waitOutCaptcha();
    expect(mockCheckEmail).not.toHaveBeenCalled();
    // A duration of 3000 belongs to the time-out warning: the ignored message left the captcha
    // waiting until its time ran out.
    expect(useCalloutStore.getState().duration).toBe(3000);
  });

  it.each([
    [false, 'Onboarding Authentication Method Selectioin'],
    [true, 'In App Authentication Method Selection'],
  ])('offers the skip link to a legacy user only (access wall %s)', async (isAccessWall, screenName) => {
    await renderForm({ isAccessWall });
    expect(screen.queryByText('login.wall_legacy_skip')).toBeNull();
    // Switched on after the render, which shows that the form follows the auth store and does not
    // just read it at mount.
    await act(async () => useAuthStore.setState({ isLegacy: true }));
    expect(useTrackingStore.getState().initiatedRegistration).toBe(isAccessWall ? 'In App Wall' : 'Onboarding');
    await fireEvent.press(screen.getByTestId('legacy-skip'));
    expect(amplitude.track).toHaveBeenCalledWith('onboarding_skip', { event_category: 'Onboarding', screen_name: screenName });
    // On the access wall the skip goes back one screen; in the onboarding it does not navigate
    // back.
    expect(testNavigation.goBack).toHaveBeenCalledTimes(isAccessWall ? 1 : 0);
  });
});
