import { defaultKeyValueStore } from '../../storage/defaultKeyValueStore';

type StoreModule = typeof import('./UserDataStore');

/** A fresh start of the app: the store module is loaded anew; the device storage stays. */
async function loadStore(): Promise<StoreModule> {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../storage/defaultKeyValueStore', () => ({ defaultKeyValueStore }));
    loaded = jest.requireActual<StoreModule>('./UserDataStore');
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

  it('refuses to hand out an empty installation id', async () => {
    const store = await loadStore();
    store.userDataStore.getState().setInstallationId('');
    expect(() => store.getInstallationId()).toThrow('Installation ID is missing. Cannot proceed with the operation.');
  });
});
