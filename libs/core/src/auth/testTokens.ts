import { base64Encode, utf8Encode } from './base64';

/** An unsigned JWT with the given claims, for tests of code that only reads tokens. */
export function makeTestToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => base64Encode(utf8Encode(JSON.stringify(value))).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** Claims of a verified, fully registered user whose token expires in `secondsLeft`. */
export function registeredClaims(overrides: Record<string, unknown> = {}, secondsLeft = 7200): Record<string, unknown> {
  return {
    uid: 'user-1',
    email: 'fan@velmarundo.test',
    KVR_isVerified: true,
    KVR_registrationComplete: true,
    KVR_favoriteTeams: ['KVR-CLU-000001'],
    scp: ['openid', 'offline_access'],
    // eslint-disable-next-line league-clock/no-device-now -- the identity provider's token lifetimes run on real time
    exp: Math.floor(Date.now() / 1000) + secondsLeft,
    ...overrides,
  };
}
