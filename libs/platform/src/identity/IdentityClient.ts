/*
 * Obtains, keeps, refreshes and revokes tokens by talking to the provider's discovered endpoints.
 * A configuration has to be set first, through `createConfig` or `storeRefreshToken`; most
 * operations throw without one. The sign-in variants and the refresh share one path:
 * `tokenRequest` posts the grant and checks the answer, then `keep` stores it in memory and in the
 * vault. Network, provider and vault failures are turned into `IdentitySdkError` codes, so callers
 * can branch on `code`. Endpoints and tokens are cached in the instance after their first load.
 */
import type { DiscoveryDocument, TokenResponse } from '@velmarundo/contracts';

import { loadSchemas, resolveSchema, type SchemaRef } from '../schemas/loadSchemas';

import {
  browserRedirectUri,
  openSystemBrowserSession,
  platformPkce,
  type OpenBrowserSession,
  type PkceTools,
} from './browserSession';
import { createPlatformTokenVault, type TokenVault } from './tokenVault';
import {
  IDENTITY_ERROR_CODES,
  IdentitySdkError,
  type IdentitySdk,
  type IdentitySdkConfig,
  type IdentityTokenSet,
  type StoredTokens,
} from './types';

/** Grant type of the provider for a one-time session token (after an e-mail activation). */
export const SESSION_TOKEN_GRANT = 'urn:velmarundo:params:oauth:grant-type:session-token';

/**
 * Replaceable collaborators; whatever is left out falls back to the platform's implementation.
 * `now` returns milliseconds, the unit in which expiry times are stored.
 */
export interface IdentityClientOptions {
  fetch?: typeof fetch;
  vault?: TokenVault;
  openBrowserSession?: OpenBrowserSession;
  pkce?: PkceTools;
  redirectUriFor?: (configured: string) => string;
  now?: () => number;
}

const DEFAULT_TIMEOUT_SECONDS = 30;

/**
 * The identity SDK for this app: an OpenID Connect client of the league's identity provider that keeps
 * the tokens in the device's key store.
 */
export class IdentityClient implements IdentitySdk {
  private config: IdentitySdkConfig | undefined;
  /**
   * Belongs to the current `config`: whoever replaces one has to reset or replace the other, or
   * requests would go to the previous issuer's endpoints.
   */
  private discovery: DiscoveryDocument | undefined;
  /**
   * `undefined` means the vault has not been read yet; an empty object means it is known to hold
   * nothing, and no further read takes place.
   */
  private cache: StoredTokens | undefined;
  private readonly fetchImpl: typeof fetch;
  private readonly vault: TokenVault;
  private readonly openBrowserSession: OpenBrowserSession;
  private readonly pkce: PkceTools;
  private readonly redirectUriFor: (configured: string) => string;
  private readonly now: () => number;

  constructor(options: IdentityClientOptions = {}) {
    // The arrow function calls the global `fetch` as a plain function. Stored directly and called
    // as `this.fetchImpl(...)`, it would get this instance as `this`, which browsers reject with
    // an "Illegal invocation" error.
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.vault = options.vault ?? createPlatformTokenVault();
    this.openBrowserSession = options.openBrowserSession ?? openSystemBrowserSession;
    this.pkce = options.pkce ?? platformPkce;
    this.redirectUriFor = options.redirectUriFor ?? browserRedirectUri;
    this.now = options.now ?? Date.now;
  }

  async createConfig(config: IdentitySdkConfig): Promise<void> {
    if (!config.clientId || !config.discoveryUri || !config.redirectUri) {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.notConfigured, 'The configuration is incomplete');
    }
    this.config = { ...config };
    // Dropped so that `endpoints` loads the document of the new issuer and does not return the old
    // one.
    this.discovery = undefined;
    // A failed discovery leaves the configuration in place; the next call tries again.
    await this.endpoints();
  }

  /**
   * Returns the stored token without looking at its expiry; `isAuthenticated` is where the expiry
   * time is compared.
   */
  async getAccessToken(): Promise<{ access_token: string }> {
    this.requireConfig();
    const { accessToken } = await this.tokens();
    if (!accessToken) throw new IdentitySdkError(IDENTITY_ERROR_CODES.noToken, 'No access token is stored');
    return { access_token: accessToken };
  }

  async getIdToken(): Promise<{ id_token: string }> {
    this.requireConfig();
    const { idToken } = await this.tokens();
    if (!idToken) throw new IdentitySdkError(IDENTITY_ERROR_CODES.noToken, 'No id token is stored');
    return { id_token: idToken };
  }

  async refreshTokens(): Promise<IdentityTokenSet> {
    const config = this.requireConfig();
    const { refreshToken } = await this.tokens();
    if (!refreshToken) throw new IdentitySdkError(IDENTITY_ERROR_CODES.noToken, 'No refresh token is stored');
    const response = await this.tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: config.clientId,
      scope: config.scopes.join(' '),
    });
    // The token just used is passed along because a provider may answer a refresh without a new
    // one; without it the next refresh would have nothing to send.
    return this.keep(response, refreshToken);
  }

  async introspectRefreshToken(): Promise<{ active: boolean }> {
    const config = this.requireConfig();
    const { refreshToken } = await this.tokens();
    // Nothing stored counts as inactive and needs no request, unlike `refreshTokens`, which throws
    // in the same situation.
    if (!refreshToken) return { active: false };
    const { introspection_endpoint } = await this.endpoints();
    const answer = await this.post(introspection_endpoint, {
      token: refreshToken,
      token_type_hint: 'refresh_token',
      client_id: config.clientId,
    });
    return { active: (await parseAnswer((schemas) => schemas.IntrospectionResponseSchema, answer, 'introspection answer')).active };
  }

  /**
   * The credentials go into the token request only; `keep` stores what the provider returned, not
   * the username or password.
   */
  async signIn({ username, password }: { username: string; password: string }): Promise<IdentityTokenSet> {
    const config = this.requireConfig();
    const response = await this.tokenRequest({
      grant_type: 'password',
      username,
      password,
      client_id: config.clientId,
      scope: config.scopes.join(' '),
    });
    return this.keep(response);
  }

  async authenticate({ sessionToken }: { sessionToken: string }): Promise<IdentityTokenSet> {
    const config = this.requireConfig();
    const response = await this.tokenRequest({
      grant_type: SESSION_TOKEN_GRANT,
      session_token: sessionToken,
      client_id: config.clientId,
      scope: config.scopes.join(' '),
    });
    return this.keep(response);
  }

  /**
   * Authorization code flow with PKCE: open the provider's page with a hashed verifier, check the
   * address that comes back, then exchange its code together with the plain verifier. Nothing is
   * stored until that exchange has succeeded, so a cancelled or refused sign-in leaves earlier
   * tokens in place.
   */
  async signInWithBrowser({ idp, noSSO }: { idp: string; noSSO?: boolean }): Promise<IdentityTokenSet> {
    const config = this.requireConfig();
    const { authorization_endpoint } = await this.endpoints();
    // Computed once, because OAuth requires the code exchange to repeat the redirect address of
    // the authorization request exactly.
    const redirectUri = this.redirectUriFor(config.redirectUri);
    // With `platformPkce` a byte becomes two hex digits, so 48 bytes give 96 characters, within
    // the 43 to 128 that PKCE allows for a verifier.
    const verifier = this.pkce.randomText(48);
    const state = this.pkce.randomText(16);
    const nonce = this.pkce.randomText(16);
    const url = new URL(authorization_endpoint);
    const query: Record<string, string> = {
      client_id: config.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: config.scopes.join(' '),
      state,
      nonce,
      code_challenge: await this.pkce.sha256Base64Url(verifier),
      code_challenge_method: 'S256',
      idp,
    };
    // The standard OpenID Connect value that asks the provider to authenticate the user again even
    // if a session exists.
    if (noSSO) query.prompt = 'login';
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);

    const result = await this.openBrowserSession(url.toString(), redirectUri);
    if (result.type !== 'success') {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.userCancelled, 'The user closed the sign-in browser');
    }
    const answer = new URL(result.url).searchParams;
    // Compared before anything else in the answer is used, so neither an error nor a code from a
    // different sign-in is acted on.
    if (answer.get('state') !== state) {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.stateMismatch, 'The sign-in answer does not belong to this sign-in');
    }
    const error = answer.get('error');
    // Cancelling on the provider's page arrives as a redirect, so it is mapped to the same code as
    // closing the browser.
    if (error === 'access_denied') {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.userCancelled, answer.get('error_description') ?? 'The sign-in was cancelled');
    }
    const code = answer.get('code');
    if (error || !code) {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.rejected, answer.get('error_description') ?? error ?? 'No code in the sign-in answer');
    }
    const response = await this.tokenRequest({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
      client_id: config.clientId,
    });
    return this.keep(response);
  }

  /**
   * A refresh token is enough, since it can obtain a new access token. Otherwise the access token
   * must expire later than now; a missing expiry counts as 0 and therefore as expired. Without a
   * configuration the answer is false and not an error, but an unreadable vault still throws.
   */
  async isAuthenticated(): Promise<{ authenticated: boolean }> {
    if (!this.config) return { authenticated: false };
    const tokens = await this.tokens();
    const accessValid = !!tokens.accessToken && (tokens.accessTokenExpiresAt ?? 0) > this.now();
    return { authenticated: !!tokens.refreshToken || accessValid };
  }

  revokeRefreshToken(): Promise<boolean> {
    return this.revoke('refreshToken', 'refresh_token');
  }

  revokeIdToken(): Promise<boolean> {
    return this.revoke('idToken', 'id_token');
  }

  revokeAccessToken(): Promise<boolean> {
    return this.revoke('accessToken', 'access_token');
  }

  async clearTokens(): Promise<void> {
    // Emptied before the vault is touched, so this instance stops handing out tokens even if
    // clearing the vault fails. It is set to an empty object because `undefined` would make
    // `tokens` read the vault again.
    this.cache = {};
    try {
      await this.vault.clear();
    } catch (error) {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.tokenStoreUnavailable, `The token store could not be cleared: ${String(error)}`);
    }
  }

  /**
   * Sets up the client from a refresh token and a discovery document obtained elsewhere, without a
   * request. The document is checked first, so an unusable one leaves configuration and tokens as
   * they were. Text that is not JSON becomes `undefined` and fails the same check.
   */
  async storeRefreshToken(
    refreshToken: string,
    options: { clientId: string; redirectUri: string; scopes: string; discoveryJSON: string },
  ): Promise<void> {
    const parsed = (await loadSchemas()).DiscoveryDocumentSchema.safeParse(safeJson(options.discoveryJSON));
    if (!parsed.success) throw new IdentitySdkError(IDENTITY_ERROR_CODES.notConfigured, `The discovery document is not usable (${firstIssue(parsed.error)})`);
    const discovery = parsed.data;
    this.config = {
      clientId: options.clientId,
      redirectUri: options.redirectUri,
      endSessionRedirectUri: this.config?.endSessionRedirectUri ?? options.redirectUri,
      discoveryUri: discovery.issuer,
      scopes: options.scopes.split(' ').filter(Boolean),
      httpConnectionTimeout: this.config?.httpConnectionTimeout,
      httpReadTimeout: this.config?.httpReadTimeout,
    };
    this.discovery = discovery;
    // Replaces the whole set: earlier access and id tokens disappear, so `refreshTokens` has to
    // run before `getAccessToken` can succeed.
    await this.store({ refreshToken });
  }

  private requireConfig(): IdentitySdkConfig {
    if (!this.config) throw new IdentitySdkError(IDENTITY_ERROR_CODES.notConfigured, 'No configuration was created');
    return this.config;
  }

  /**
   * Loads the discovery document on first need and remembers it only once it has passed its
   * schema.
   */
  private async endpoints(): Promise<DiscoveryDocument> {
    if (this.discovery) return this.discovery;
    const config = this.requireConfig();
    const address = `${config.discoveryUri.replace(/\/$/, '')}/.well-known/openid-configuration`;
    const body = await this.request(address, { method: 'GET', headers: { accept: 'application/json' } });
    const document = await parseAnswer((schemas) => schemas.DiscoveryDocumentSchema, body, 'discovery document');
    this.discovery = document;
    return document;
  }

  private async tokens(): Promise<StoredTokens> {
    if (this.cache) return this.cache;
    try {
      // Assigned only when the read succeeds; after a failure the cache stays `undefined` and the
      // next call tries the vault again.
      this.cache = await this.vault.read();
    } catch (error) {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.tokenStoreUnavailable, `The token store could not be read: ${String(error)}`);
    }
    return this.cache;
  }

  private async store(tokens: StoredTokens): Promise<void> {
    // Set before the write: if the vault fails, the caller gets the error, yet this instance goes
    // on with the new tokens. That matters after a refresh, when the provider may no longer accept
    // the old refresh token.
    this.cache = tokens;
    try {
      await this.vault.write(tokens);
    } catch (error) {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.tokenStoreUnavailable, `The token store could not be written: ${String(error)}`);
    }
  }

  private async tokenRequest(fields: Record<string, string>): Promise<TokenResponse> {
    const { token_endpoint } = await this.endpoints();
    return parseAnswer((schemas) => schemas.TokenResponseSchema, await this.post(token_endpoint, fields), 'token answer');
  }

  /** Keeps a new token set; a refresh answer without a new refresh token keeps the old one. */
  private async keep(response: TokenResponse, previousRefreshToken?: string): Promise<IdentityTokenSet> {
    // `expires_in` is a lifetime in seconds, while the store holds a point in time in
    // milliseconds: 3600 received at 1,000,000 is stored as 4,600,000. Without a lifetime no
    // expiry is stored.
    const expiresIn = response.expires_in;
    const idToken = response.id_token;
    const refreshToken = response.refresh_token ?? previousRefreshToken;
    await this.store({
      accessToken: response.access_token,
      idToken,
      refreshToken,
      accessTokenExpiresAt: expiresIn === undefined ? undefined : this.now() + expiresIn * 1000,
    });
    // The refresh token is left out of the returned set; it stays inside the client and its vault.
    return {
      access_token: response.access_token,
      id_token: idToken,
      token_type: response.token_type,
      expires_in: expiresIn,
      scope: response.scope,
    };
  }

  /**
   * True means the provider accepted the request or there was no token to revoke; false means it
   * refused. Network and server failures are thrown, because the token's state is then unknown.
   * The stored token stays until `clearTokens`, which has to come after the revocations, since
   * they read the tokens from the store.
   */
  private async revoke(field: 'refreshToken' | 'idToken' | 'accessToken', hint: string): Promise<boolean> {
    const config = this.requireConfig();
    const token = (await this.tokens())[field];
    if (!token) return true;
    const { revocation_endpoint } = await this.endpoints();
    try {
      await this.post(revocation_endpoint, { token, token_type_hint: hint, client_id: config.clientId });
      return true;
    } catch (error) {
      if (error instanceof IdentitySdkError && error.code === IDENTITY_ERROR_CODES.rejected) return false;
      throw error;
    }
  }

  private post(address: string, fields: Record<string, string>): Promise<unknown> {
    return this.request(address, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  private async request(address: string, init: RequestInit): Promise<unknown> {
    const config = this.config;
    // One timer covers connecting and reading, so the longer limit applies: 10 and 20 seconds give
    // 20 in total, and setting only one to 10 still gives the default 30.
    const seconds = Math.max(config?.httpConnectionTimeout ?? DEFAULT_TIMEOUT_SECONDS, config?.httpReadTimeout ?? DEFAULT_TIMEOUT_SECONDS);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), seconds * 1000);
    let response: Response;
    let text: string;
    try {
      response = await this.fetchImpl(address, { ...init, signal: controller.signal });
      // Read inside the `try` so that a connection lost or timed out midway through the body also
      // counts as a network failure.
      text = await response.text();
    } catch (error) {
      throw new IdentitySdkError(IDENTITY_ERROR_CODES.network, `No answer from the identity provider: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    // An empty body becomes an empty object, which suits revocation, where no content is expected.
    // Unreadable text is `undefined` here and, on a success status, also ends as an empty object;
    // a caller with a schema then fails on the missing fields.
    const body = text ? safeJson(text) : {};
    if (response.ok) return body ?? {};
    const description =
      body && typeof body === 'object'
        ? String((body as { error_description?: unknown; error?: unknown }).error_description ?? (body as { error?: unknown }).error ?? '')
        : '';
    // A 503 is reported as a server error, a 400 or 404 as a rejection; `revoke` relies on this
    // split to answer false only for refusals.
    const code = response.status >= 500 ? IDENTITY_ERROR_CODES.server : IDENTITY_ERROR_CODES.rejected;
    throw new IdentitySdkError(code, description || `The identity provider answered ${response.status}`, response.status);
  }
}

function safeJson(text: string): unknown {
  try {
    // JSON text can never parse to `undefined`, so that value unambiguously marks unreadable
    // input.
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Shortens a schema error to its first issue, such as `access_token: ...`. An issue with the
 * answer as a whole has an empty path and is shown under `body`.
 */
function firstIssue(error: { issues: readonly { path: readonly PropertyKey[]; message: string }[] }): string {
  const issue = error.issues[0];
  return issue ? `${issue.path.map(String).join('.') || 'body'}: ${issue.message}` : 'invalid';
}

/** A successful answer checked against its schema; one that fails it counts as an unreadable answer. */
async function parseAnswer<T>(schema: SchemaRef<T>, body: unknown, what: string): Promise<T> {
  const result = (await resolveSchema(schema)).safeParse(body);
  if (result.success) return result.data;
  throw new IdentitySdkError(IDENTITY_ERROR_CODES.server, `The identity provider's ${what} is not usable (${firstIssue(result.error)})`);
}
