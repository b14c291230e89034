import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { LocalStorageProvider } from '../../storage/LocalStorageProvider';

export interface CompetitionStoreState {
  selectedCompetitionId?: string;
  setSelectedCompetitionId(id: string | undefined): void;
}

/** The user's choice of the current competition; only the selection is kept on the device. */
export const useCompetitionStore = create<CompetitionStoreState>()(
  persist(
    (set) => ({
      selectedCompetitionId: undefined,
      setSelectedCompetitionId: (id) => set({ selectedCompetitionId: id }),
    }),
    {
      name: 'CompetitionStore',
      storage: LocalStorageProvider.createStorage(),
      partialize: (state) => ({ selectedCompetitionId: state.selectedCompetitionId }) as CompetitionStoreState,
    },
  ),
);
