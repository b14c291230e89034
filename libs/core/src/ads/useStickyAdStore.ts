import { create } from 'zustand';

interface StickyAdState {
  /** The visible height of the screen's sticky banner; 0 while none shows. */
  height: number;
  setHeight(height: number): void;
}

export const useStickyAdStore = create<StickyAdState>()((set) => ({
  height: 0,
  setHeight: (height) => set({ height }),
}));
