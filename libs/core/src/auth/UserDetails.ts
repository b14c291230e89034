/** The claims of the access token as the identity provider issues them; every claim is kept. */
export interface UserDetails {
  /** The CIAM id. */
  uid?: string;
  login?: string;
  email?: string;
  firstName?: string;
  given_name?: string;
  lastName?: string;
  countryCode?: string;
  /** Non-empty for accounts created through an external identity provider. */
  socialProvider?: string;
  /** Year, month and day as digits joined by "-". */
  KVR_birthdate?: string;
  /** The favourite club is the first entry. */
  KVR_favoriteTeams?: string[];
  KVR_isVerified?: boolean;
  KVR_registrationComplete?: boolean;
  KVR_crossProductProfileBuildingOptout?: boolean;
  /** Expiry, seconds since the epoch. */
  exp?: number;
  /** Scopes of the token. */
  scp?: string[];
  [claim: string]: unknown;
}

/** The user counts as signed in only with a verified e-mail and a complete registration. */
export function isFullyRegistered(claims: UserDetails | null | undefined): boolean {
  return claims?.KVR_isVerified === true && claims?.KVR_registrationComplete === true;
}

/** The favourite club of the claims: the first entry of KVR_favoriteTeams, or null. */
export function favoriteClubOfClaims(claims: UserDetails): string | null {
  const teams = claims.KVR_favoriteTeams;
  return Array.isArray(teams) && typeof teams[0] === 'string' && teams[0] ? teams[0] : null;
}
