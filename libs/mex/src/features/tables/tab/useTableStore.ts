import { create } from 'zustand';

import type { TableSubscreen } from './tableViews';

export interface TableState {
  /** One choice for every competition, kept while the app runs. */
  subscreen: TableSubscreen;
  setSubscreen(subscreen: TableSubscreen): void;
}

export const useTableStore = create<TableState>()((set) => ({
  subscreen: 'table',
  setSubscreen: (subscreen) => set({ subscreen }),
}));
