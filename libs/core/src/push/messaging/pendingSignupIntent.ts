import { leagueDate } from '../../clock/leagueClock';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { LocalStorageProvider } from '../../storage/LocalStorageProvider';

export interface PendingSignup {
  provider: string;
  entryPoint: string;
  /** ISO 8601 moment it was set. */
  createdAt: string;
}

interface PendingSignupIntentState {
  pending: PendingSignup | null;
  set(provider: string, entryPoint: string): void;
  /** Takes the record once; an incomplete record is dropped and answers null. */
  consume(): PendingSignup | null;
  clear(): void;
}

/** A sign-up waiting to be reported as "signup_success"; survives a restart of the app. */
export const usePendingSignupIntentStore = create<PendingSignupIntentState>()(
  persist(
    (set, get) => ({
      pending: null,
      set: (provider, entryPoint) => set({ pending: { provider, entryPoint, createdAt: leagueDate().toISOString() } }),
      consume: () => {
        const { pending } = get();
        if (!pending) return null;
        set({ pending: null });
        return pending.provider && pending.entryPoint ? pending : null;
      },
      clear: () => set({ pending: null }),
    }),
    {
      name: 'BrazePendingSignupIntent',
      storage: LocalStorageProvider.createStorage<Pick<PendingSignupIntentState, 'pending'>>(),
      partialize: (state) => ({ pending: state.pending }),
    },
  ),
);
