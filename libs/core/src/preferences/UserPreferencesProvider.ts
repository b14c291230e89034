import { reportError } from '../error/reporting';
import { reportTokenUnavailable } from '../auth/tokenFailure';
import { getPreferencesIdentity } from './preferencesIdentity';
import { fantasyTeamNameQueryKey, preferencesQueryKey, type PreferenceType } from './preferenceTypes';
import { UserPreferencesApi } from './UserPreferencesApi';

const READ_SCOPE = 'profile - user preferences';

/** One list, read strictly: fails on any problem (used where an empty list must not be assumed). */
export async function fetchPreferenceList(type: PreferenceType, scope: string): Promise<string[]> {
  const token = await getPreferencesIdentity().getAccessToken();
  if (!token) throw reportTokenUnavailable(scope);
  const answer = await new UserPreferencesApi().getUserPreferences(type, token);
  return Array.isArray(answer?.currentSelection) ? answer.currentSelection : [];
}

/** Reads one list; never fails: signed out, without a token or on any error the list is empty. */
async function readPreferences(type: PreferenceType): Promise<string[]> {
  try {
    const identity = getPreferencesIdentity();
    if (!(await identity.checkAuthState())) return [];
    const token = await identity.getAccessToken();
    if (!token) {
      reportTokenUnavailable('core - getUserPreferences');
      return [];
    }
    const answer = await new UserPreferencesApi().getUserPreferences(type, token);
    return Array.isArray(answer?.currentSelection) ? answer.currentSelection : [];
  } catch (error) {
    reportError(READ_SCOPE, error);
    return [];
  }
}

async function readHasFantasyTeamName(enabled: boolean): Promise<boolean> {
  if (!enabled) return false;
  try {
    const identity = getPreferencesIdentity();
    if (!(await identity.checkAuthState())) return false;
    const token = await identity.getAccessToken();
    if (!token) {
      reportTokenUnavailable('core - getFantasyTeamName');
      return false;
    }
    const answer = await new UserPreferencesApi().getFantasyTeamName(token);
    return Array.isArray(answer?.currentSelection) && answer.currentSelection.length > 0;
  } catch (error) {
    reportError(READ_SCOPE, error);
    return false;
  }
}

/** Query descriptions of the preference lists. */
export const UserPreferencesProvider = {
  getUserPreferences: (type: PreferenceType) => ({
    queryKey: preferencesQueryKey(type),
    queryFn: () => readPreferences(type),
    staleTime: Infinity,
  }),
  getHasFantasyTeamName: (enabled: boolean) => ({
    queryKey: [fantasyTeamNameQueryKey, enabled] as [string, boolean],
    queryFn: () => readHasFantasyTeamName(enabled),
    enabled,
  }),
};
