/*
 * Drives the confirmation screen from the route parameters to the request, the callout and the
 * navigation, with the transport, the sign-in and the navigator faked and the activation logic
 * between them real. A test sets the shared `answer` and `held`, then calls `show`, which fills
 * `mockRoute`, renders and lets pending work finish. The adapter notes request bodies in `sent`,
 * and the callout is read from its store. `beforeEach` resets the request state and the stores,
 * but the token map of the activation module lives on between tests, so tests that send take fresh
 * tokens from `newToken`.
 */
import { CommonActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';
import { AxiosError, type AxiosAdapter } from 'axios';

import { CiamApi } from '../../shared/api/CiamApi';
import { AccessWallProvider } from '../../shared/frame/AccessWallProvider';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useLoginStore } from '../login/loginStore';
import { EmailConfirmationScreen } from './EmailConfirmationScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so these names must keep that prefix.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { key: string; name: string; params: object | undefined } = { key: 'c', name: 'onboarding/confirmation', params: undefined };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // The rendered tree has no navigator that could give the screen focus, so a focus effect runs
    // as a plain effect: after mounting, and again when its callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const mockEnsureProfile = jest.fn(async () => ({}));
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  // The arrow function reads `mockEnsureProfile` only when called. Passing the variable directly
  // would read it while the imports load, before the constant has its value.
  ensureInitialPushProfile: () => mockEnsureProfile(),
}));

const amplitude = { track: jest.fn(async () => undefined) };
const okta = { signInWithSessionToken: jest.fn(async (_token: string, _wall: boolean) => true) };

/** The identity service's answer to POST /activate: a status and a body, or no answer at all. */
type Answer = { status: number; body: unknown } | 'offline';

/**
 * Parsed request bodies in sending order. The adapter and the tests share this one array, so it is
 * emptied in place rather than replaced.
 */
const sent: unknown[] = [];
let answer: Answer = { status: 200, body: {} };
/**
 * Does nothing until a held request reaches the adapter, which puts the resolver of its own
 * promise here. A test must therefore render before it calls `release`.
 */
let release: () => void = () => undefined;
let held = false;

/**
 * The body is recorded before the hold and before any failure, so `sent` also counts requests that
 * are pending or end offline. Axios has already turned the body into a JSON string here, hence the
 * parse.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(JSON.parse(String(config.data)));
  if (held) await new Promise<void>((resolve) => (release = resolve));
  if (answer === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = { data: answer.body, status: answer.status, statusText: '', headers: {}, config, request: {} };
  // An axios adapter has to reject a bad status itself. 200 returns the response, while 404 and
  // 410 throw an error that carries it.
  if (answer.status < 300) return response;
  throw new AxiosError('bad status', 'ERR_BAD_REQUEST', config, {}, response);
};

/**
 * The real method is kept before the spy takes its place on the prototype; looking it up inside
 * the spy would call the spy again without end. `useActivateMail` creates a new `CiamApi` for each
 * request, so the adapter is put on the instance at call time, through `this`.
 */
const activateMail = CiamApi.prototype.activateMail;
jest.spyOn(CiamApi.prototype, 'activateMail').mockImplementation(function (this: CiamApi, body) {
  this.client.defaults.adapter = adapter;
  return activateMail.call(this, body);
});

/**
 * A second tree in one test shares the query client, and with it the mutation cache, while the
 * service registry is built anew around the same two fakes.
 */
function screenTree({ isAccessWall = false } = {}) {
  const registry = provideTestServices({
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    okta: okta as unknown as ServiceRegistry['okta'],
  });
  return (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <SharedUiProvider>
          <AccessWallProvider isAccessWall={isAccessWall}>
            <EmailConfirmationScreen />
          </AccessWallProvider>
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
}

async function show(params: object | undefined, options: { isAccessWall?: boolean } = {}) {
  // Set before rendering, because the mocked `useRoute` hands out this same object and a later
  // change shows only at the next render.
  mockRoute.params = params;
  const view = await render(screenTree(options));
  // Lets the effect, the request and its callbacks run to their end before the test goes on; a
  // held request stays pending beyond this.
  await act(async () => undefined);
  return view;
}

let queryClient: QueryClient;
let tokenCount = 0;
/** A token of its own for each test: tokens are single use for the whole run. */
const newToken = () => `token-${++tokenCount}`;

/**
 * Index 1 focuses the second route, so the e-mail sign-in is on top and the login screen lies
 * beneath it. Reset actions are plain objects, so the expectations compare them by content.
 */
const toEmailLogin = CommonActions.reset({
  index: 1,
  routes: [{ name: 'onboarding/login' }, { name: 'onboarding/loginDoi', params: { fadeIn: true } }],
});
const toLogin = CommonActions.reset({ index: 0, routes: [{ name: 'onboarding/login', params: { fadeIn: true } }] });

beforeEach(() => {
  // With an infinite `gcTime` a finished mutation starts no clean-up timer, which could otherwise
  // keep the test process waiting.
  queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  sent.length = 0;
  answer = { status: 200, body: {} };
  held = false;
  okta.signInWithSessionToken.mockResolvedValue(true);
  useLoginStore.setState({ email: 'new.fan@velmarundo.test', newsletterOptIn: false, partnerOptIn: false });
  useCalloutStore.setState({ triggerState: false, message: '' });
});

const callout = () => {
  const { triggerState, variant, message, duration } = useCalloutStore.getState();
  return triggerState ? { variant, message, duration } : undefined;
};

describe('EmailConfirmationScreen activation', () => {
  const signedIn = { variant: 'success', message: 'signup.emailConfirmation_success_redirect', duration: 5000 };
  const signInNeeded = { variant: 'success', message: 'signup.emailConfirmation_success', duration: 5000 };
  const invalidLink = { variant: 'warning', message: 'signup.emailConfirmation_invalidLink', duration: 5000 };

  // The third column is how the sign-in ends: true, false or a rejection. With the token `st`,
  // both `no` and `throws` must end at the e-mail sign-in with the address kept. In the rows with
  // `invalidLink` the sign-in is not reached, so their `yes` has no effect. The number 42 as
  // session token must count as a failed request despite its status 200.
  it.each<[string, Answer, 'yes' | 'no' | 'throws', object, unknown, boolean]>([
    ['a session token signs in and stays', { status: 200, body: { sessionToken: 'st' } }, 'yes', signedIn, undefined, true],
    ['no session token leads to the e-mail sign-in', { status: 200, body: {} }, 'yes', signInNeeded, toEmailLogin, true],
    ['a refused sign-in leads to the e-mail sign-in', { status: 200, body: { sessionToken: 'st' } }, 'no', signInNeeded, toEmailLogin, true],
    ['a failed sign-in leads to the e-mail sign-in', { status: 200, body: { sessionToken: 'st' } }, 'throws', signInNeeded, toEmailLogin, true],
    ['a used link is refused', { status: 410, body: { message: 'Gone' } }, 'yes', invalidLink, toLogin, false],
    ['an unknown link is refused', { status: 404, body: { message: 'Not Found' } }, 'yes', invalidLink, toLogin, false],
    ['a failed request is refused', 'offline', 'yes', invalidLink, toLogin, false],
    ['a malformed answer is refused', { status: 200, body: { sessionToken: 42 } }, 'yes', invalidLink, toLogin, false],
  ])('%s', async (_name, given, signIn, expectedCallout, expectedNavigation, keepsAddress) => {
    answer = given;
    if (signIn === 'no') okta.signInWithSessionToken.mockResolvedValue(false);
    if (signIn === 'throws') okta.signInWithSessionToken.mockRejectedValue(new Error('Sign-in with session token failed.'));
    const token = newToken();
    await show({ language: 'de', token, app: 'app' });
    // Comparing the whole list proves two things: one request went out, and the language and app
    // parameters of the link are not part of it.
    expect(sent).toEqual([{ activationToken: token }]);
    expect(callout()).toEqual(expectedCallout);
    // A completed sign-in must dispatch nothing from this screen, which the first row marks with
    // an undefined navigation.
    if (expectedNavigation) expect(mockNavigation.dispatch).toHaveBeenCalledWith(expectedNavigation);
    else expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(useLoginStore.getState().email).toBe(keepsAddress ? 'new.fan@velmarundo.test' : undefined);
  });

  it.each([false, true])('signs in with the session token and sets up the push profile (access wall %s)', async (isAccessWall) => {
    answer = { status: 200, body: { sessionToken: 'one-time' } };
    await show({ token: newToken() }, { isAccessWall });
    expect(okta.signInWithSessionToken).toHaveBeenCalledWith('one-time', isAccessWall);
    expect(mockEnsureProfile).toHaveBeenCalledTimes(1);
  });

  it('shows only the activation text while the request runs', async () => {
    held = true;
    await show({ token: newToken() });
    expect(screen.getByText('signup.emailConfirmation_activating')).toBeTruthy();
    expect(screen.queryByTestId('header-basic')).toBeNull();
    // Ends the held request inside `act`, so that its state updates are over before the test
    // finishes.
    await act(async () => release());
  });
});

describe('EmailConfirmationScreen sends each token once', () => {
  it('sends nothing for a second mount or a new render while the first request runs', async () => {
    held = true;
    const token = newToken();
    const first = await show({ token });
    // The new render keeps the token, so the effect does not run again. The second mount below
    // does run it, but finds the token `running` and sends nothing.
    await first.rerender(screenTree());
    await first.unmount();
    await show({ token });
    await act(async () => release());
    expect(sent).toHaveLength(1);
    // The screen that sent the request is gone by now, yet its outcome still arrives, because the
    // callbacks belong to the mutation and not to the mount.
    expect(callout()?.message).toBe('signup.emailConfirmation_success');
  });

  it('treats an activated token opened again as a used link without sending it', async () => {
    const token = newToken();
    await (await show({ token })).unmount();
    // Drops the move to the e-mail sign-in that the first activation dispatched, so that the check
    // below sees only the second mount.
    mockNavigation.dispatch.mockClear();
    await show({ token });
    expect(sent).toHaveLength(1);
    expect(callout()?.message).toBe('signup.emailConfirmation_invalidLink');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toLogin);
  });

  it('sends a token again after its request failed', async () => {
    // The failure removes the token from the map, so the second mount claims it as new and `sent`
    // holds the same token twice.
    answer = 'offline';
    const token = newToken();
    await (await show({ token })).unmount();
    answer = { status: 200, body: {} };
    await show({ token });
    expect(sent).toEqual([{ activationToken: token }, { activationToken: token }]);
    expect(callout()?.message).toBe('signup.emailConfirmation_success');
  });

  it('sends a new token of the route', async () => {
    const [one, two] = [newToken(), newToken()];
    const view = await show({ token: one });
    // The screen stays mounted here: the changed token alone must make the effect run again.
    mockRoute.params = { token: two };
    await view.rerender(screenTree());
    await act(async () => undefined);
    expect(sent).toEqual([{ activationToken: one }, { activationToken: two }]);
  });
});

describe('EmailConfirmationScreen notice', () => {
  // The three cases take different ways to the same result: missing parameters become an empty
  // object, an empty token passes the schema but is falsy, and 7 fails the schema.
  it.each([
    ['no parameters', undefined],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: 7 }],
  ])('with %s shows the registered address and sends nothing', async (_name, params) => {
    await show(params);
    expect(screen.getByTestId('email-confirmation-address')).toHaveTextContent('new.fan@velmarundo.test');
    expect(screen.getByText('signup.emailConfirmation_header')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('tracks the press of the e-mail app button with the registration method', async () => {
    useTrackingStore.getState().setRegistrationMethod('Email');
    await show(undefined);
    await fireEvent.press(screen.getByTestId('open-email-app'));
    expect(amplitude.track).toHaveBeenCalledWith('open_email_client_click', {
      event_category: 'Authentication',
      screen_name: 'EMail Confirmation',
      authentication_entry_point: 'Email',
    });
  });

  it('sends the screen view of either mode', async () => {
    await show(undefined);
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', { event_category: 'Onboarding', screen_name: 'EMail Confirmation' });
  });
});
