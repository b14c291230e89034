import { LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

/** The season whose getting-started flow a device has gone through when nothing else is stored: 2025/26. */
export const DEFAULT_LAST_COMPLETED_SEASON = 'KVR-SEA-0001K9';

interface FantasyGettingStartedState {
  /** The season id of the last season whose getting-started flow was completed on this device. */
  lastCompletedSeason: string;
  setLastCompletedSeason(id: string): void;
}

type Persisted = Pick<FantasyGettingStartedState, 'lastCompletedSeason'>;

/** The getting-started record of the device, kept across starts. */
export const useFantasyGettingStartedStore = create<FantasyGettingStartedState>()(
  persist(
    (set) => ({
      lastCompletedSeason: DEFAULT_LAST_COMPLETED_SEASON,
      setLastCompletedSeason: (id) => set({ lastCompletedSeason: id }),
    }),
    {
      name: 'FantasyGettingStartedStore',
      version: 0,
      storage: LocalStorageProvider.createStorage<Persisted>(),
      partialize: (state): Persisted => ({ lastCompletedSeason: state.lastCompletedSeason }),
      // A saved record of another shape is left out rather than trusted.
      merge: (saved, current) => {
        const season = saved !== null && typeof saved === 'object' ? (saved as { lastCompletedSeason?: unknown }).lastCompletedSeason : undefined;
        return typeof season === 'string' && season !== '' ? { ...current, lastCompletedSeason: season } : current;
      },
    },
  ),
);
