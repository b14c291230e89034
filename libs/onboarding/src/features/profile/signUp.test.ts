/*
 * Checks what follows a sign-up: the newsletter write, the success and failure tracking, and the
 * steps of the e-mail and social roads. The functions under test receive their services as
 * arguments, so mocks stand in for them, while the query client and the two stores are real and
 * inspected afterwards. Most mocks append a name to a shared list, which turns the order of calls
 * into a value that can be compared.
 */
import { QueryClient } from '@tanstack/react-query';
import { TokenUnavailableError } from '@velmarundo/core';

import { useLoginStore } from '../login/loginStore';
import { useRegistrationPasswordStore } from '../register/registrationPasswordStore';
import {
  NEWSLETTER_QUERY_KEY,
  onEmailSignUpSuccess,
  onSocialSignUpSuccess,
  signUpFailProperties,
  syncNewsletterAfterSignup,
  trackSignUpSuccess,
  type SignUpTrackingContext,
} from './signUp';

const BOTH = { velmarundoNewsletter: true, partnerNewsletter: true };
const NONE = { velmarundoNewsletter: false, partnerNewsletter: false };

/**
 * Cached data without an observer normally starts a garbage collection timer. An infinite `gcTime`
 * starts none, so no timer outlives the tests.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('syncNewsletterAfterSignup', () => {
  // The columns are the choice, the token and the number of writes expected. The first row returns
  // before calling the API, while the last one calls it and fails there.
  it.each([
    ['no newsletter chosen: nothing', NONE, 'token', 0],
    ['a choice with a token: one write', BOTH, 'token', 1],
    ['only the partner newsletter: one write', { velmarundoNewsletter: false, partnerNewsletter: true }, 'token', 1],
    ['a choice without a token: no write', BOTH, null, 0],
  ])('%s', async (_name, choice, token, writes) => {
    // Like the identity client: without a token the write fails before anything is sent.
    const written: unknown[] = [];
    const api = {
      updateNewsletterOpts: jest.fn(async (body: unknown) => {
        // Throwing before the push keeps `written` to what was really sent; the mock's own call
        // count would include the refused attempt.
        if (!token) throw new TokenUnavailableError('access', undefined);
        written.push(body);
        return {};
      }),
    };
    const client = newClient();
    await syncNewsletterAfterSignup(client, choice, api);
    expect(written).toHaveLength(writes);
    if (writes) expect(written[0]).toEqual({ ...choice, subscriptionSource: 'vm.app_account_signup' });
    // The cache is set only after the write has succeeded, so a missing token leaves it empty.
    expect(client.getQueryData(NEWSLETTER_QUERY_KEY)).toEqual(writes ? choice : undefined);
  });

  // An ordinary error takes the reporting branch, unlike a missing token, and the promise still
  // resolves.
  it('never fails towards its caller', async () => {
    const api = { updateNewsletterOpts: jest.fn(async () => Promise.reject(new Error('An error occurred'))) };
    await expect(syncNewsletterAfterSignup(newClient(), BOTH, api)).resolves.toBeUndefined();
  });
});

describe('trackSignUpSuccess', () => {
  const context: SignUpTrackingContext = { birthday: '12.05.1990', registrationMethod: 'Google', initiatedRegistration: 'Onboarding', isLegacy: false, social: true };

  // After the overrides and the answer come the expected user properties, the expected part of the
  // event and whether the messaging service fires. Without a uid the `user_ciam_id` key is left
  // out, and an empty birthday gives an empty year. Being legacy outranks the "Onboarding" start
  // of the base context.
  it.each<[string, Partial<SignUpTrackingContext>, { uid?: string }, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['social road', {}, { uid: 'u1' }, { user_year_of_birth: 1990, user_ciam_id: 'u1' }, { authentication_provider: 'Google', authentication_entry_point: 'Onboarding' }, true],
    ['e-mail road without uid and birthday', { social: false, birthday: '', registrationMethod: undefined }, {}, { user_year_of_birth: '' }, { authentication_provider: 'Email', authentication_entry_point: 'Onboarding' }, false],
    ['a legacy user', { isLegacy: true }, {}, { user_year_of_birth: 1990 }, { authentication_entry_point: 'In App Wall' }, true],
    ['no known start', { initiatedRegistration: undefined }, {}, { user_year_of_birth: 1990 }, { authentication_entry_point: 'Onboarding' }, true],
  ])('%s', async (_name, overrides, response, properties, event, fired) => {
    // `void` discards the new length that `push` returns, so the mocks yield nothing.
    const order: string[] = [];
    const trackers = {
      identify: jest.fn(async () => void order.push('identify')),
      trackAccountCreation: jest.fn(() => void order.push('attribution')),
      trackWithScreen: jest.fn(() => void order.push('event')),
      consumeAndFireSignupSuccess: jest.fn(() => void order.push('messaging')),
    };
    await trackSignUpSuccess(response, { ...context, ...overrides }, trackers);
    expect(trackers.identify).toHaveBeenCalledWith(properties);
    expect(trackers.trackWithScreen).toHaveBeenCalledWith('signup_success', expect.objectContaining({ event_category: 'Authentication', ...event }));
    // The messaging success comes last and only on the social road.
    expect(order).toEqual(['identify', 'attribution', 'event', ...(fired ? ['messaging'] : [])]);
  });
});

describe('signUpFailProperties', () => {
  // A missing token is reported with a fixed text, any other error with its own message.
  it.each([
    ['a refused request', new Error('An error occurred'), 'An error occurred'],
    ['a missing token', new TokenUnavailableError('access', undefined), 'No access token available'],
  ])('%s', (_name, error, reason) => {
    expect(signUpFailProperties(error, { registrationMethod: 'Email', initiatedRegistration: 'Onboarding', isLegacy: true })).toEqual({
      event_category: 'Authentication',
      authentication_provider: 'Email',
      authentication_entry_point: 'In App Wall',
      error_reason: reason,
    });
  });
});

/**
 * Holds the steps of both roads in one object; each road calls just those it needs. A recorded
 * step adds its name as soon as it is called, before its promise settles, so the list shows the
 * order of starting.
 */
function successSteps(favoriteClub: string | null) {
  const order: string[] = [];
  const record = (name: string) => jest.fn(async () => void order.push(name));
  return {
    order,
    steps: {
      queryClient: newClient(),
      choice: BOTH,
      favoriteClub,
      initiatedRegistration: 'In App Wall' as const,
      notifySignupPending: jest.fn(() => void order.push('pending')),
      track: record('track'),
      syncFavoriteClub: record('club'),
      navigateToConfirmation: jest.fn(() => void order.push('navigate')),
      refreshTokensAndLoginUser: record('refresh'),
      syncNewsletter: record('newsletter'),
      ensurePushProfile: record('push'),
    },
  };
}

describe('sign-up success', () => {
  // The stores are shared by the whole module, so each test starts from cleared opt-ins. The
  // password is set beforehand so that its removal can be seen.
  beforeEach(() => {
    useLoginStore.setState({ newsletterOptIn: false, partnerOptIn: false });
    useRegistrationPasswordStore.setState({ password: 'Abcdef1!' });
  });

  it.each([
    ['with a favourite club', 'KVR-CLU-000001', ['pending', 'track', 'club', 'navigate']],
    ['without one: no preference put', null, ['pending', 'track', 'navigate']],
  ])('e-mail road %s: keeps the choice, forgets the password and opens the notice', async (_name, club, order) => {
    const { steps, order: seen } = successSteps(club);
    onEmailSignUpSuccess(steps);
    // The e-mail road returns nothing to await: it starts the tracking and the club write and
    // navigates without waiting for either.
    await Promise.resolve();
    expect(seen).toEqual(order);
    expect(steps.notifySignupPending).toHaveBeenCalledWith('Email', 'In App Wall');
    expect(steps.queryClient.getQueryData(NEWSLETTER_QUERY_KEY)).toEqual(BOTH);
    expect(useLoginStore.getState()).toMatchObject({ newsletterOptIn: true, partnerOptIn: true });
    expect(useRegistrationPasswordStore.getState().password).toBeUndefined();
  });

  // Here the club comes before the tracking, the reverse of the e-mail road, and neither the
  // pending note nor the navigation takes place.
  it('social road: awaits each step in order and tells the refresh that it runs in the access wall', async () => {
    const { steps, order } = successSteps('KVR-CLU-000001');
    await onSocialSignUpSuccess(steps);
    expect(order).toEqual(['refresh', 'newsletter', 'push', 'club', 'track']);
    // True because the steps start from "In App Wall"; any other start would pass false.
    expect(steps.refreshTokensAndLoginUser).toHaveBeenCalledWith(true);
    // The newsletter step is a mock here, so this value comes from the road itself, which caches
    // the choice before the refresh.
    expect(steps.queryClient.getQueryData(NEWSLETTER_QUERY_KEY)).toEqual(BOTH);
  });
});
