import { SignJWT, jwtVerify, type JWTPayload } from 'jose';

import type { UserDataState } from '../state.ts';
import { accountClaims, type Account, type AccountDirectory } from './accounts.ts';
import { SIGNING_ALGORITHM, type SigningKey } from './keys.ts';
import { digestSecret, randomSecret } from './secrets.ts';
import type { IdentitySettings } from './settings.ts';

export const ACCESS_TOKEN_AUDIENCE = 'api://default';
export const SESSIONS_COLLECTION = 'ciamSessions';
export const SUPPORTED_SCOPES = ['openid', 'profile', 'offline_access', 'email', 'okta.myAccount.email.manage'];

const CODE_SECONDS = 120;
const SESSION_TOKEN_SECONDS = 300;
/** How many refresh tokens a session remembers after rotating them, to notice one coming back. */
const ROTATED_TOKENS_KEPT = 200;

/** One sign-in: the refresh token and every access token issued from it share its id. */
interface Session {
  id: string;
  uid: string;
  clientId: string;
  scopes: string[];
  socialProvider: string;
  refreshDigest: string;
  /** Digests of the refresh tokens this session has already rotated away, newest last. */
  rotatedDigests?: string[];
  refreshExpiresAt: number;
  createdAt: number;
  active: boolean;
}

export interface TokenSet {
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
  access_token: string;
  id_token?: string;
  refresh_token?: string;
}

export interface GrantContext {
  clientId: string;
  scopes: string[];
  issuer: string;
  socialProvider?: string;
  nonce?: string;
  /** The authorization code the tokens are given for, so that a second use can revoke them. */
  code?: string;
}

export interface AuthorizationCode {
  uid: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scopes: string[];
  socialProvider: string;
  nonce?: string;
  expiresAt: number;
}

export type TokenKind = 'access_token' | 'id_token' | 'refresh_token';

export class TokenError extends Error {
  constructor(
    readonly error: 'invalid_grant' | 'invalid_client' | 'invalid_request' | 'invalid_scope' | 'unsupported_grant_type',
    message: string,
  ) {
    super(message);
    this.name = 'TokenError';
  }
}

/** Issues, checks, introspects and revokes the provider's tokens. */
export class TokenService {
  private readonly revokedJtis = new Map<string, number>();
  private readonly codes = new Map<string, AuthorizationCode>();
  /** Codes already taken, by digest: the session made from each, kept as long as its tokens may live. */
  private readonly spentCodes = new Map<string, { sessionId?: string; expiresAt: number }>();
  private readonly sessionTokens = new Map<string, { uid: string; expiresAt: number }>();

  constructor(
    private readonly settings: IdentitySettings,
    private readonly key: SigningKey,
    private readonly accounts: AccountDirectory,
    private readonly state: UserDataState,
    private readonly now: () => number = () => Date.now(),
  ) {
    state.expireRecords<Session>(SESSIONS_COLLECTION, (session) => this.sessionEnd(session));
  }

  /** Starts a session for the account and gives its first tokens. */
  async signIn(account: Account, grant: GrantContext): Promise<TokenSet> {
    const session: Session = {
      id: randomSecret(12),
      uid: account.uid,
      clientId: grant.clientId,
      scopes: grant.scopes,
      socialProvider: grant.socialProvider ?? '',
      refreshDigest: '',
      refreshExpiresAt: 0,
      createdAt: this.now(),
      active: true,
    };
    const spent = grant.code ? this.spentCodes.get(digestSecret(grant.code)) : undefined;
    if (spent) spent.sessionId = session.id;
    return this.issue(account, session, grant.issuer, grant.nonce);
  }

  /**
   * Rotates the refresh token. A token that was already rotated away is taken as stolen: the whole
   * session ends, so neither the thief nor the holder of the newest token can go on with it.
   */
  async refresh(refreshToken: string, clientId: string, issuer: string): Promise<TokenSet> {
    const reused = this.findSessionByRotatedToken(refreshToken);
    if (reused) {
      this.endSession(reused);
      throw new TokenError('invalid_grant', 'The refresh token is invalid or expired.');
    }
    const session = this.findSessionByRefreshToken(refreshToken);
    if (!session || session.clientId !== clientId) {
      throw new TokenError('invalid_grant', 'The refresh token is invalid or expired.');
    }
    const account = this.accounts.findById(session.uid);
    if (!account) {
      this.endSession(session);
      throw new TokenError('invalid_grant', 'The refresh token is invalid or expired.');
    }
    return this.issue(account, session, issuer);
  }

  /** Ends every session of the account: its refresh tokens and the access and ID tokens issued from them stop working. */
  endSessionsOf(uid: string): void {
    this.state.transaction(() => {
      for (const session of this.state.find<Session>(SESSIONS_COLLECTION, 'uid', uid)) this.endSession(session);
    });
  }

  createAuthorizationCode(code: Omit<AuthorizationCode, 'expiresAt'>): string {
    this.sweep();
    const secret = randomSecret();
    this.codes.set(digestSecret(secret), { ...code, expiresAt: this.now() + CODE_SECONDS * 1000 });
    return secret;
  }

  /**
   * Takes a code once; another client or another redirect address gives nothing. A second use gives
   * nothing either and ends the session that the first use started.
   */
  consumeAuthorizationCode(code: string): AuthorizationCode | undefined {
    const digest = digestSecret(code);
    const spent = this.spentCodes.get(digest);
    if (spent) {
      const session = spent.sessionId ? this.state.get<Session>(SESSIONS_COLLECTION, spent.sessionId) : undefined;
      if (session) this.endSession(session);
      return undefined;
    }
    const entry = this.codes.get(digest);
    this.codes.delete(digest);
    if (!entry) return undefined;
    this.spentCodes.set(digest, { expiresAt: this.now() + this.settings.refreshTokenSeconds * 1000 });
    return entry.expiresAt > this.now() ? entry : undefined;
  }

  /** A one-time token that signs the account in once (issued after an e-mail activation). */
  createSessionToken(uid: string): string {
    this.sweep();
    const secret = randomSecret();
    this.sessionTokens.set(digestSecret(secret), { uid, expiresAt: this.now() + SESSION_TOKEN_SECONDS * 1000 });
    return secret;
  }

  consumeSessionToken(sessionToken: string): string | undefined {
    const digest = digestSecret(sessionToken);
    const entry = this.sessionTokens.get(digest);
    this.sessionTokens.delete(digest);
    return entry && entry.expiresAt > this.now() ? entry.uid : undefined;
  }

  /** The claims of a valid, unrevoked access token of a live session, else undefined. */
  async verifyAccessToken(token: string): Promise<JWTPayload | undefined> {
    const payload = await this.verifyJwt(token, 'at+jwt', ACCESS_TOKEN_AUDIENCE);
    return payload && this.isLive(payload) ? payload : undefined;
  }

  /** Whether a token is a genuine access token of this provider whose time has run out. */
  async isExpiredAccessToken(token: string): Promise<boolean> {
    try {
      await jwtVerify(token, this.key.publicKey, { algorithms: [SIGNING_ALGORITHM], typ: 'at+jwt', audience: ACCESS_TOKEN_AUDIENCE, currentDate: new Date(this.now()) });
      return false;
    } catch (error) {
      // The expiry is checked last, after the signature and every other claim passed.
      return (error as { code?: unknown }).code === 'ERR_JWT_EXPIRED';
    }
  }

  async introspect(token: string, clientId: string, hint?: string): Promise<Record<string, unknown>> {
    for (const kind of orderByHint(hint)) {
      const result = await this.introspectAs(kind, token, clientId);
      if (result) return { active: true, token_type: kind, ...result };
    }
    return { active: false };
  }

  /** Revocation always succeeds for the caller; an unknown token is simply ignored. */
  async revoke(token: string, clientId: string, hint?: string): Promise<void> {
    for (const kind of orderByHint(hint)) {
      if (kind === 'refresh_token') {
        const session = this.findSessionByRefreshToken(token);
        if (session && session.clientId === clientId) {
          this.endSession(session);
          return;
        }
        continue;
      }
      const payload = await this.verifyJwt(token, kind === 'access_token' ? 'at+jwt' : 'JWT', kind === 'access_token' ? ACCESS_TOKEN_AUDIENCE : clientId);
      if (payload?.jti && payload.exp) {
        this.revokedJtis.set(payload.jti, payload.exp * 1000);
        return;
      }
    }
  }

  private async introspectAs(kind: TokenKind, token: string, clientId: string): Promise<Record<string, unknown> | undefined> {
    if (kind === 'refresh_token') {
      const session = this.findSessionByRefreshToken(token);
      if (!session || session.clientId !== clientId) return undefined;
      return {
        sub: session.uid,
        client_id: session.clientId,
        scope: session.scopes.join(' '),
        exp: Math.floor(session.refreshExpiresAt / 1000),
        iat: Math.floor(session.createdAt / 1000),
      };
    }
    const payload =
      kind === 'access_token'
        ? await this.verifyAccessToken(token)
        : await this.verifyJwt(token, 'JWT', clientId).then((claims) => (claims && this.isLive(claims) ? claims : undefined));
    if (!payload) return undefined;
    return { sub: payload.sub, client_id: clientId, exp: payload.exp, iat: payload.iat, scope: scopeOf(payload) };
  }

  private async issue(account: Account, session: Session, issuer: string, nonce?: string): Promise<TokenSet> {
    const now = Math.floor(this.now() / 1000);
    const claims = accountClaims(account, session.socialProvider);
    const accessToken = await new SignJWT({
      ...claims,
      cid: session.clientId,
      sid: session.id,
      scp: session.scopes,
    })
      .setProtectedHeader({ alg: SIGNING_ALGORITHM, kid: this.key.kid, typ: 'at+jwt' })
      .setIssuer(issuer)
      .setAudience(ACCESS_TOKEN_AUDIENCE)
      .setSubject(account.uid)
      .setJti(randomSecret(12))
      .setIssuedAt(now)
      .setExpirationTime(now + this.settings.accessTokenSeconds)
      .sign(this.key.privateKey);
    const tokens: TokenSet = {
      token_type: 'Bearer',
      expires_in: this.settings.accessTokenSeconds,
      scope: session.scopes.join(' '),
      access_token: accessToken,
    };
    if (session.scopes.includes('openid')) {
      tokens.id_token = await new SignJWT({
        sid: session.id,
        email: account.email,
        name: `${account.firstName} ${account.lastName}`.trim(),
        preferred_username: account.login,
        ...(nonce ? { nonce } : {}),
      })
        .setProtectedHeader({ alg: SIGNING_ALGORITHM, kid: this.key.kid, typ: 'JWT' })
        .setIssuer(issuer)
        .setAudience(session.clientId)
        .setSubject(account.uid)
        .setJti(randomSecret(12))
        .setIssuedAt(now)
        .setExpirationTime(now + this.settings.idTokenSeconds)
        .sign(this.key.privateKey);
    }
    if (session.scopes.includes('offline_access')) {
      // Every refresh hands out a new refresh token; the one just used stops working.
      const refreshToken = randomSecret();
      if (session.refreshDigest) {
        session.rotatedDigests = [...(session.rotatedDigests ?? []), session.refreshDigest].slice(-ROTATED_TOKENS_KEPT);
      }
      session.refreshDigest = digestSecret(refreshToken);
      session.refreshExpiresAt = this.now() + this.settings.refreshTokenSeconds * 1000;
      tokens.refresh_token = refreshToken;
    }
    this.state.put(SESSIONS_COLLECTION, session.id, session);
    return tokens;
  }

  private async verifyJwt(token: string, typ: string, audience: string): Promise<JWTPayload | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key.publicKey, {
        algorithms: [SIGNING_ALGORITHM],
        typ,
        audience,
        currentDate: new Date(this.now()),
      });
      return payload;
    } catch {
      return undefined;
    }
  }

  private isLive(payload: JWTPayload): boolean {
    if (payload.jti && this.revokedJtis.has(payload.jti)) return false;
    const sessionId = typeof payload.sid === 'string' ? payload.sid : undefined;
    const session = sessionId ? this.state.get<Session>(SESSIONS_COLLECTION, sessionId) : undefined;
    return session?.active === true;
  }

  private findSessionByRefreshToken(token: string): Session | undefined {
    if (!token) return undefined;
    const digest = digestSecret(token);
    const [session] = this.state.find<Session>(SESSIONS_COLLECTION, 'refreshDigest', digest);
    return session && session.active && session.refreshExpiresAt > this.now() ? session : undefined;
  }

  private findSessionByRotatedToken(token: string): Session | undefined {
    if (!token) return undefined;
    const digest = digestSecret(token);
    const [session] = this.state.find<Session>(SESSIONS_COLLECTION, 'rotatedDigest', digest);
    return session;
  }

  /** When nothing issued from the session works any more: its refresh token and its last access and ID tokens have run out. */
  private sessionEnd(session: Session): number {
    const { refreshTokenSeconds, accessTokenSeconds, idTokenSeconds } = this.settings;
    const lastIssuedAt = session.refreshExpiresAt > 0 ? session.refreshExpiresAt - refreshTokenSeconds * 1000 : session.createdAt;
    return Math.max(session.refreshExpiresAt, lastIssuedAt + Math.max(accessTokenSeconds, idTokenSeconds) * 1000);
  }

  private endSession(session: Session): void {
    this.state.delete(SESSIONS_COLLECTION, session.id);
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.codes) if (entry.expiresAt <= now) this.codes.delete(key);
    for (const [key, entry] of this.spentCodes) if (entry.expiresAt <= now) this.spentCodes.delete(key);
    for (const [key, entry] of this.sessionTokens) if (entry.expiresAt <= now) this.sessionTokens.delete(key);
    for (const [jti, expiresAt] of this.revokedJtis) if (expiresAt <= now) this.revokedJtis.delete(jti);
  }
}

function orderByHint(hint?: string): TokenKind[] {
  const all: TokenKind[] = ['access_token', 'refresh_token', 'id_token'];
  return hint && (all as string[]).includes(hint) ? [hint as TokenKind, ...all.filter((kind) => kind !== hint)] : all;
}

function scopeOf(payload: JWTPayload): string | undefined {
  return Array.isArray(payload.scp) ? payload.scp.join(' ') : undefined;
}
