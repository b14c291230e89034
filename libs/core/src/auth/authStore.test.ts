/*
 * Tests the auth store in three parts: its club rules, the restore of stored records, and the
 * encryption at rest. The restore tests write a record to AsyncStorage as plain JSON, which the
 * cipher passes through, then rehydrate and look at the state. The tests share one store, so
 * beforeEach puts its fields back; the start tests load fresh module copies instead. The store
 * also writes on its own, so checks on such writes poll with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAtRestCipher, SEALED_PREFIX, subtleAesGcm, type KeyStore } from './atRestCipher';
import { createEncryptedAdapter } from './authStoreStorage';
import {
  AUTH_STORE_DEFAULTS,
  AUTH_STORE_NAME,
  getAuthStoreHydrated,
  sanitizeFollowedClubs,
  useAuthStore,
} from './authStore';
import { getAuthState } from './authState';

const A = 'KVR-CLU-00000A';
const B = 'KVR-CLU-00000B';
const F = 'KVR-CLU-00000F';

const webCrypto = globalThis.crypto;
/**
 * Runs real AES-GCM from the runtime's Web Crypto, not a mock. getRandomValues fills the array in
 * place, and the same array is handed back.
 */
const aes = subtleAesGcm(webCrypto.subtle, (bytes) => {
  webCrypto.getRandomValues(bytes as Uint8Array<ArrayBuffer>);
  return bytes;
});

/**
 * The map is exposed so that a test can count the stored keys. A missing entry has to read as
 * null, as KeyStore declares, while Map.get gives undefined.
 */
function memoryKeyStore(): KeyStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return { entries, get: async (name) => entries.get(name) ?? null, set: async (name, value) => void entries.set(name, value) };
}

beforeEach(async () => {
  // setState merges, so the store's actions stay and its data fields return to their defaults.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
  await AsyncStorage.clear();
});

describe('club lists', () => {
  // In the first case the second A goes as a duplicate and F as the favourite, which leaves [A,
  // B]. The second case shows that the first occurrence sets the order and nothing is sorted.
  it.each([
    [[A, B, A, F], F, [A, B]],
    [[B, A, B], null, [B, A]],
    [[], F, []],
  ])('sanitizeFollowedClubs(%j, %s) gives %j', (followed, favorite, expected) => {
    expect(sanitizeFollowedClubs(followed, favorite)).toEqual(expected);
  });

  it('keeps followed clubs free of the favourite and of duplicates through the actions', () => {
    const { setFollowedClubs, setFavoriteClub } = useAuthStore.getState();
    setFavoriteClub(F);
    setFollowedClubs([A, B, A, F]);
    expect(useAuthStore.getState().followedClubs).toEqual([A, B]);
    // Making A the favourite takes it out of the followed list, and the former favourite F is not
    // added there. Clearing the favourite afterwards does not bring A back either.
    setFavoriteClub(A);
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: A, followedClubs: [B] });
    setFavoriteClub(null);
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: null, followedClubs: [B] });
  });

  it('forgets the user but keeps the completed onboarding', () => {
    useAuthStore.setState({ accessToken: 't', ciamId: 'u', isLoggedIn: true, onboardingCompleted: true, followedClubs: [A], isLegacy: true });
    useAuthStore.getState().clearUserData();
    // Takes the actions out so that the rest holds data fields alone and can be compared as a
    // whole. A new action of the store has to be added to this list, or the comparison fails on
    // it.
    const { clearUserData: _clear, setFavoriteClub: _a, setFollowedClubs: _b, setIsLegacy: _c, setIsLoggedIn: _d, setOnboardingCompleted: _e, setSocialRegistrationPending: _f, ...state } =
      useAuthStore.getState();
    expect(state).toEqual({ ...AUTH_STORE_DEFAULTS, onboardingCompleted: true });
  });
});

describe('restore from storage', () => {
  const store = (state: object) => AsyncStorage.setItem(AUTH_STORE_NAME, JSON.stringify({ state, version: 0 }));

  // With favourite F, [A, F, A] shrinks to [A], a change that is written back once. [A, B] is
  // already in order, so the second restore writes nothing.
  it('cleans a stored followed list and writes it back only when it changed', async () => {
    await store({ favoriteClub: F, followedClubs: [A, F, A], ciamId: 'u1' });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({ ciamId: 'u1', followedClubs: [A], isLoggedIn: false });
    expect(setItem).toHaveBeenCalledTimes(1);

    await store({ favoriteClub: F, followedClubs: [A, B] });
    // Forgets the calls counted so far, including the one the test itself just made to store the
    // second record.
    setItem.mockClear();
    await useAuthStore.persist.rehydrate();
    expect(setItem).not.toHaveBeenCalled();
  });

  // A valid record that the cases below spread and then break in one field, so a rejection can be
  // traced to that field.
  const signedIn = {
    accessToken: 'stored.jwt.token',
    accessTokenExpiration: 1_900_000_000,
    ciamId: 'u1',
    isLoggedIn: true,
    onboardingCompleted: true,
    favoriteClub: F,
    followedClubs: [A],
    userDetails: { uid: 'u1', KVR_isVerified: true, KVR_registrationComplete: true, custom: 'kept' },
  };

  it('restores a whole signed-in record as it is', async () => {
    await store(signedIn);
    await useAuthStore.persist.rehydrate();
    // toMatchObject compares nested objects too, so the unknown claim 'custom' has to survive the
    // restore.
    expect(useAuthStore.getState()).toMatchObject(signedIn);
    expect(getAuthState()).toBe('authenticated');
  });

  // One field of the wrong type is enough to drop the whole identity, even where the token itself
  // reads well, as with isLegacy stored as a text.
  it.each([
    ['isLoggedIn as a text', { ...signedIn, isLoggedIn: 'no' }],
    ['isLoggedIn as a number', { ...signedIn, isLoggedIn: 1 }],
    ['the access token as a number', { ...signedIn, accessToken: 12345 }],
    ['the expiry as a text', { ...signedIn, accessTokenExpiration: 'tomorrow' }],
    ['the CIAM id as an object', { ...signedIn, ciamId: { id: 'u1' } }],
    ['the claims as a text', { ...signedIn, userDetails: 'claims' }],
    ['a claim of the wrong type', { ...signedIn, userDetails: { uid: 'u1', KVR_isVerified: 'yes' } }],
    ['followed clubs as a text', { ...signedIn, followedClubs: A }],
    ['a followed club that is no id', { ...signedIn, followedClubs: [A, 7] }],
    ['isLegacy as a text', { ...signedIn, isLegacy: 'true' }],
  ])('counts a record with %s as signed out and drops its tokens', async (_name, record) => {
    await store(record);
    await useAuthStore.persist.rehydrate();
    const state = useAuthStore.getState();
    expect(state).toMatchObject({ isLoggedIn: false, accessToken: undefined, accessTokenExpiration: undefined, ciamId: null, userDetails: null });
    // Not compared with 'anonymous', because onboardingCompleted stays true: authStateOf then
    // answers 'ambiguous' unless the user is legacy or has signed out.
    expect(getAuthState()).not.toBe('authenticated');
    // The device's own choices that read on their own stay.
    expect(state.onboardingCompleted).toBe(true);
    expect(state.favoriteClub).toBe(F);
    // The unreadable record, tokens included, is replaced in storage.
    const storage = useAuthStore.persist.getOptions().storage;
    // Rehydrating does not wait for the replacement to be written, hence the polling.
    await waitFor(async () => (await storage?.getItem(AUTH_STORE_NAME))?.state.isLoggedIn === false);
    expect(JSON.stringify(await storage?.getItem(AUTH_STORE_NAME))).not.toContain('stored.jwt.token');
  });

  // Here the state as a whole has the wrong shape, so no single field can be kept and
  // followedClubs is empty as well.
  it.each([
    ['a text', 'garbage'],
    ['a list', [signedIn]],
    ['a number', 1],
  ])('counts a stored state that is %s as signed out', async (_name, state) => {
    await AsyncStorage.setItem(AUTH_STORE_NAME, JSON.stringify({ state, version: 0 }));
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: undefined, followedClubs: [] });
    // Code that waits for the restore must be able to go on after an unreadable record, so the
    // promise has to resolve and not reject.
    await expect(getAuthStoreHydrated()).resolves.toBeUndefined();
  });

  it('keeps the defaults for a stored value that is not a record', async () => {
    await AsyncStorage.setItem(AUTH_STORE_NAME, JSON.stringify({ state: 'garbage', version: 0 }));
    await useAuthStore.persist.rehydrate();
    expect(useAuthStore.getState().followedClubs).toEqual([]);
    await expect(getAuthStoreHydrated()).resolves.toBeUndefined();
  });

  describe('at start, before the schemas are loaded', () => {
    /** A fresh app start: new modules, the schemas not loaded yet, the record already in storage. */
    async function start(): Promise<typeof import('./authStore')> {
      // Assigned inside the callback and checked after it, since the import happens in an isolated
      // module registry. The store returned is a different instance from the one imported at the
      // top, so these tests look at the returned one.
      let modules: typeof import('./authStore') | undefined;
      await jest.isolateModulesAsync(async () => {
        modules = await import('./authStore');
        await modules.getAuthStoreHydrated();
      });
      if (!modules) throw new Error('The store did not load');
      return modules;
    }

    it('checks the stored record once they are there and drops an unreadable one', async () => {
      await store({ ...signedIn, accessToken: 12345 });
      const { useAuthStore: restored } = await start();
      expect(restored.getState()).toMatchObject({ isLoggedIn: false, accessToken: undefined, ciamId: null, onboardingCompleted: true, favoriteClub: F });
    });

    // A record that cannot be checked is neither used nor discarded: the app starts signed out,
    // while the stored token stays for a later start.
    it('keeps the defaults and the stored record when they cannot be loaded', async () => {
      await store(signedIn);
      // doMock is not hoisted as jest.mock is, so it affects modules loaded afterwards, here those
      // that start() imports.
      jest.doMock('@velmarundo/platform', () => ({
        ...jest.requireActual('@velmarundo/platform'),
        loadSchemas: () => Promise.reject(new Error('The chunk could not be loaded')),
        loadedSchemas: () => undefined,
      }));
      try {
        const { useAuthStore: restored } = await start();
        expect(restored.getState()).toMatchObject({ isLoggedIn: false, accessToken: undefined });
        expect(JSON.parse((await AsyncStorage.getItem(AUTH_STORE_NAME)) ?? '{}').state).toMatchObject({ accessToken: 'stored.jwt.token' });
      } finally {
        // In a finally block so that a failed expectation does not leave the failing loader in
        // place for later imports.
        jest.dontMock('@velmarundo/platform');
      }
    });
  });
});

describe('encryption at rest', () => {
  it('stores only the sealed form, reads it back and passes old plain records through', async () => {
    const keys = memoryKeyStore();
    const values = new Map<string, string>();
    const adapter = createEncryptedAdapter(
      {
        getItem: async (name) => values.get(name) ?? null,
        setItem: async (name, value) => void values.set(name, value),
        removeItem: async (name) => void values.delete(name),
      },
      createAtRestCipher('AuthStore.key', keys, aes),
      jest.fn(),
    );
    // The 'ü' takes two bytes in UTF-8, so the round trip also covers the text encoding and not
    // just ASCII.
    const record = JSON.stringify({ state: { accessToken: 'secret.jwt.value', ciamId: 'ü-user' }, version: 0 });
    await adapter.setItem('AuthStore', record);
    expect(values.get('AuthStore')?.startsWith(SEALED_PREFIX)).toBe(true);
    expect(values.get('AuthStore')).not.toContain('secret');
    expect(await adapter.getItem('AuthStore')).toBe(record);
    // The key made for the write was reused for the read; a second key would have made the record
    // unreadable.
    expect(keys.entries.size).toBe(1);

    // Puts an unsealed record in place. It lacks the sealed prefix, so decrypt returns it
    // unchanged.
    values.set('AuthStore', record);
    expect(await adapter.getItem('AuthStore')).toBe(record);
  });

  // The key lookup rejects before a new key is generated, and the adapter passes that error to
  // onWriteError. Storing a fresh key here would make records sealed with the old one unreadable.
  it('reports a failed write instead of throwing, and never replaces a key it could not read', async () => {
    const failingKeys: KeyStore = { get: jest.fn(async () => Promise.reject(new Error('locked'))), set: jest.fn(async () => undefined) };
    const onWriteError = jest.fn();
    const adapter = createEncryptedAdapter(
      { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
      createAtRestCipher('AuthStore.key', failingKeys, aes),
      onWriteError,
    );
    await expect(adapter.setItem('AuthStore', '{}')).resolves.toBeUndefined();
    expect(onWriteError).toHaveBeenCalledWith(expect.objectContaining({ message: 'locked' }));
    expect(failingKeys.set).not.toHaveBeenCalled();
  });

  it('seals the persisted auth store on devices', async () => {
    useAuthStore.setState({ accessToken: 'token-value-123' });
    // Looks at the raw AsyncStorage text on purpose, since the store's own storage would show the
    // decrypted record.
    await waitFor(async () => (await AsyncStorage.getItem(AUTH_STORE_NAME))?.startsWith(SEALED_PREFIX) === true);
    expect(await AsyncStorage.getItem(AUTH_STORE_NAME)).not.toContain('token-value-123');
  });
});

/** Waits for a write the store makes on its own: on a busy machine it can take longer than a few turns of the event loop. */
async function waitFor(check: () => Promise<boolean>, withinMs = 5000): Promise<void> {
  const until = Date.now() + withinMs;
  while (Date.now() < until) {
    if (await check()) return;
    // The short timer gives the event loop back between checks, so the pending write can make
    // progress.
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
  // The write may have finished during the last pause, after which the loop ends without looking
  // again.
  if (await check()) return;
  throw new Error('condition not met');
}
