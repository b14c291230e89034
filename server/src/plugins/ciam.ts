/*
 * Serves the OAuth and OpenID Connect routes of the identity provider: a browser sign-in that ends
 * in an authorization code, and a token endpoint that turns codes, passwords, refresh tokens or
 * session tokens into a token set. One provider object, obtained when the plugin is registered, is
 * shared by the handlers and holds the accounts, tokens, sign-in records and settings. Raw
 * parameters pass through text() before use, so the helpers work with plain strings. Both
 * authorize routes run the same check before they show a page or redirect. The token route leaves
 * the choice of grant to grant(), which reports refusals by throwing TokenError.
 */
import { createHash } from 'node:crypto';

import type { Server } from 'node:http';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerConfig } from '../config.ts';

import type { BackendContext } from '../context.ts';
import { getIdentityProvider, type IdentityProvider } from '../identity/provider.ts';
import { sameText } from '../identity/secrets.ts';
import { registerRequestLimits, requestLimiter } from '../identity/requestLimits.ts';
import { providerOfIdpId, type SocialProvider } from '../identity/settings.ts';
import { PAGE_HEADERS, renderErrorPage, renderSignInPage } from '../identity/signInPage.ts';
import { SUPPORTED_SCOPES, TokenError, type TokenSet } from '../identity/tokens.ts';

/** The one authorization server of the stand-in. */
export const AUTH_SERVER_PATH = '/oauth2/default';
/** Exchanges a one-time session token (after an e-mail activation) for tokens. */
export const SESSION_TOKEN_GRANT = 'urn:velmarundo:params:oauth:grant-type:session-token';

/**
 * Values stay unknown because a JSON body or a repeated query parameter can hold something other
 * than a string. Read them through text().
 */
type Params = Record<string, unknown>;

/**
 * Tested against URL.hostname, which keeps the square brackets of an IPv6 address, hence the
 * bracketed ::1. The anchors stop a longer name such as localhost.example from matching.
 */
const LOOPBACK_CALLBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;

/** OpenID-Connect-shaped identity provider: discovery, keys, tokens, introspection, revocation, browser sign-in. */
export const ciamPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const provider = await getIdentityProvider(context);
    const { settings } = provider;

    // OAuth clients and HTML forms post this content type, which Fastify does not parse by itself.
    // When a field is repeated, Object.fromEntries keeps the last value. Bodies over 16 KiB are
    // refused before the parser runs.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });

    // Never taken from the request: a forged Host header must not change where tokens say they come from.
    // Password attempts are limited per client address and per account, and a login that failed
    // several times in a row must wait before its next attempt.
    await registerRequestLimits(app);
    // The limiter is asked first; provider.signIns is consulted only when the limiter answers 0,
    // so the two waits are never added together.
    const attemptWait = requestLimiter(app, settings.signInLimits);
    /** Seconds the caller must wait before this password attempt is looked at; 0 when it may go on. */
    const signInWait = async (request: FastifyRequest): Promise<number> =>
      (await attemptWait(request, loginOf(request))) || provider.signIns.waitSeconds(loginOf(request));

    // A function rather than a constant: without a configured issuer the address depends on the
    // listening port, which is not known while the plugin is being registered. Discovery and the
    // token route both call it, so the issuer handed to the grants matches the advertised one.
    const issuerOf = () => settings.issuer ?? `${listeningOrigin(app.server, context.config)}${app.prefix}${AUTH_SERVER_PATH}`;

    app.get(`${AUTH_SERVER_PATH}/.well-known/openid-configuration`, async () => {
      const issuer = issuerOf();
      return {
        issuer,
        authorization_endpoint: `${issuer}/v1/authorize`,
        token_endpoint: `${issuer}/v1/token`,
        introspection_endpoint: `${issuer}/v1/introspect`,
        revocation_endpoint: `${issuer}/v1/revoke`,
        jwks_uri: `${issuer}/v1/keys`,
        response_types_supported: ['code'],
        response_modes_supported: ['query'],
        grant_types_supported: ['authorization_code', 'password', 'refresh_token', SESSION_TOKEN_GRANT],
        subject_types_supported: ['public'],
        scopes_supported: SUPPORTED_SCOPES,
        token_endpoint_auth_methods_supported: ['none'],
        introspection_endpoint_auth_methods_supported: ['none'],
        revocation_endpoint_auth_methods_supported: ['none'],
        code_challenge_methods_supported: ['S256'],
        id_token_signing_alg_values_supported: [provider.key.publicJwk.alg],
        claims_supported: ['sub', 'uid', 'email', 'login', 'firstName', 'lastName', 'KVR_isVerified', 'KVR_registrationComplete'],
      };
    });

    app.get(`${AUTH_SERVER_PATH}/v1/keys`, async () => ({ keys: [provider.key.publicJwk] }));

    app.post<{ Body: Params }>(`${AUTH_SERVER_PATH}/v1/token`, async (request, reply) => {
      const params = request.body ?? {};
      // Set before any check, so refusals carry the no-store headers as well as issued tokens.
      void reply.header('cache-control', 'no-store').header('pragma', 'no-cache');
      if (!isClient(provider, params)) return oauthError(reply, 401, 'invalid_client', 'Unknown client.');
      // Only the password grant is held back here; the other grants go on with a wait of 0.
      const wait = text(params.grant_type) === 'password' ? await signInWait(request) : 0;
      if (wait > 0) {
        void reply.header('retry-after', String(wait));
        return oauthError(reply, 429, 'too_many_attempts', `Too many sign-in attempts. Try again in ${wait} s.`);
      }
      try {
        // The await matters: returning the bare promise would let a rejection leave this try block
        // without reaching the catch below.
        return await grant(provider, params, issuerOf());
      } catch (error) {
        // Refused grants become OAuth error bodies, with 401 for an unknown client and 400 for the
        // rest. Other errors are rethrown to Fastify's error handling, so an internal failure is
        // not reported as a bad grant.
        if (error instanceof TokenError) {
          return oauthError(reply, error.error === 'invalid_client' ? 401 : 400, error.error, error.message);
        }
        throw error;
      }
    });

    app.post<{ Body: Params }>(`${AUTH_SERVER_PATH}/v1/introspect`, async (request, reply) => {
      const params = request.body ?? {};
      if (!isClient(provider, params)) return oauthError(reply, 401, 'invalid_client', 'Unknown client.');
      const token = text(params.token);
      if (!token) return oauthError(reply, 400, 'invalid_request', 'The token is missing.');
      return provider.tokens.introspect(token, settings.clientId, text(params.token_type_hint));
    });

    app.post<{ Body: Params }>(`${AUTH_SERVER_PATH}/v1/revoke`, async (request, reply) => {
      const params = request.body ?? {};
      if (!isClient(provider, params)) return oauthError(reply, 401, 'invalid_client', 'Unknown client.');
      const token = text(params.token);
      if (!token) return oauthError(reply, 400, 'invalid_request', 'The token is missing.');
      await provider.tokens.revoke(token, settings.clientId, text(params.token_type_hint));
      return reply.code(200).send();
    });

    app.get<{ Querystring: Params }>(`${AUTH_SERVER_PATH}/v1/authorize`, async (request, reply) => {
      // The result is one of three shapes: an error page, a redirect carrying an error, or a
      // request that may be shown the sign-in form. The page case comes without a redirect because
      // the return address has not been accepted.
      const checked = checkAuthorizeRequest(provider, request.query ?? {});
      if ('page' in checked) return reply.code(400).headers(PAGE_HEADERS).send(checked.page);
      if ('redirect' in checked) return reply.redirect(checked.redirect);
      return reply.headers(PAGE_HEADERS).send(renderSignInPage({ provider: checked.provider, hidden: checked.hidden }));
    });

    app.post<{ Body: Params }>(`${AUTH_SERVER_PATH}/v1/authorize`, async (request, reply) => {
      const params = request.body ?? {};
      // The form sends the hidden fields back through the browser, where they can be changed, so
      // the whole request is checked again instead of relying on the earlier GET.
      const checked = checkAuthorizeRequest(provider, params);
      if ('page' in checked) return reply.code(400).headers(PAGE_HEADERS).send(checked.page);
      if ('redirect' in checked) return reply.redirect(checked.redirect);
      const { redirectUri, state } = checked.request;
      // Handled before the wait and the password check, so cancelling neither needs a password nor
      // records an attempt.
      if (text(params.action) === 'cancel') {
        return reply.redirect(withQuery(redirectUri, { error: 'access_denied', error_description: 'The user cancelled the sign-in.', state }));
      }
      const email = text(params.email);
      // Asked before authenticate, so a held-back attempt never gets its password checked and is
      // not recorded as a failure.
      const wait = await signInWait(request);
      if (wait > 0) {
        return reply
          .code(429)
          .header('retry-after', String(wait))
          .headers(PAGE_HEADERS)
          .send(renderSignInPage({ provider: checked.provider, hidden: checked.hidden, email, error: `Too many attempts. Try again in ${wait} seconds.` }));
      }
      const account = await provider.accounts.authenticate(email, text(params.password), checked.provider);
      // Successes are recorded as well as failures, and this happens before the early return
      // below, so both outcomes reach the sign-in records.
      provider.signIns.record(email, account !== undefined);
      if (!account) {
        return reply
          .code(401)
          .headers(PAGE_HEADERS)
          .send(renderSignInPage({ provider: checked.provider, hidden: checked.hidden, email, error: 'E-mail or password is wrong.' }));
      }
      // The code stores what the token request must match later: grant() compares the client, the
      // redirect address and the challenge, then takes the scopes, social provider and nonce from
      // here rather than from the token request.
      const code = provider.tokens.createAuthorizationCode({
        uid: account.uid,
        clientId: settings.clientId,
        redirectUri,
        codeChallenge: checked.request.codeChallenge,
        scopes: checked.request.scopes,
        socialProvider: checked.provider,
        nonce: checked.request.nonce,
      });
      return reply.redirect(withQuery(redirectUri, { code, state }));
    });
  };

async function grant(provider: IdentityProvider, params: Params, issuer: string): Promise<TokenSet> {
  const { accounts, tokens, settings } = provider;
  const clientId = settings.clientId;
  switch (text(params.grant_type)) {
    case 'password': {
      // Scopes are parsed first, so an unsupported scope is refused without checking the password
      // or recording an attempt.
      const scopes = parseScopes(params.scope);
      const account = await accounts.authenticate(text(params.username), text(params.password));
      provider.signIns.record(text(params.username), account !== undefined);
      if (!account) throw new TokenError('invalid_grant', 'The credentials provided were invalid.');
      return tokens.signIn(account, { clientId, scopes, issuer });
    }
    case 'refresh_token':
      return tokens.refresh(text(params.refresh_token), clientId, issuer);
    case 'authorization_code': {
      // The code is taken out before the checks below, so a request that fails them has already
      // spent its lookup. The redirect address must equal the one given at sign-in character for
      // character, and the verifier must hash to the stored challenge.
      const code = tokens.consumeAuthorizationCode(text(params.code));
      const verifier = text(params.code_verifier);
      if (
        !code ||
        code.clientId !== clientId ||
        code.redirectUri !== text(params.redirect_uri) ||
        !verifier ||
        !sameText(pkceChallenge(verifier), code.codeChallenge)
      ) {
        throw new TokenError('invalid_grant', 'The authorization code is invalid or expired.');
      }
      const account = accounts.findById(code.uid);
      // The account may no longer be found when the code is exchanged. The message is the same as
      // for a bad code, so the caller cannot tell the two cases apart.
      if (!account) throw new TokenError('invalid_grant', 'The authorization code is invalid or expired.');
      return tokens.signIn(account, {
        clientId,
        scopes: code.scopes,
        issuer,
        socialProvider: code.socialProvider,
        nonce: code.nonce,
        code: text(params.code),
      });
    }
    case SESSION_TOKEN_GRANT: {
      // Parsed before the session token is consumed, so a wrong scope is refused without touching
      // the one-time token.
      const scopes = parseScopes(params.scope);
      const uid = tokens.consumeSessionToken(text(params.session_token));
      const account = uid ? accounts.findById(uid) : undefined;
      if (!account) throw new TokenError('invalid_grant', 'The session token is invalid or expired.');
      return tokens.signIn(account, { clientId, scopes, issuer });
    }
    default:
      // A missing grant_type also ends here, because text() turns it into an empty string.
      throw new TokenError('unsupported_grant_type', 'The grant type is not supported.');
  }
}

interface AuthorizeRequest {
  redirectUri: string;
  state: string;
  codeChallenge: string;
  scopes: string[];
  nonce?: string;
}

/**
 * Callers tell the variants apart with the in operator, so page and redirect must stay absent from
 * the successful one.
 */
type AuthorizeCheck =
  | { page: string }
  | { redirect: string }
  | { request: AuthorizeRequest; provider: SocialProvider; hidden: Record<string, string> };

/** Client and redirect address are checked before anything is redirected; other faults go back to the app. */
function checkAuthorizeRequest(provider: IdentityProvider, params: Params): AuthorizeCheck {
  const { settings } = provider;
  const redirectUri = text(params.redirect_uri);
  if (!isClient(provider, params)) return { page: renderErrorPage('The app is not known to this identity provider.') };
  if (!isRegisteredRedirect(settings.redirectUris, redirectUri)) {
    return { page: renderErrorPage('The return address is not registered for this app.') };
  }
  const state = text(params.state);
  // Usable only after the redirect address has been accepted above, since it sends the browser
  // there. The app gets its state back with the error so that it can match the answer to its
  // request.
  const fail = (description: string, error = 'invalid_request') => ({
    redirect: withQuery(redirectUri, { error, error_description: description, state }),
  });
  if (text(params.response_type) !== 'code') return fail('Only the code response type is supported.', 'unsupported_response_type');
  const codeChallenge = text(params.code_challenge);
  // A SHA-256 digest has 32 bytes, which is 43 base64url characters without padding; that is the
  // lower bound of this pattern.
  if (text(params.code_challenge_method) !== 'S256' || !/^[A-Za-z0-9_-]{43,128}$/.test(codeChallenge)) {
    return fail('A S256 code challenge is required.');
  }
  const socialProvider = providerOfIdpId(settings, text(params.idp));
  if (!socialProvider) return fail('The identity provider is not known.');
  let scopes: string[];
  try {
    scopes = parseScopes(params.scope);
  } catch {
    return fail('A scope is not supported.', 'invalid_scope');
  }
  const nonce = text(params.nonce) || undefined;
  // These fields must carry everything checkAuthorizeRequest reads, because the form's POST goes
  // through it again. A new checked parameter has to be added here too, or submitting the form
  // would fail. Scopes are written back without duplicates, and nonce is left out when empty.
  const hidden: Record<string, string> = {
    client_id: settings.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: scopes.join(' '),
    state,
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
    idp: settings.idpIds[socialProvider],
    ...(nonce ? { nonce } : {}),
  };
  return { request: { redirectUri, state, codeChallenge, scopes, nonce }, provider: socialProvider, hidden };
}

/**
 * Wildcard hosts mean "listen on every interface" and are no address to connect to, so
 * listeningOrigin replaces them with 127.0.0.1.
 */
const ANY_ADDRESS = new Set(['', '0.0.0.0', '::', '[::]']);

/** The backend's own address: the configured host and the port it listens on (the configured one before it listens). */
function listeningOrigin(server: Server, config: Pick<ServerConfig, 'host' | 'port'>): string {
  // Null before the server listens and a string for a pipe or Unix socket; both cases fall back to
  // the configured port.
  const address = server.address();
  const port = address !== null && typeof address === 'object' ? address.port : config.port;
  const host = ANY_ADDRESS.has(config.host) ? '127.0.0.1' : config.host;
  return `http://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${port}`;
}

export function isRegisteredRedirect(registered: string[], uri: string): boolean {
  if (!uri) return false;
  if (registered.includes(uri)) return true;
  // Native apps and the web build on this machine may use any loopback port (as for native apps in OAuth).
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' && LOOPBACK_CALLBACK.test(url.hostname) && url.pathname === '/callback' && !url.hash && !url.username;
  } catch {
    return false;
  }
}

function isClient(provider: IdentityProvider, params: Params): boolean {
  return sameText(text(params.client_id), provider.settings.clientId);
}

function parseScopes(value: unknown): string[] {
  const scopes = text(value).split(' ').filter(Boolean);
  if (scopes.length === 0) return ['openid'];
  if (scopes.some((scope) => !SUPPORTED_SCOPES.includes(scope))) {
    throw new TokenError('invalid_scope', 'A requested scope is not supported.');
  }
  // Duplicates go and the first-seen order stays: "openid email openid" becomes openid, email. A
  // missing or blank scope has already become openid alone.
  return [...new Set(scopes)];
}

function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function withQuery(uri: string, query: Record<string, string | undefined>): string {
  const url = new URL(uri);
  // Empty and undefined values are skipped, so a request without state gets none back. A query
  // already present in the address is kept, except for keys set here.
  for (const [key, value] of Object.entries(query)) if (value) url.searchParams.set(key, value);
  return url.toString();
}

/** The login a password attempt names: the token endpoint's username or the sign-in form's e-mail. */
function loginOf(request: FastifyRequest): string {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return '';
  const params = body as Params;
  return text(params.username) || text(params.email);
}

function text(value: unknown): string {
  // Anything but a string counts as missing. A query such as state=a&state=b arrives as an array
  // and is therefore read as empty.
  return typeof value === 'string' ? value : '';
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}
