import type { PreferenceType } from './preferenceTypes';
import { UserPreferencesApi } from './UserPreferencesApi';

/** PUT of a whole list; without a token, the token error of the given scope. */
export async function writePreferenceList(type: PreferenceType, values: string[], scope: string): Promise<string[]> {
  await new UserPreferencesApi().putUserPreferences({ type, values }, scope);
  return values;
}
