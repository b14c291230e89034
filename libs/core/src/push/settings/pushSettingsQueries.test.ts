/*
 * Runs the query descriptions and the sign-in setup of push settings against a fake push API, with
 * real auth and consent stores. Descriptions are either fetched through a fresh query client,
 * which covers the request side, or have their `select` called directly, which covers what a
 * screen would see. The stores, the club tracker and the service registry are shared by the
 * module, so `beforeEach` puts them back to a signed-in, consenting user with three clubs and each
 * test changes just what it needs.
 */
import { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '../../auth/authStore';
import { ConsentStatus } from '../../consent/Category';
import { consentStore } from '../../consent/consentStore';
import { reportBrazeError } from '../messaging/brazeTelemetry';
import { provideTestServices, setServiceRegistry } from '../../framework/services/registrySlot';
import type { ServiceRegistry } from '../../framework/services/ServiceRegistry';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  createDefaultPushSettingsBody,
  type PushSettingsDocument,
} from './pushSettingsDocument';
import { clubRegistrationTracker } from './clubRegistration';
import { createFakePushSettingsApi, type FakePushSettingsApi } from './fakePushSettingsApi';
import {
  ensureInitialPushProfile,
  fetchPushSettingsCached,
  getFantasyPushStatus,
  getHasNotificationPermission,
  getMatchOptOuts,
  getPreferences,
} from './pushSettingsQueries';
import { selectPushPreferences } from './pushSettingsModel';

let mockService: FakePushSettingsApi;
jest.mock('./BrazePushApi', () => ({
  ...jest.requireActual('./BrazePushApi'),
  getBrazePushApi: () => mockService.api,
}));
// Keeps the real telemetry module except for the reporter, which becomes a mock so that a test can
// check what was reported.
jest.mock('../messaging/brazeTelemetry', () => ({
  ...jest.requireActual('../messaging/brazeTelemetry'),
  reportBrazeError: jest.fn(),
}));

/**
 * Knows one of the user's three clubs and has goals off, so it can be told apart from a newly
 * created default document.
 */
const stored: PushSettingsDocument = {
  createdAt: 'c',
  updatedAt: 'u',
  settings: { ...createDefaultPushSettingsBody(['FAV']), messageTypes: { ...createDefaultPushSettingsBody().messageTypes, goals: false } },
};

function client() {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } } });
}

/** The selection of a description, which these readers always have. */
function selectionOf<T, R>(options: { select?: (data: T) => R }): (data: T) => R {
  if (!options.select) throw new Error('the description has no selection');
  return options.select;
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives background work
 * that nobody awaits time to finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockService = createFakePushSettingsApi();
  // The tracker outlives a single test, so what it remembers about registered clubs would
  // otherwise carry over.
  clubRegistrationTracker.clear();
  // Consent exists twice here: `ensureInitialPushProfile` checks this store before sending
  // anything, while the fake has its own `consent` flag that decides whether a write is granted.
  consentStore.setState({ C0004: ConsentStatus.Granted });
  useAuthStore.setState({ isLoggedIn: true, ciamId: 'ciam-1', favoriteClub: 'FAV', followedClubs: ['F1', 'F2'] });
  provideTestServices({
    braze: { getBrazeServiceReady: async () => undefined } as unknown as ServiceRegistry['braze'],
    pushNotifications: { hasNotificationPermissions: async () => true } as unknown as ServiceRegistry['pushNotifications'],
  });
});
afterEach(() => setServiceRegistry(undefined));

describe('getPreferences', () => {
  it('creates a missing document with the defaults and the clubs, favourite first', async () => {
    const queryClient = client();
    const data = await queryClient.fetchQuery(getPreferences());
    expect(mockService.writes()).toEqual([{ method: 'POST', body: createDefaultPushSettingsBody(['FAV', 'F1', 'F2']) }]);
    expect(data?.settings.clubNews).toHaveLength(3);
    // The freshly created document and no document at all give the same preferences, so a screen
    // does not change when the defaults get stored.
    expect(selectionOf(getPreferences())(data)).toEqual(selectPushPreferences(null, ['FAV', 'F1', 'F2']));
  });

  // The write comes back as not granted, which the query turns into null. The selection still
  // lists the clubs as enabled because it falls back to the defaults.
  it('writes nothing without marketing consent and answers no document', async () => {
    mockService.consent = false;
    const data = await client().fetchQuery(getPreferences());
    expect(data).toBeNull();
    expect(mockService.writes()).toEqual([]);
    expect(selectionOf(getPreferences())(null).clubNews.every((club) => club.isEnabled)).toBe(true);
  });

  it('answers an existing document unchanged and registers its missing clubs in the background', async () => {
    mockService.document = structuredClone(stored);
    const data = await client().fetchQuery(getPreferences());
    // The returned document still lacks F1 and F2, because the registration is started without
    // being awaited; its PUT shows up after the flush.
    expect(data).toEqual(stored);
    await flush();
    expect(mockService.writes()).toEqual([
      {
        method: 'PUT',
        body: expect.objectContaining({
          clubNews: [
            { clubId: 'FAV', enabled: true },
            { clubId: 'F1', enabled: true },
            { clubId: 'F2', enabled: true },
          ],
        }),
      },
    ]);
  });

  it('reads the clubs again on each selection', () => {
    const select = selectionOf(getPreferences());
    // Changed after the selection was obtained, to show that the store is read on each call. The
    // null favourite and the empty id are filtered out, and F3 counts as enabled although the
    // document does not know it.
    useAuthStore.setState({ favoriteClub: null, followedClubs: ['F3', ''] });
    expect(select(stored).clubNews).toEqual([{ clubId: 'F3', isEnabled: true }]);
  });
});

describe('plain readers', () => {
  it('answers a cached document of any age without a request', async () => {
    const queryClient = client();
    // Dated one hour back (3,600,000 ms). With an infinite `staleTime` age does not matter, so no
    // request goes out.
    queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, stored, { updatedAt: Date.now() - 3600000 });
    await expect(fetchPushSettingsCached(queryClient)).resolves.toEqual(stored);
    expect(mockService.calls).toEqual([]);
  });

  it.each([
    ['fantasy status', () => selectionOf(getFantasyPushStatus())(null), false],
    ['match opt-outs', () => selectionOf(getMatchOptOuts())(null), false],
  ])('gives false for the %s without a document', (_label, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('reads the permission through the push service', async () => {
    await expect(client().fetchQuery(getHasNotificationPermission())).resolves.toBe(true);
  });
});

describe('ensureInitialPushProfile', () => {
  // Each row overrides one part of the default user. The checks come before the read, so the call
  // log stays completely empty.
  it.each([
    ['a signed-out user', { isLoggedIn: false }, ConsentStatus.Granted],
    ['a user without CIAM id', { ciamId: null }, ConsentStatus.Granted],
    ['a user without marketing consent', {}, ConsentStatus.Unknown],
  ])('does nothing for %s', async (_label, auth, consent) => {
    useAuthStore.setState(auth);
    consentStore.setState({ C0004: consent });
    await expect(ensureInitialPushProfile(client())).resolves.toEqual({ profileCreated: false, profileExisted: false });
    expect(mockService.calls).toEqual([]);
  });

  it('reads fresh when a document exists and caches it', async () => {
    mockService.document = structuredClone(stored);
    const queryClient = client();
    // A cached null counts as data and would be answered as it is under an infinite `staleTime`.
    // The zero `staleTime` in `ensureInitialPushProfile` forces the read that finds the document.
    queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, null);
    await expect(ensureInitialPushProfile(queryClient)).resolves.toEqual({ profileCreated: false, profileExisted: true });
    expect(queryClient.getQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY)).toEqual(stored);
    // Missing clubs are not registered on this path, because it uses the plain read and not the
    // one behind `getPreferences`.
    expect(mockService.writes()).toEqual([]);
  });

  it('creates the default document with the followed clubs first and caches the answer', async () => {
    const queryClient = client();
    await expect(ensureInitialPushProfile(queryClient)).resolves.toEqual({ profileCreated: true, profileExisted: false });
    // The followed clubs come first and the favourite last, the reverse of the order
    // `getPreferences` uses when it creates the document.
    expect(mockService.writes()).toEqual([{ method: 'POST', body: createDefaultPushSettingsBody(['F1', 'F2', 'FAV']) }]);
    expect(queryClient.getQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY)).toEqual(mockService.document);
  });

  // The error is caught and handed to the reporter unchanged, so the caller gets a normal result
  // and a sign-in is not interrupted.
  it('reports a failure and answers that nothing happened', async () => {
    const failure = new Error('offline');
    mockService.fail = failure;
    await expect(ensureInitialPushProfile(client())).resolves.toEqual({ profileCreated: false, profileExisted: false });
    expect(reportBrazeError).toHaveBeenCalledWith('BrazePushApi/registrationProfileCreation', failure);
  });
});
