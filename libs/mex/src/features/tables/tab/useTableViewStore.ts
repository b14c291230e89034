import { create } from 'zustand';

import type { TableView } from './tableViews';

export interface TableViewState {
  /** The last chosen view of each competition, kept while the app runs. */
  viewByCompetition: Readonly<Record<string, TableView>>;
  /** The competition's stored view, else "basic". */
  getActiveView(competitionId: string): TableView;
  setActiveView(competitionId: string, view: TableView): void;
}

export const useTableViewStore = create<TableViewState>()((set, get) => ({
  viewByCompetition: {},
  getActiveView: (competitionId) => {
    const views = get().viewByCompetition;
    return Object.hasOwn(views, competitionId) ? views[competitionId] : 'basic';
  },
  setActiveView: (competitionId, view) => set((state) => ({ viewByCompetition: { ...state.viewByCompetition, [competitionId]: view } })),
}));
