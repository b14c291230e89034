import { create } from 'zustand';

/** What the lineups tab of one match-center screen remembers while the screen is open. */
export interface LineupUIState {
  /** The mode the match center was opened with. */
  initialMode?: 'real' | 'fantasy';
  /** The club the match center was opened for. */
  selectedClubId?: string;
  /** 0 the home team, 1 the away team; absent until a team is picked. */
  activeTeamIndex?: 0 | 1;
  fantasyEnabled: boolean;
  /** Set once the initial fantasy mode has been applied. */
  initialModeApplied: boolean;
  /** Set once the team of a predicted lineup has been chosen. */
  teamAutoSelected: boolean;
}

export const DEFAULT_LINEUP_UI_STATE: Readonly<LineupUIState> = Object.freeze({
  fantasyEnabled: false,
  initialModeApplied: false,
  teamAutoSelected: false,
});

export interface LineupUIStore {
  /** One record per match-center screen, by the screen's route key. */
  byScreen: Readonly<Record<string, LineupUIState>>;
  update(key: string, patch: Partial<LineupUIState>): void;
  remove(key: string): void;
}

export const useLineupUIStore = create<LineupUIStore>()((set, get) => ({
  byScreen: {},
  update: (key, patch) => {
    const previous = Object.hasOwn(get().byScreen, key) ? get().byScreen[key] : DEFAULT_LINEUP_UI_STATE;
    set({ byScreen: { ...get().byScreen, [key]: { ...previous, ...patch } } });
  },
  remove: (key) => {
    if (!Object.hasOwn(get().byScreen, key)) return;
    const { [key]: _removed, ...rest } = get().byScreen;
    set({ byScreen: rest });
  },
}));

/** The lineup tab's record of one screen, or the defaults while it has none. */
export function useLineupUIState(key: string): Readonly<LineupUIState> {
  return useLineupUIStore((state) => (Object.hasOwn(state.byScreen, key) ? state.byScreen[key] : DEFAULT_LINEUP_UI_STATE));
}
