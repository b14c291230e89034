import type { FantasyRootState } from '@fantasy/store/rootState';

// What the league screen reads of the open league.

export const selectCurrentLeague = (state: FantasyRootState) => state.h2h.currentLeague;
export const selectDetails = (state: FantasyRootState) => state.h2h.currentLeague.details;
export const selectTabs = (state: FantasyRootState) => state.h2h.tabs;
export const selectOwnProfileUid = (state: FantasyRootState) => state.manager.currentProfile?.profile?.uid;
