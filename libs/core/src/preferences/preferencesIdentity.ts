import { getSingleServiceInstance } from '../framework/services/lookup';

/** What the preference reads and writes need of the identity service. */
export interface PreferencesIdentity {
  checkAuthState(): Promise<boolean>;
  getAccessToken(): Promise<string | null>;
}

export function getPreferencesIdentity(): PreferencesIdentity {
  return getSingleServiceInstance('okta');
}
