import { create } from 'zustand';

export interface ProgressBarState {
  /** Percent; drawn clamped to 0..100, kept as given. */
  progress: number;
  isVisible: boolean;
  setVisible(isVisible: boolean): void;
  setProgress(progress: number): void;
}

/** The one onboarding progress bar's state, shared by the bars of every screen; not persisted. */
export const useProgressBarStore = create<ProgressBarState>()((set) => ({
  progress: 0,
  isVisible: false,
  setVisible: (isVisible) => set({ isVisible }),
  setProgress: (progress) => set({ progress }),
}));

/** The width the bar draws, in percent. */
export function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}
