import { leagueDate, LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

interface PitchpalOnboardingState {
  /** The conversation in which the starter was dismissed (not kept across restarts). */
  dismissedConversationId: string | null;
  /** When each user last sent a question (UTC). */
  onboardingByCiamId: Record<string, { sentAt: string }>;
  /** Per user: broadcast messages older than this time are not shown (UTC). */
  multicastSinceByCiamId: Record<string, string>;
  dismiss(conversationId: string): void;
  markSent(ciamId: string): void;
  reset(): void;
  clearOnboarding(ciamId: string): void;
  getOrCreateMulticastSince(ciamId: string): string;
}

/** The conversation starter's and the broadcasts' state per user, kept on the device. */
export const usePitchpalOnboardingStore = create<PitchpalOnboardingState>()(
  persist(
    (set, get) => ({
      dismissedConversationId: null,
      onboardingByCiamId: {},
      multicastSinceByCiamId: {},
      dismiss: (conversationId) => set({ dismissedConversationId: conversationId }),
      markSent: (ciamId) => set((state) => ({ onboardingByCiamId: { ...state.onboardingByCiamId, [ciamId]: { sentAt: leagueDate().toISOString() } } })),
      reset: () => set({ dismissedConversationId: null }),
      clearOnboarding: (ciamId) =>
        set((state) => {
          const rest = { ...state.onboardingByCiamId };
          delete rest[ciamId];
          return { onboardingByCiamId: rest };
        }),
      getOrCreateMulticastSince: (ciamId) => {
        const known = get().multicastSinceByCiamId[ciamId];
        if (known) return known;
        const since = leagueDate().toISOString();
        set((state) => ({ multicastSinceByCiamId: { ...state.multicastSinceByCiamId, [ciamId]: since } }));
        return since;
      },
    }),
    {
      name: 'PitchpalOnboardingStore',
      storage: LocalStorageProvider.createStorage(),
      partialize: (state) =>
        ({ onboardingByCiamId: state.onboardingByCiamId, multicastSinceByCiamId: state.multicastSinceByCiamId }) as PitchpalOnboardingState,
    },
  ),
);
