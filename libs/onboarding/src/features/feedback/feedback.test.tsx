import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FeedbackRequest } from '@velmarundo/contracts';
import { ServiceRegistryContext, provideTestServices, useAuthStore, type ServiceRegistry, type UserDetails } from '@velmarundo/core';
import { loadSchemas, type Schemas } from '@velmarundo/platform';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';
import { keyTranslations } from '@velmarundo/shared-ui/testing';
import { I18nextProvider } from 'react-i18next';

import { testNavigation } from '../../testing/testNavigation';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackSchema, INVALID_CHARACTERS_KEY, TEXT_TOO_LONG_KEY, feedbackErrors } from './feedbackSchema';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());
const mockCaptcha = { start: jest.fn<Promise<string>, []>(), reset: jest.fn() };
jest.mock('../../shared/captcha/CaptchaWebview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CaptchaWebview: ({ ref }: { ref: import('react').Ref<typeof mockCaptcha> }) => {
      useImperativeHandle(ref, () => mockCaptcha);
      return null;
    },
  };
});
const mockFeedback = jest.fn<Promise<unknown>, [FeedbackRequest, string]>();
jest.mock('../../shared/api/CiamApi', () => ({
  CiamApi: class {
    feedback = (body: FeedbackRequest, captcha: string) => mockFeedback(body, captcha);
  },
}));
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual<object>('@velmarundo/core'), getInstallationId: () => 'install-1' }));

const deviceInfo = { getBundleId: () => null, getVersion: () => '1.2.3', getBuildNumber: () => '45' };

let schemas: Schemas;
beforeAll(async () => {
  schemas = await loadSchemas();
});

describe('FeedbackSchema', () => {
  const valid = {
    feedback: { rating: 5, text: '', email: 'fan@velmarundo.test' },
    device: { installationId: 'install-1', os: 'web', appId: 'com.velmarundo.krumo', appVersion: '1.2.3 (45)' },
    captchaSolution: 'solution',
  };
  const textError = (text: string) => feedbackErrors(FeedbackSchema(schemas).safeParse({ ...valid, feedback: { ...valid.feedback, text } }))['feedback.text'];

  it.each([
    ['a text smiley', 'Nice :)'],
    ['a rating written with a slash', '5/5'],
    ['an apostrophe', "It's great"],
    ['an at sign', 'mail me@home'],
    ['an emoji', 'Great 👍'],
    ['the euro sign', '5 €'],
    ['typographic quotes', '„great“'],
    ['the small Greek mu', 'μ'],
    ['the capital Greek mu', 'Μ'],
    ['the micro sign', 'µ'],
  ])('refuses a message with %s', (_name, text) => expect(textError(text)).toBe(INVALID_CHARACTERS_KEY));

  it.each([
    ['letters, digits, blanks and . , ! ? -', 'Great app, 10 out of 10! Really? Yes - really.'],
    ['the pound and yen signs', 'Worth £5 and ¥500'],
    ['line breaks and umlauts', 'Schöne App\nDanke'],
    ['the letters k, å and ω in either case', 'Thanks KÅLLE, åω Ω'],
    ['no message', ''],
  ])('allows %s', (_name, text) => expect(textError(text)).toBeUndefined());

  it('refuses a message over 500 characters with its own message', () => {
    expect(textError('a'.repeat(500))).toBeUndefined();
    expect(textError('a'.repeat(501))).toBe(TEXT_TOO_LONG_KEY);
  });

  it.each([
    ['an empty address', { email: '' }, 'feedback.email', 'login.form_requiredEmail'],
    ['a malformed address', { email: 'fan@velmarundo' }, 'feedback.email', 'login.form_invalidMail'],
    ['no rating', { rating: 0 }, 'feedback.rating', expect.any(String)],
  ])('refuses %s', (_name, change, field, key) => {
    expect(feedbackErrors(FeedbackSchema(schemas).safeParse({ ...valid, feedback: { ...valid.feedback, ...change } }))[field]).toEqual(key);
  });
});

describe('FeedbackForm', () => {
  async function show(claims: Partial<UserDetails> = { login: 'fan@velmarundo.test' }) {
    useAuthStore.setState({ userDetails: claims as UserDetails });
    const registry = provideTestServices({ deviceInfo } as unknown as Partial<ServiceRegistry>);
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
    await render(
      <ServiceRegistryContext.Provider value={registry}>
        <QueryClientProvider client={client}>
          <I18nextProvider i18n={await keyTranslations('en')}>
            <SharedUiProvider>
              <FeedbackForm />
            </SharedUiProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </ServiceRegistryContext.Provider>,
    );
    await act(async () => undefined);
  }
  const submit = () => screen.getByTestId('feedback-submit');
  const isDisabled = () => submit().props.accessibilityState?.disabled === true;
  const rate = (stars: number) => fireEvent.press(screen.getByTestId(`rating-input-star-${stars}`));

  beforeEach(() => {
    jest.clearAllMocks();
    mockCaptcha.start.mockResolvedValue('solution-1');
    mockFeedback.mockResolvedValue({});
    useCalloutStore.setState({ triggerState: false, message: '' });
  });

  it.each([
    ['a password account', { login: 'fan@velmarundo.test' }, 'fan@velmarundo.test'],
    ['a social sign-in', { login: 'social@velmarundo.test', socialProvider: 'Google' }, ''],
  ])('fills the reply address for %s', async (_name, claims, email) => {
    await show(claims);
    expect(screen.getByTestId('feedback-email-input').props.value ?? '').toBe(email);
  });

  it('sends an empty message as a blank with the device details, reports success and goes back', async () => {
    await show();
    expect(isDisabled()).toBe(true);
    await rate(4);
    expect(isDisabled()).toBe(false);
    await fireEvent.press(submit());
    await waitFor(() => expect(testNavigation.goBack).toHaveBeenCalled());
    expect(mockFeedback).toHaveBeenCalledWith(
      {
        feedback: { rating: 4, text: ' ', email: 'fan@velmarundo.test' },
        device: { installationId: 'install-1', os: 'ios', appId: 'com.velmarundo.krumo', appVersion: '1.2.3 (45)' },
      },
      'solution-1',
    );
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'success', message: 'profile.feedback_submit_success', duration: 5000, testID: 'feedback-submit-success' });
    expect(mockCaptcha.reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the button disabled from the tap while the captcha solves and the request runs, and resets the captcha after a failure', async () => {
    let solve: (solution: string) => void = () => undefined;
    mockCaptcha.start.mockReturnValueOnce(new Promise((resolve) => (solve = resolve)));
    let fail: (error: Error) => void = () => undefined;
    mockFeedback.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await show();
    await rate(5);
    await fireEvent.press(submit());
    expect(isDisabled()).toBe(true);
    await fireEvent.press(submit());
    expect(mockCaptcha.start).toHaveBeenCalledTimes(1);
    await act(async () => solve('solution-1'));
    expect(isDisabled()).toBe(true);
    expect(mockCaptcha.reset).not.toHaveBeenCalled();
    await act(async () => fail(new Error('500')));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(mockCaptcha.reset).toHaveBeenCalledTimes(1);
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', message: 'profile.feedback_submit_error', duration: 5000, testID: 'feedback-error-callout' });
    expect(testNavigation.goBack).not.toHaveBeenCalled();

    // The next send solves a new captcha instead of sending the spent solution.
    mockCaptcha.start.mockResolvedValueOnce('solution-2');
    await fireEvent.press(submit());
    await waitFor(() => expect(mockFeedback).toHaveBeenLastCalledWith(expect.anything(), 'solution-2'));
    expect(mockCaptcha.start).toHaveBeenCalledTimes(2);
  });

  it('shows the captcha callout for 3000 ms and sends nothing when the captcha runs out of time', async () => {
    mockCaptcha.start.mockRejectedValueOnce(new Error('Captcha solution timeout'));
    await show();
    await rate(3);
    await fireEvent.press(submit());
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', message: 'login.captcha_error', duration: 3000 });
    expect(mockFeedback).not.toHaveBeenCalled();
    expect(mockCaptcha.reset).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and starts no captcha while a rule fails', async () => {
    await show({ login: '' });
    await rate(3);
    await fireEvent.changeText(screen.getByTestId('feedback-text-input'), 'Nice :)');
    expect(screen.getByTestId('feedback-text-message')).toHaveTextContent(INVALID_CHARACTERS_KEY);
    await fireEvent.press(submit());
    await act(async () => undefined);
    expect(screen.getByTestId('feedback-email-message')).toHaveTextContent('login.form_requiredEmail');
    expect(mockCaptcha.start).not.toHaveBeenCalled();
  });
});
