/*
 * Checks that the installation id and the knowledge of unwritten push settings survive restarts of
 * the app. Each restart is played by loading the store module anew over the same key-value store,
 * so what a later run knows can only come from storage. Tests that need a first run remove the
 * stored entry before loading.
 */
import { defaultKeyValueStore } from '../../storage/defaultKeyValueStore';

type InstallationId = typeof import('../../push/permission/installationId');
type StoreModule = typeof import('./UserDataStore') & Pick<InstallationId, 'areInstallationSettingsUnwritten' | 'markInstallationSettingsWritten'>;

/** A fresh start of the app: the store module is loaded anew; the device storage stays. */
async function loadStore(): Promise<StoreModule> {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    // Both loads must see the storage instance that the tests inspect; a fresh one per registry
    // would lose the data between runs. It has to be set before the modules below are required.
    jest.doMock('../../storage/defaultKeyValueStore', () => ({ defaultKeyValueStore }));
    // The store registers its source with this module while loading, so both have to come from the
    // same isolated registry.
    const { areInstallationSettingsUnwritten, markInstallationSettingsWritten } = jest.requireActual<InstallationId>('../../push/permission/installationId');
    loaded = { ...jest.requireActual<typeof import('./UserDataStore')>('./UserDataStore'), areInstallationSettingsUnwritten, markInstallationSettingsWritten };
  });
  return loaded as StoreModule;
}

describe('UserDataStore', () => {
  it('keeps the installation id of the first run on the device and gives it back on later runs', async () => {
    defaultKeyValueStore.remove('UserDataStore');
    const first = await loadStore();
    await first.getUserDataStoreHydrated();
    const id = first.getInstallationId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Creating the store writes nothing; marking it hydrated does, which is why the id is already
    // in storage here.
    expect(JSON.parse(defaultKeyValueStore.getString('UserDataStore') ?? '{}').state.installationId).toBe(id);
    const later = await loadStore();
    await later.getUserDataStoreHydrated();
    expect(later.getInstallationId()).toBe(id);
    // After hydration, each call resolves at once instead of subscribing for a change that would
    // not come.
    await expect(Promise.all([later.getUserDataStoreHydrated(), later.getUserDataStoreHydrated()])).resolves.toBeDefined();
  });

  it('knows from the first run on, across runs, that the installation wrote no push settings until a write is kept', async () => {
    defaultKeyValueStore.remove('UserDataStore');
    const first = await loadStore();
    await first.getUserDataStoreHydrated();
    expect(first.areInstallationSettingsUnwritten()).toBe(true);
    // This run makes a new id, but the read-back replaces it; the answer now rests on the stored
    // false.
    const second = await loadStore();
    await second.getUserDataStoreHydrated();
    expect(second.areInstallationSettingsUnwritten()).toBe(true);
    second.markInstallationSettingsWritten();
    expect(second.areInstallationSettingsUnwritten()).toBe(false);
    const third = await loadStore();
    await third.getUserDataStoreHydrated();
    expect(third.areInstallationSettingsUnwritten()).toBe(false);
  });

  it('does not take a store kept before the writes were for an installation without push settings', async () => {
    // The flag is absent and the id is not the one made in this run, so it stays unknown, which
    // must not count as unwritten.
    const stored = { installationId: '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41', hasMigrated: true };
    defaultKeyValueStore.set('UserDataStore', JSON.stringify({ state: stored, version: 0 }));
    const store = await loadStore();
    await store.getUserDataStoreHydrated();
    expect(store.areInstallationSettingsUnwritten()).toBe(false);
  });

  it('no longer knows once the id is set in the run', async () => {
    defaultKeyValueStore.remove('UserDataStore');
    const first = await loadStore();
    await first.getUserDataStoreHydrated();
    // Setting an id resets the flag to undefined, even though the first run had just made it
    // false.
    first.userDataStore.getState().setInstallationId('6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41');
    expect(first.areInstallationSettingsUnwritten()).toBe(false);
  });

  it('refuses to hand out an empty installation id', async () => {
    const store = await loadStore();
    store.userDataStore.getState().setInstallationId('');
    expect(() => store.getInstallationId()).toThrow('Installation ID is missing. Cannot proceed with the operation.');
  });
});
