import { defaultKeyValueStore } from '../../storage/defaultKeyValueStore';

type StoreModule = typeof import('./UserDataStore') & Pick<typeof import('../../push/permission/installationId'), 'isInstallationIdNew'>;

/** A fresh start of the app: the store module is loaded anew; the device storage stays. */
async function loadStore(): Promise<StoreModule> {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../storage/defaultKeyValueStore', () => ({ defaultKeyValueStore }));
    const { isInstallationIdNew } = jest.requireActual<typeof import('../../push/permission/installationId')>('../../push/permission/installationId');
    loaded = { ...jest.requireActual<typeof import('./UserDataStore')>('./UserDataStore'), isInstallationIdNew };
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
    expect(JSON.parse(defaultKeyValueStore.getString('UserDataStore') ?? '{}').state.installationId).toBe(id);
    const later = await loadStore();
    await later.getUserDataStoreHydrated();
    expect(later.getInstallationId()).toBe(id);
    await expect(Promise.all([later.getUserDataStoreHydrated(), later.getUserDataStoreHydrated()])).resolves.toBeDefined();
  });

  it('tells the first run, whose id was made in it, from later runs, whose id was read back', async () => {
    defaultKeyValueStore.remove('UserDataStore');
    const first = await loadStore();
    await first.getUserDataStoreHydrated();
    expect(first.isInstallationIdNew()).toBe(true);
    const later = await loadStore();
    await later.getUserDataStoreHydrated();
    expect(later.isInstallationIdNew()).toBe(false);
    // An id set in the run is no longer the one the run made.
    first.userDataStore.getState().setInstallationId('6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41');
    expect(first.isInstallationIdNew()).toBe(false);
  });

  it('refuses to hand out an empty installation id', async () => {
    const store = await loadStore();
    store.userDataStore.getState().setInstallationId('');
    expect(() => store.getInstallationId()).toThrow('Installation ID is missing. Cannot proceed with the operation.');
  });
});
