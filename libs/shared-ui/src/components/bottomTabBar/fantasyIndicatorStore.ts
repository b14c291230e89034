import { leagueDate, LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

export const FANTASY_INDICATOR_STORE_NAME = 'FantasyTabIndicatorStore';

export interface FantasyIndicatorState {
  /** When a press last switched the indicator off: ISO 8601 in UTC with milliseconds. */
  lastCompleted?: string;
  markAsCompleted(): void;
}

type PersistedFantasyIndicator = Pick<FantasyIndicatorState, 'lastCompleted'>;

/** Remembers across app starts and sign-outs when the fantasy tab's dot was last pressed away. */
export const useFantasyIndicatorStore = create<FantasyIndicatorState>()(
  persist(
    (set) => ({
      lastCompleted: undefined,
      markAsCompleted: () => set({ lastCompleted: leagueDate().toISOString() }),
    }),
    {
      name: FANTASY_INDICATOR_STORE_NAME,
      storage: LocalStorageProvider.createStorage<PersistedFantasyIndicator>(),
      partialize: (state): PersistedFantasyIndicator => ({ lastCompleted: state.lastCompleted }),
    },
  ),
);
