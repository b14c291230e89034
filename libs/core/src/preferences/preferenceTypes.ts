import type { PreferenceType } from '@velmarundo/contracts';
import { PREFERENCE_TYPES } from '@velmarundo/contracts/plain';
import { getEnvironment } from '@velmarundo/platform';

export { PREFERENCE_TYPES, type PreferenceType };

export const DEFAULT_FAV_PLAYERS_LIMIT = 30;

/** The build setting read as a number; missing, 0 or not a number gives 30. */
export function parseFavPlayersLimit(value: unknown): number {
  const limit = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : DEFAULT_FAV_PLAYERS_LIMIT;
}

export const FAV_PLAYERS_LIMIT = parseFavPlayersLimit(getEnvironment('preferences').favPlayersLimit);

/** The most ids a list may hold; only favourite players have a limit. */
export const preferencesLimits: Partial<Record<PreferenceType, number>> = { favPlayers: FAV_PLAYERS_LIMIT };

export const preferencesQueryKeys = {
  getPreferences: {
    favPlayers: 'get/favPlayers',
    favCompetitions: 'get/favCompetitions',
    favClubs: 'get/favClubs',
    followedClubs: 'get/followedClubs',
  } satisfies Record<PreferenceType, string>,
};

export const fantasyTeamNameQueryKey = 'get/fantasyTeamName';

/** The query key of one list. */
export function preferencesQueryKey(type: PreferenceType): [string] {
  return [preferencesQueryKeys.getPreferences[type]];
}

/** Mutation key of every preference write. */
export const PREFERENCES_MUTATION_KEY = ['preferences'];
