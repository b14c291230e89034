import { create } from 'zustand';

export interface TableStickyAdState {
  /** The height the last sticky table banner reported; kept when the banner goes away. */
  height: number;
  setHeight(height: number): void;
}

/** The height of the table screens' sticky banner, for the lists and the floating button above it. */
export const useTableStickyAdStore = create<TableStickyAdState>()((set) => ({
  height: 0,
  setHeight: (height) => set({ height }),
}));
