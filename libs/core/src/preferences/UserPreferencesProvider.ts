import { reportError } from '../error/reporting';
import { TokenUnavailableError } from '../auth/tokenFailure';
import { getPreferencesIdentity } from './preferencesIdentity';
import { fantasyTeamNameQueryKey, preferencesQueryKey, type PreferenceType } from './preferenceTypes';
import { UserPreferencesApi } from './UserPreferencesApi';

const READ_SCOPE = 'profile - user preferences';

/** One list, read strictly: fails on any problem (used where an empty list must not be assumed). */
export async function fetchPreferenceList(type: PreferenceType, scope: string): Promise<string[]> {
  const answer = await new UserPreferencesApi().getUserPreferences(type, scope);
  return Array.isArray(answer?.currentSelection) ? answer.currentSelection : [];
}

/** Reads one list; never fails: signed out, without a token or on any error the list is empty. */
async function readPreferences(type: PreferenceType): Promise<string[]> {
  try {
    if (!(await getPreferencesIdentity().checkAuthState())) return [];
    const answer = await new UserPreferencesApi().getUserPreferences(type, 'core - getUserPreferences');
    return Array.isArray(answer?.currentSelection) ? answer.currentSelection : [];
  } catch (error) {
    // A missing token has been reported where the client asked for it.
    if (!(error instanceof TokenUnavailableError)) reportError(READ_SCOPE, error);
    return [];
  }
}

async function readHasFantasyTeamName(enabled: boolean): Promise<boolean> {
  if (!enabled) return false;
  try {
    if (!(await getPreferencesIdentity().checkAuthState())) return false;
    const answer = await new UserPreferencesApi().getFantasyTeamName('core - getFantasyTeamName');
    return Array.isArray(answer?.currentSelection) && answer.currentSelection.length > 0;
  } catch (error) {
    if (!(error instanceof TokenUnavailableError)) reportError(READ_SCOPE, error);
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
