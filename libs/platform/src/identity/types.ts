/** Configuration of the identity SDK. */
export interface IdentitySdkConfig {
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  /** The issuer address; its discovery document lies under "/.well-known/openid-configuration". */
  discoveryUri: string;
  scopes: string[];
  /** Seconds to wait for a connection, and for an answer. */
  httpConnectionTimeout?: number;
  httpReadTimeout?: number;
  requireHardwareBackedKeyStore?: boolean;
  browserMatchAll?: boolean;
}

/** The tokens of a sign-in or a refresh as the SDK hands them out. */
export interface IdentityTokenSet {
  access_token: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
}

/** What the SDK keeps on the device. */
export interface StoredTokens {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  /** Milliseconds since the epoch. */
  accessTokenExpiresAt?: number;
}

export type { DiscoveryDocument } from '@velmarundo/contracts';

/** Native error codes of the SDK; each error carries its code as a text in `code`. */
export const IDENTITY_ERROR_CODES = {
  /** No configuration was created. */
  notConfigured: '-100',
  /** The device's token store could not be read or written. */
  tokenStoreUnavailable: '-300',
  /** No token of the kind asked for is stored. */
  noToken: '-1000',
  /** The identity provider refused the request (credentials, grant, token). */
  rejected: '-600',
  /** No answer: network failure or time-out. */
  network: '-700',
  /** The identity provider answered with a server error or something unreadable. */
  server: '-800',
  /** The sign-in browser answered with a state that this sign-in did not send. */
  stateMismatch: '-900',
  /** The user closed the sign-in browser. */
  userCancelled: '-1200',
} as const;

export class IdentitySdkError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'IdentitySdkError';
  }
}

/** The identity SDK as the sign-in service uses it. */
export interface IdentitySdk {
  createConfig(config: IdentitySdkConfig): Promise<void>;
  getAccessToken(): Promise<{ access_token: string }>;
  getIdToken(): Promise<{ id_token: string }>;
  refreshTokens(): Promise<IdentityTokenSet>;
  introspectRefreshToken(): Promise<{ active: boolean }>;
  signIn(credentials: { username: string; password: string }): Promise<IdentityTokenSet>;
  signInWithBrowser(options: { idp: string; noSSO?: boolean }): Promise<IdentityTokenSet>;
  authenticate(options: { sessionToken: string }): Promise<IdentityTokenSet>;
  isAuthenticated(): Promise<{ authenticated: boolean }>;
  revokeRefreshToken(): Promise<boolean>;
  revokeIdToken(): Promise<boolean>;
  revokeAccessToken(): Promise<boolean>;
  clearTokens(): Promise<void>;
  storeRefreshToken(
    refreshToken: string,
    options: { clientId: string; redirectUri: string; scopes: string; discoveryJSON: string },
  ): Promise<void>;
}
