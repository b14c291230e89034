/*
 * Runs the hook against the real auth and consent stores, with fakes for the messaging service and
 * the language engine. Attribute writes, removals and flush requests all go into one shared log,
 * so the tests can assert their order across the different calls as well as their content. The
 * usual path is to set identity and consent, mount the hook, and then compare the log or empty it
 * and make further changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Braze } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { useAuthStore } from '../../auth/authStore';
import { Category, ConsentStatus } from '../../consent/Category';
import { consentStore } from '../../consent/consentStore';
import { provideTestServices, ServiceRegistryContext } from '../../framework/services/registrySlot';
import type { ServiceRegistry } from '../../framework/services/ServiceRegistry';
import { useSyncUserAttributesToBraze } from './useSyncUserAttributesToBraze';

/**
 * The fakes below keep hold of this very array, so it is emptied by setting its length to 0 and
 * not by assigning a new one.
 */
const log: unknown[] = [];
const braze = {
  setUserCustomAttributes: jest.fn((attributes: Record<string, unknown>) => log.push(['set', attributes])),
  unsetCustomUserAttribute: jest.fn((name: string) => log.push(['unset', name])),
};
jest.spyOn(Braze, 'requestImmediateDataFlush').mockImplementation(() => void log.push('flush'));

/**
 * Holding the listeners in a set lets a test fire a language change by hand and check by its size
 * that the hook has unsubscribed.
 */
const languageListeners = new Set<(language: string) => void>();
let language = 'de';
const engine = {
  on: (_event: string, listener: (language: string) => void) => languageListeners.add(listener),
  off: (_event: string, listener: (language: string) => void) => languageListeners.delete(listener),
};
const i18n = { getLanguage: () => language, getI18n: () => engine };

const registry = provideTestServices({
  braze: braze as unknown as ServiceRegistry['braze'],
  i18n: i18n as unknown as ServiceRegistry['i18n'],
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
);

/**
 * The update is wrapped in `act` so that the effects it triggers have run before the test goes on.
 */
async function setConsent(status: ConsentStatus) {
  await act(async () => consentStore.setState({ [Category.MarketingAndAnalysis]: status }));
}
async function setAuth(fields: Partial<ReturnType<typeof useAuthStore.getState>>) {
  await act(async () => useAuthStore.setState(fields));
}
async function mount() {
  await renderHook(() => useSyncUserAttributesToBraze(), { wrapper });
}

// The default is a signed-out user with consent granted, so a test needs only `isLoggedIn` or
// `isLegacy` to make the sync active.
beforeEach(async () => {
  log.length = 0;
  language = 'de';
  await setAuth({ isLoggedIn: false, isLegacy: false, favoriteClub: null, followedClubs: [] });
  await setConsent(ConsentStatus.Granted);
});

describe('useSyncUserAttributesToBraze', () => {
  it('writes all four attributes in order for a legacy user, sending after each club write', async () => {
    // `isLoggedIn` stays false here, which shows that the legacy flag alone is enough.
    await setAuth({ isLegacy: true, favoriteClub: 'KVR-CLU-000001', followedClubs: ['KVR-CLU-000002'] });
    await mount();
    expect(log).toEqual([
      ['set', { app_favorite_club: 'KVR-CLU-000001' }],
      'flush',
      ['set', { app_followed_clubs: ['KVR-CLU-000002'] }],
      'flush',
      ['set', { app_language: 'de' }],
      ['set', { app_velmarundo_legacy: true }],
    ]);
  });

  it('removes the favourite club of a signed-in user without one', async () => {
    await setAuth({ isLoggedIn: true });
    await mount();
    // The two club attributes treat "none" differently: a missing favourite is removed, while an
    // empty followed list is written as an empty array.
    expect(log.slice(0, 3)).toEqual([['unset', 'app_favorite_club'], 'flush', ['set', { app_followed_clubs: [] }]]);
    expect(log).toContainEqual(['set', { app_velmarundo_legacy: false }]);
  });

  it.each<[string, Partial<ReturnType<typeof useAuthStore.getState>>, ConsentStatus]>([
    ['signed out', {}, ConsentStatus.Granted],
    ['consent unknown', { isLoggedIn: true }, ConsentStatus.Unknown],
    ['consent denied', { isLoggedIn: true }, ConsentStatus.Denied],
  ])('writes nothing while %s', async (_name, auth, consent) => {
    await setAuth(auth);
    await setConsent(consent);
    await mount();
    // A change after mounting shows that an inactive hook has not only skipped the first writes
    // but has not subscribed to the store either.
    await setAuth({ favoriteClub: 'KVR-CLU-000001' });
    expect(log).toEqual([]);
  });

  it('follows changes while active and stops, removing nothing, when consent is withdrawn', async () => {
    await setAuth({ isLoggedIn: true, favoriteClub: 'KVR-CLU-000001' });
    await mount();
    // Drops the writes made on mounting, so that the log below holds only what the changes cause.
    log.length = 0;
    await setAuth({ favoriteClub: null });
    await setAuth({ followedClubs: ['KVR-CLU-000003'] });
    await setAuth({ isLegacy: true });
    await act(async () => {
      // The fake engine emits nothing by itself, so the test changes the language and calls the
      // listeners directly.
      language = 'en';
      for (const listener of languageListeners) listener('en');
    });
    // Each change writes its own attribute and no other, and only the two club attributes are
    // followed by a flush.
    expect(log).toEqual([
      ['unset', 'app_favorite_club'],
      'flush',
      ['set', { app_followed_clubs: ['KVR-CLU-000003'] }],
      'flush',
      ['set', { app_velmarundo_legacy: true }],
      ['set', { app_language: 'en' }],
    ]);
    log.length = 0;
    await setConsent(ConsentStatus.Denied);
    await setAuth({ favoriteClub: 'KVR-CLU-000009' });
    // No listener is left, and the empty log after it shows that stopping wrote no removals.
    expect(languageListeners.size).toBe(0);
    expect(log).toEqual([]);
  });
});
