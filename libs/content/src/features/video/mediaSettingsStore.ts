import { create } from 'zustand';

export interface MediaSettingsState {
  isMediaMuted: boolean;
  setMediaMuted(muted: boolean): void;
  toggleMediaMuted(): void;
}

/** The app-wide muted flag of every player; in memory only, muted at each start. Every write notifies, also one that changes nothing. */
export const useMediaSettingsStore = create<MediaSettingsState>()((set, get) => ({
  isMediaMuted: true,
  // A fresh record on each write, so that subscribers hear every call.
  setMediaMuted: (muted) => set({ ...get(), isMediaMuted: muted }, true),
  toggleMediaMuted: () => set({ ...get(), isMediaMuted: !get().isMediaMuted }, true),
}));
