import * as Crypto from 'expo-crypto';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { setInstallationIdSource } from '../../push/permission/installationId';
import { LocalStorageProvider } from '../../storage/LocalStorageProvider';

export interface UserDataState {
  /** The app's own stable random id of this installation. */
  installationId: string;
  hasMigrated: boolean;
  /**
   * Whether a write of the installation's push settings ever went out: false from its first run until one
   * does; unknown (absent) for an installation whose store was made before this was kept, or whose id was set.
   */
  installationSettingsWritten?: boolean;
  _hasHydrated: boolean;
  setInstallationId(id: string): void;
  setInstallationSettingsWritten(value: boolean): void;
  setHasMigrated(value: boolean): void;
  setHasHydrated(value: boolean): void;
}

/**
 * The installation id and when the store was read back from the device. A new store starts with a
 * fresh UUID; the read-back replaces it with the stored one, and marking the store hydrated writes it,
 * so the id of the first run stays the installation's id.
 */
/** The id a new store starts with: after the read-back it is still the store's id only on the installation's first run. */
const idMadeThisRun = Crypto.randomUUID();

export const useUserDataStore = create<UserDataState>()(
  persist(
    (set) => ({
      installationId: idMadeThisRun,
      hasMigrated: false,
      _hasHydrated: false,
      setInstallationId: (installationId) => set({ installationId, installationSettingsWritten: undefined }),
      setInstallationSettingsWritten: (installationSettingsWritten) => set({ installationSettingsWritten }),
      setHasMigrated: (hasMigrated) => set({ hasMigrated }),
      setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
    }),
    {
      name: 'UserDataStore',
      storage: LocalStorageProvider.createStorage(),
      onRehydrateStorage: () => (state) => {
        const read = state ?? useUserDataStore.getState();
        // The first run: nothing was stored, so the installation has written nothing yet.
        if (read.installationId === idMadeThisRun && read.installationSettingsWritten === undefined) read.setInstallationSettingsWritten(false);
        read.setHasHydrated(true);
      },
    },
  ),
);

/** The same store, for code outside screens. */
export const userDataStore = useUserDataStore;

export function getInstallationId(): string {
  const id = userDataStore.getState().installationId;
  if (!id) throw new Error('Installation ID is missing. Cannot proceed with the operation.');
  return id;
}

/** Settles once the store has been read back from the device (at once when it has been). */
export function getUserDataStoreHydrated(): Promise<void> {
  if (userDataStore.getState()._hasHydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = userDataStore.subscribe((state) => {
      if (!state._hasHydrated) return;
      stop();
      resolve();
    });
  });
}

setInstallationIdSource({
  read: () => userDataStore.getState().installationId,
  whenHydrated: getUserDataStoreHydrated,
  settingsUnwritten: () => {
    const { _hasHydrated, installationSettingsWritten } = userDataStore.getState();
    return _hasHydrated && installationSettingsWritten === false;
  },
  markSettingsWritten: () => {
    if (userDataStore.getState().installationSettingsWritten !== true) userDataStore.getState().setInstallationSettingsWritten(true);
  },
});
