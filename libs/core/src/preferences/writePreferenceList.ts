import { reportTokenUnavailable } from '../auth/tokenFailure';
import { getPreferencesIdentity } from './preferencesIdentity';
import type { PreferenceType } from './preferenceTypes';
import { UserPreferencesApi } from './UserPreferencesApi';

/** PUT of a whole list with a fresh token; without one, the token error of the given scope. */
export async function writePreferenceList(type: PreferenceType, values: string[], scope: string): Promise<string[]> {
  const token = await getPreferencesIdentity().getAccessToken();
  if (!token) throw reportTokenUnavailable(scope);
  await new UserPreferencesApi().putUserPreferences({ type, values }, token);
  return values;
}
