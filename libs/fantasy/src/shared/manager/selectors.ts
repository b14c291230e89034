import type { FantasyTeam } from '@velmarundo/contracts';

import type { FantasyRootState } from '../../store/rootState';

export const selectCurrentLocale = (state: FantasyRootState) => state.manager.language;
export const selectBoot = (state: FantasyRootState) => state.manager.boot;

// A team's colours are data the views read like a game server's answer, not styling of this code.
// eslint-disable-next-line no-restricted-syntax
const PLACEHOLDER_COLORS = { club_one: '#E9EBED', club_two: '#000E14' };

/** The team of a uid or a team code; a neutral placeholder for one the boot does not know. */
export function getTeam(state: FantasyRootState, uid?: string): FantasyTeam | undefined {
  if (!uid) return undefined;
  const teams = state.manager.boot?.teams;
  return teams?.all[uid] ?? teams?.byCode[uid] ?? { uid, team_code: '???', external_uid: 'KVR-CLB-????', full_name: '', logo_url: '', colors: PLACEHOLDER_COLORS };
}

/** Whether the dashboard, the market's offerings version or the lineup is still missing. */
export function requiresManagerLoading(state: FantasyRootState): boolean {
  const version = state.transfers.offerings.version;
  return !state.dashboard.api || version === null || version === undefined || version === '' || (version as unknown) === 0 || !state.lineup.api;
}

export function profileNeedsLoad(state: FantasyRootState): boolean {
  return !state.manager.currentProfile?.profile;
}
