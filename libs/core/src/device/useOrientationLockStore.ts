import { create } from 'zustand';

export interface OrientationLockState {
  /** True while a video player shows a video in fullscreen and handles the orientation itself. */
  isFullscreenVideoActive: boolean;
  setFullscreenVideoActive(value: boolean): void;
}

export const useOrientationLockStore = create<OrientationLockState>()((set) => ({
  isFullscreenVideoActive: false,
  setFullscreenVideoActive: (value) => set({ isFullscreenVideoActive: value }),
}));
