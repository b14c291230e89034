import { LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

interface FantasyOnboardingState {
  /** The guided tour was finished or skipped on this device. */
  completed: boolean;
  markAsCompleted(): void;
}

type Persisted = Pick<FantasyOnboardingState, 'completed'>;

/** Whether this installation went through the guided tour; kept across starts and accounts. */
export const useFantasyOnboardingStore = create<FantasyOnboardingState>()(
  persist(
    (set) => ({
      completed: false,
      markAsCompleted: () => set({ completed: true }),
    }),
    {
      name: 'FantasyOnboardingStore',
      version: 0,
      storage: LocalStorageProvider.createStorage<Persisted>(),
      partialize: (state): Persisted => ({ completed: state.completed }),
      // Only a stored true counts: a record of another shape leaves the tour to run.
      merge: (saved, current) => (saved !== null && typeof saved === 'object' && (saved as { completed?: unknown }).completed === true ? { ...current, completed: true } : current),
    },
  ),
);
