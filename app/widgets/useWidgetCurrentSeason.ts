import { AsyncKeyValueProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

export interface WidgetCurrentSeasonState {
  /** The season for which the club logos were last allowed to be saved. */
  season?: string;
  updateSeason(season: string): void;
}

export const useWidgetCurrentSeason = create<WidgetCurrentSeasonState>()(
  persist(
    (set) => ({
      season: undefined,
      updateSeason: (season) => set({ season }),
    }),
    {
      name: 'WidgetCurrentSeason',
      storage: AsyncKeyValueProvider.createStorage<Pick<WidgetCurrentSeasonState, 'season'>>(),
      partialize: (state) => ({ season: state.season }),
    },
  ),
);
