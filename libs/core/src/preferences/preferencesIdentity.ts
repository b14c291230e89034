import { getSingleServiceInstance } from '../framework/services/lookup';

/** What the preference reads need of the identity service: whether a session exists. */
export interface PreferencesIdentity {
  checkAuthState(): Promise<boolean>;
}

export function getPreferencesIdentity(): PreferencesIdentity {
  return getSingleServiceInstance('okta');
}
