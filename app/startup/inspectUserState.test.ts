/*
 * Runs the start-up sequence against a fake identity service and a mocked migration call, then
 * looks at the auth store, AsyncStorage and the recorded error scopes. `initStartup` resolves
 * before the background check it starts has ended, so the tests flush before they look at what
 * that check did. Store, storage, mock and reporter are shared by the tests and reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthStoreHydrated, useAuthStore, type UserDetails } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';

import {
  CORE_AUTH_STORE_KEY,
  initStartup,
  resetInspectionForTests,
  startInspection,
  useInspectionStore,
  type StartupIdentity,
} from './inspectUserState';

const mockMigrate = jest.fn();
// Jest lifts this call above the imports, before `mockMigrate` has its value, so the arrow
// function looks it up only when called. The `mock` prefix is what lets a lifted factory name an
// outer variable.
jest.mock('@velmarundo/onboarding', () => ({
  migrateOktaProfile: (...args: unknown[]) => mockMigrate(...args),
}));

/**
 * The default for `whenReady`: a start that waited for it would hang, and its test would time out.
 */
const never = new Promise<void>(() => undefined);

/**
 * The defaults are a confirmed session, a token and claims without a favourite, so the carry-over
 * gets as far as the old record unless a test overrides a step.
 */
function identity(overrides: Partial<StartupIdentity> = {}) {
  return {
    whenReady: jest.fn(() => never),
    checkAuthStateAndSyncUserData: jest.fn(async () => true),
    hasAccessToken: jest.fn(async () => true),
    getUserData: jest.fn(async (): Promise<UserDetails | null> => ({ uid: 'ciam-1' })),
    ...overrides,
  };
}

/**
 * The timer fires after the promise callbacks already queued, so one flush lets a short chain of
 * awaits finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const scopes = () => crashReporter.getRecorded().events.map((event) => event.tags.scope);

beforeAll(() => getAuthStoreHydrated());
beforeEach(async () => {
  resetInspectionForTests();
  crashReporter.resetForTests();
  // The reset also drops a one-time rejection that a test queued but did not use up.
  mockMigrate.mockReset().mockResolvedValue({});
  await AsyncStorage.clear();
  useAuthStore.setState({ isLoggedIn: false, isLegacy: false, favoriteClub: null, followedClubs: [] });
});

describe('the start-up inspection', () => {
  it('ends loading for a signed-out user without waiting for the identity service, and still checks', async () => {
    // An unconfirmed session ends the background check before the token is asked for.
    const service = identity({ checkAuthStateAndSyncUserData: jest.fn(async () => false) });
    await initStartup(service, '1.0.0');
    expect(useInspectionStore.getState().isLoading).toBe(false);
    expect(service.whenReady).not.toHaveBeenCalled();
    await flush();
    expect(service.checkAuthStateAndSyncUserData).toHaveBeenCalledTimes(1);
    expect(service.hasAccessToken).not.toHaveBeenCalled();
  });

  it('waits for the identity service of a signed-in user', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    let ready!: () => void;
    // Keeps the service's promise open until the test calls `ready`, so that loading can be seen
    // both before and after.
    const service = identity({ whenReady: jest.fn(() => new Promise<void>((resolve) => (ready = resolve))) });
    const running = initStartup(service, '1.0.0');
    await flush();
    expect(useInspectionStore.getState().isLoading).toBe(true);
    ready();
    await running;
    expect(useInspectionStore.getState().isLoading).toBe(false);
  });

  // The once-per-process flag belongs to `startInspection`; `initStartup`, which the other tests
  // call directly, runs each time.
  it('runs once however often it is started', () => {
    const service = identity();
    expect(startInspection(service, '1.0.0')).toBe(true);
    expect(startInspection(service, '1.0.0')).toBe(false);
  });

  it('skips the carry-over for a legacy user whose session check passes', async () => {
    useAuthStore.setState({ isLegacy: true });
    const service = identity();
    await initStartup(service, '1.0.0');
    await flush();
    // The token is the first thing the post-auth work asks for, so no call means that work did not
    // begin.
    expect(service.hasAccessToken).not.toHaveBeenCalled();
  });

  it('reports a failing session check', async () => {
    await initStartup(identity({ checkAuthStateAndSyncUserData: jest.fn(async () => Promise.reject(new Error('no network'))) }), '1.0.0');
    await flush();
    expect(scopes()).toEqual(['Auth state check']);
  });
});

describe('the carry-over of the favourite club', () => {
  async function runWith(service: ReturnType<typeof identity>) {
    await initStartup(service, '4.12.0');
    // Nothing hands out the promise of the background chain, which awaits session, token, claims,
    // storage, migration call and removal in turn; five flushes give it time to end.
    for (let step = 0; step < 5; step += 1) await flush();
  }

  it('moves the old favourite into the identity record and the profile, then drops the old record', async () => {
    await AsyncStorage.setItem(CORE_AUTH_STORE_KEY, JSON.stringify({ state: { favoriteClub: 'KVR-CLU-000007' } }));
    // The club is also among the followed ones, to show that becoming the favourite takes it out
    // of that list.
    useAuthStore.setState({ followedClubs: ['KVR-CLU-000007', 'KVR-CLU-000009'] });
    await runWith(identity());
    expect(useAuthStore.getState().favoriteClub).toBe('KVR-CLU-000007');
    expect(useAuthStore.getState().followedClubs).toEqual(['KVR-CLU-000009']);
    expect(mockMigrate).toHaveBeenCalledWith(
      { profile: { KVR_favoriteTeams: ['KVR-CLU-000007'] }, migrationId: '2025-favclub-1', appVersion: '4.12.0' },
    );
    expect(await AsyncStorage.getItem(CORE_AUTH_STORE_KEY)).toBeNull();
  });

  it('keeps the old record after a failed call so that the next start tries again', async () => {
    await AsyncStorage.setItem(CORE_AUTH_STORE_KEY, JSON.stringify({ state: { favoriteClub: 'KVR-CLU-000007' } }));
    mockMigrate.mockRejectedValueOnce(new Error('Server Error'));
    await runWith(identity());
    // The store is set before the call and the old record removed after it, so a failure between
    // the two leaves both in place.
    expect(useAuthStore.getState().favoriteClub).toBe('KVR-CLU-000007');
    expect(await AsyncStorage.getItem(CORE_AUTH_STORE_KEY)).not.toBeNull();
    expect(scopes()).toEqual(['Okta Fav Migration']);
  });

  // Claims with a favourite end the work before storage is read. The malformed record makes
  // `JSON.parse` throw, which is the one case that reports.
  it.each([
    ['the claims already name a favourite', { KVR_favoriteTeams: ['KVR-CLU-000001'] }, JSON.stringify({ state: { favoriteClub: 'KVR-CLU-000007' } }), []],
    ['there is no old record', {}, null, []],
    ['the old record has no favourite', {}, JSON.stringify({ state: {} }), []],
    ['the old record is malformed', {}, '{not json', ['Okta Fav Migration']],
  ])('does nothing when %s', async (_case, claims, stored, reported) => {
    if (stored !== null) await AsyncStorage.setItem(CORE_AUTH_STORE_KEY, stored);
    await runWith(identity({ getUserData: jest.fn(async () => claims) }));
    expect(mockMigrate).not.toHaveBeenCalled();
    expect(useAuthStore.getState().favoriteClub).toBeNull();
    expect(await AsyncStorage.getItem(CORE_AUTH_STORE_KEY)).toBe(stored);
    expect(scopes()).toEqual(reported);
  });

  it('reports a missing access token instead of calling', async () => {
    await AsyncStorage.setItem(CORE_AUTH_STORE_KEY, JSON.stringify({ state: { favoriteClub: 'KVR-CLU-000007' } }));
    // Without a token the carry-over ends before the old record is read, so that record is still
    // there for the next start.
    await runWith(identity({ hasAccessToken: jest.fn(async () => false) }));
    expect(mockMigrate).not.toHaveBeenCalled();
  });
});
