import { create } from 'zustand';

interface PreSeasonState {
  dismissed: boolean;
  dismiss(): void;
}

/** Whether the pre-season notice was dismissed; in memory only, so it shows again after every start. */
export const useFantasyPreSeasonStore = create<PreSeasonState>()((set) => ({
  dismissed: false,
  dismiss: () => set({ dismissed: true }),
}));
