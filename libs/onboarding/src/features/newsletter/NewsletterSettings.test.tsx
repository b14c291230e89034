/*
 * Exercises the newsletter block, its update hook and the account-change listener against a real
 * query client, with the identity API, tracking and navigation mocked. A switch event runs through
 * the mutation into the cache and on to the mocked write, which a test can hold open to look at
 * the state in between. The mocks and the language are shared by the module and set back before
 * each test, while every test builds its own client, so cached opt-ins do not leak from one to the
 * next.
 */
import { QueryClient, QueryClientProvider, focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { NewsletterOpts, NewsletterWrite } from '@velmarundo/contracts';
import { ServiceRegistryContext, provideTestServices, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import { keyTranslations } from '@velmarundo/shared-ui/testing';
import { I18nextProvider } from 'react-i18next';

import { testNavigation } from '../../testing/testNavigation';
import { NEWSLETTER_QUERY_KEY } from './newsletterQueryKey';
import { NewsletterSettings } from './NewsletterSettings';
import { dropNewsletterOptsOnAccountChange } from './newsletterOwner';
import { useUpdateNewsletterOpts } from './newsletterOpts';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());
let shownLanguage = 'de';
/**
 * The mock prefix is what lets a hoisted factory refer to this variable; it is read only when the
 * hook runs, by which time it is set.
 */
const mockTrackEvent = jest.fn();
jest.mock('../../shared/frame/useTrackEventWithScreen', () => ({ useTrackEventWithScreen: () => ({ trackEvent: mockTrackEvent }) }));
const mockGet = jest.fn<Promise<NewsletterOpts>, [string]>();
const mockUpdate = jest.fn<Promise<unknown>, [NewsletterWrite, string]>();
// The rest of the module stays real. Each new CiamApi() reaches the same two mocks, so call counts
// hold across instances.
jest.mock('../../shared/api/CiamApi', () => ({
  ...jest.requireActual<object>('../../shared/api/CiamApi'),
  CiamApi: jest.fn().mockImplementation(() => ({
    getNewsletterOpts: jest.requireActual<typeof import('../../testing/renderWithServices')>('../../testing/renderWithServices').withUserToken((token: string) => mockGet(token)),
    updateNewsletterOpts: jest.requireActual<typeof import('../../testing/renderWithServices')>('../../testing/renderWithServices').withUserToken((body: NewsletterWrite, token: string) => mockUpdate(body, token)),
  })),
}));

const okta = { getAccessToken: jest.fn(async () => 'token') };
const amplitude = { identify: jest.fn(async () => undefined), track: jest.fn(async () => undefined) };

function newClient() {
  // An infinite gcTime sets no collection timers that would outlive a test, and the zero delay
  // lets a failed read use up its retries at once. How many retries there are still comes from the
  // hook.
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 }, mutations: { gcTime: Infinity } } });
}

/**
 * The language is read at render, so a test has to set shownLanguage before calling this. Passing
 * a client allows its cache to be filled beforehand.
 */
async function show(isLoggedIn: boolean, client = newClient()) {
  const registry = provideTestServices({ okta, amplitude } as unknown as Partial<ServiceRegistry>);
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={await keyTranslations(shownLanguage)}>
          <SharedUiProvider>
            <NewsletterSettings isLoggedIn={isLoggedIn} />
          </SharedUiProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  // Lets promises that are already resolved, and the renders they cause, land before the test
  // looks.
  await act(async () => undefined);
  return client;
}

const league = () => screen.getByTestId('settings-velmarundo-updates-switch');
const isOn = (testID: string) => screen.getByTestId(testID).props.value === true;

/** A write that stays open until the test settles it. */
function pendingWrite() {
  // These placeholders are replaced only once the mutation calls mockUpdate. That is why a getter
  // is returned: taking resolve or reject out earlier would yield functions that do nothing.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  // Only the next write is held; later ones fall back to the default answer.
  mockUpdate.mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve: () => resolve({}), reject })));
  return () => settle;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which the CiamApi and token mocks need.
  // The two resets below also drop implementations, such as the lasting rejection set by the retry
  // test.
  jest.clearAllMocks();
  mockGet.mockReset();
  mockUpdate.mockReset();
  shownLanguage = 'de';
  mockGet.mockResolvedValue({ velmarundoNewsletter: false, partnerNewsletter: true });
  mockUpdate.mockResolvedValue({});
});

describe('NewsletterSettings', () => {
  // In English the partner row is absent, yet the write must still carry the loaded partner value,
  // true, or turning on one newsletter would switch off the other.
  it.each([
    ['German', 'de', true],
    ['English', 'en', false],
  ])('in %s turns the league newsletter on at once, sending the partner value as loaded', async (_name, language, partnerShown) => {
    shownLanguage = language;
    await show(true);
    expect(screen.queryByTestId('settings-partner-updates-switch') !== null).toBe(partnerShown);
    await waitFor(() => expect(league().props.disabled).toBe(false));
    const settle = pendingWrite();
    await fireEvent(league(), 'valueChange', true);
    // The write is held: the switch stays disabled until it settles, however long the render takes to come.
    await waitFor(() => expect(league().props.disabled).toBe(true));
    // The value comes from the cache entry written before the request, as the write is still open
    // here.
    expect(isOn('settings-velmarundo-updates-switch')).toBe(true);
    expect(mockUpdate).toHaveBeenCalledWith({ velmarundoNewsletter: true, partnerNewsletter: true, subscriptionSource: 'vm.app_account_profile' }, 'token');
    expect(mockTrackEvent).toHaveBeenCalledWith('velmarundo_newsletter_select', 'Profile', { velmarundo_newsletter_status: 'enabled' });
    expect(amplitude.identify).toHaveBeenCalledWith({ user_newsletter_opt_in: 'enabled' });
    await act(async () => settle().resolve());
    await waitFor(() => expect(league().props.disabled).toBe(false));
    expect(isOn('settings-velmarundo-updates-switch')).toBe(true);
    // The one read is the initial load: a successful write triggers no further read, and the value
    // shown at once simply stays.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  it('returns the switch to its former state when the write fails', async () => {
    const client = newClient();
    client.setQueryData(NEWSLETTER_QUERY_KEY, { velmarundoNewsletter: true, partnerNewsletter: false });
    await show(true, client);
    const settle = pendingWrite();
    await fireEvent(league(), 'valueChange', false);
    // The cache is overwritten only after an awaited cancellation of running reads, so the new
    // value needs a moment to appear.
    await act(async () => undefined);
    expect(isOn('settings-velmarundo-updates-switch')).toBe(false);
    await act(async () => settle().reject(new Error('500')));
    await waitFor(() => expect(league().props.disabled).toBe(false));
    expect(isOn('settings-velmarundo-updates-switch')).toBe(true);
    expect(client.getQueryData(NEWSLETTER_QUERY_KEY)).toEqual({ velmarundoNewsletter: true, partnerNewsletter: false });
  });

  // With nothing cached, the snapshot taken before the write is undefined, and the rollback stores
  // null in its place.
  it.each([
    ['the remembered data', { velmarundoNewsletter: false, partnerNewsletter: true }, { velmarundoNewsletter: false, partnerNewsletter: true }],
    ['null without earlier data', undefined, null],
  ])('a failed write leaves %s in the entry', async (_name, earlier, after) => {
    const client = newClient();
    if (earlier) client.setQueryData(NEWSLETTER_QUERY_KEY, earlier);
    const registry = provideTestServices({ okta } as unknown as Partial<ServiceRegistry>);
    const { result } = await renderHook(() => useUpdateNewsletterOpts(), {
      wrapper: ({ children }) => (
        <ServiceRegistryContext.Provider value={registry}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </ServiceRegistryContext.Provider>
      ),
    });
    const settle = pendingWrite();
    // mutateAsync rejects along with the write; the catch keeps that from surfacing as an
    // unhandled rejection.
    void result.current.mutateAsync({ velmarundoNewsletter: true, partnerNewsletter: undefined }).catch(() => undefined);
    await waitFor(() => expect(mockUpdate).toHaveBeenCalledWith({ velmarundoNewsletter: true, partnerNewsletter: false, subscriptionSource: 'vm.app_account_profile' }, 'token'));
    // The entry holds the choice as given, with partner undefined, whereas the request body above
    // turned it into false.
    expect(client.getQueryData(NEWSLETTER_QUERY_KEY)).toEqual({ velmarundoNewsletter: true, partnerNewsletter: undefined });
    await act(async () => settle().reject(new Error('500')));
    await waitFor(() => expect(client.getQueryData(NEWSLETTER_QUERY_KEY)).toEqual(after));
  });

  it('takes cached opt-ins without a request', async () => {
    const client = newClient();
    client.setQueryData(NEWSLETTER_QUERY_KEY, { velmarundoNewsletter: true, partnerNewsletter: true });
    await show(true, client);
    // Data set just now is within the 30 second stale time, so mounting starts no read.
    expect(mockGet).not.toHaveBeenCalled();
    expect(isOn('settings-velmarundo-updates-switch')).toBe(true);
  });

  it('retries a failed read four times, then keeps both switches disabled and off', async () => {
    mockGet.mockRejectedValue(new Error('503'));
    // Retries wait for a focused, online app; the test client retries without a delay.
    onlineManager.setOnline(true);
    focusManager.setFocused(true);
    const client = await show(true);
    await waitFor(() => expect(client.getQueryState(NEWSLETTER_QUERY_KEY)?.status).toBe('error'));
    // One first attempt plus four retries makes five calls.
    expect(mockGet).toHaveBeenCalledTimes(5);
    for (const id of ['settings-velmarundo-updates-switch', 'settings-partner-updates-switch']) {
      // The query is no longer pending by now; its error state is what keeps the switches
      // disabled, and missing data reads as off.
      expect(screen.getByTestId(id).props.disabled).toBe(true);
      expect(isOn(id)).toBe(false);
    }
  });

  it('shows a signed-out user the teaser, which leads to the access wall', async () => {
    await show(false);
    expect(screen.queryByTestId('settings-velmarundo-updates-switch')).toBeNull();
    expect(screen.getByLabelText('profile.newsletter_legacy_image_a11y')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-newsletter-legacy-action'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('accessWall');
    expect(mockTrackEvent).toHaveBeenCalledWith('signup_cta_click', 'Profile', { cta_position: 'Newsletter Section' });
    // The teaser mounts in place of the switches, so the hook that reads the opt-ins never runs.
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('dropNewsletterOptsOnAccountChange', () => {
  const signedIn = (ciamId: string | null) => ({ isLoggedIn: true, ciamId });
  // After a sign-up the previous id is null, so neither condition for dropping holds: nobody
  // signed out, and there was no earlier account to differ from.
  it.each([
    ['sign-out', signedIn('00u1'), { isLoggedIn: false, ciamId: null }, false],
    ['another account', signedIn('00u1'), signedIn('00u2'), false],
    ['the first id after a sign-up', { isLoggedIn: false, ciamId: null }, signedIn('00u2'), true],
    ['a refresh of the same account', signedIn('00u1'), signedIn('00u1'), true],
  ])('on %s keeps the entry: %s', (_name, before, after, kept) => {
    const client = newClient();
    // Set before subscribing, so the listener sees only the change under test.
    useAuthStore.setState(before);
    const stop = dropNewsletterOptsOnAccountChange(client);
    client.setQueryData(NEWSLETTER_QUERY_KEY, { velmarundoNewsletter: true, partnerNewsletter: true });
    useAuthStore.setState(after);
    // The auth store is shared, so a listener left behind would go on reacting in later tests.
    stop();
    expect(client.getQueryData(NEWSLETTER_QUERY_KEY) !== undefined).toBe(kept);
  });

  it('lets the next account read its own opt-ins instead of the previous one', async () => {
    const client = newClient();
    useAuthStore.setState(signedIn('00u1'));
    const stop = dropNewsletterOptsOnAccountChange(client);
    client.setQueryData(NEWSLETTER_QUERY_KEY, { velmarundoNewsletter: true, partnerNewsletter: true });
    // The entry is dropped at this step. The sign-in that follows starts from a null id and would
    // not drop it by itself.
    useAuthStore.setState({ isLoggedIn: false, ciamId: null });
    useAuthStore.setState(signedIn('00u2'));
    await show(true, client);
    stop();
    await waitFor(() => expect(league().props.disabled).toBe(false));
    expect(mockGet).toHaveBeenCalledTimes(1);
    // The cached value was on and the mocked answer is off, so off proves that the data was read
    // anew.
    expect(isOn('settings-velmarundo-updates-switch')).toBe(false);
  });
});
