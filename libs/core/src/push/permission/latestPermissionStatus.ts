import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { LocalStorageProvider } from '../../storage/LocalStorageProvider';

export type LatestPermissionStatus = 'active' | 'inactive';

interface LatestPermissionState {
  /** The OS push permission last seen; absent before the first sync. */
  latest?: LatestPermissionStatus;
  setLatestPermissionStatus(latest: LatestPermissionStatus): void;
  reset(): void;
}

/** The OS push permission last seen, kept across restarts so a change made while closed is noticed. */
export const useLatestPermissionStatusStore = create<LatestPermissionState>()(
  persist(
    (set) => ({
      latest: undefined,
      setLatestPermissionStatus: (latest) => set({ latest }),
      reset: () => set({ latest: undefined }),
    }),
    {
      name: 'LatestPermissionStatus',
      storage: LocalStorageProvider.createStorage<Pick<LatestPermissionState, 'latest'>>(),
      partialize: (state) => ({ latest: state.latest }),
    },
  ),
);
