import type { FastifyReply, FastifyRequest } from 'fastify';
import { FANTASY_TOKEN_EXPIRED } from '@velmarundo/contracts';
import type { JWTPayload } from 'jose';

import type { Account } from './accounts.ts';

import type { IdentityProvider } from './provider.ts';

/** The token of an Authorization header: the bare token, or one after the scheme word "Bearer". */
export function tokenOfAuthorization(header: string | undefined): string | undefined {
  const value = header?.trim();
  if (!value) return undefined;
  const bearer = /^Bearer\s+(\S+)$/i.exec(value);
  if (bearer) return bearer[1];
  return /^\S+$/.test(value) ? value : undefined;
}

/**
 * The claims of the caller's valid access token; answers 401 and gives undefined otherwise, so every
 * identity-bound route starts with this check.
 */
export async function requireAccessToken(
  provider: IdentityProvider,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<(JWTPayload & { sub: string }) | undefined> {
  const token = tokenOfAuthorization(request.headers.authorization);
  const claims = token ? await provider.tokens.verifyAccessToken(token) : undefined;
  if (!claims || typeof claims.sub !== 'string' || !claims.sub) {
    void reply.code(401).send({ error: 'Unauthorized', message: 'A valid access token is required' });
    return undefined;
  }
  return claims as JWTPayload & { sub: string };
}

/** The signed-in caller's account; answers 401 or 404 and gives undefined otherwise. */
export async function requireAccount(provider: IdentityProvider, request: FastifyRequest, reply: FastifyReply): Promise<Account | undefined> {
  const claims = await requireAccessToken(provider, request, reply);
  if (!claims) return undefined;
  const account = provider.accounts.findById(claims.sub);
  if (!account) void reply.code(404).send({ error: 'Not Found', message: 'Unknown user' });
  return account;
}

/** The refusal body of the fantasy game server for a genuine token whose time has run out. */
export const KVR_TOKEN_EXPIRED_BODY = { error: FANTASY_TOKEN_EXPIRED, error_description: 'The access token has expired' } as const;

/**
 * The caller's account from an "Authorization: KVR <token>" header, the fantasy game server's scheme.
 * A genuine token that has expired gets 401 naming "access_token_expired" (so the app refreshes it and
 * repeats the call); any other missing or bad token a plain 401.
 */
export async function requireKvrAccount(provider: IdentityProvider, request: FastifyRequest, reply: FastifyReply): Promise<Account | undefined> {
  const token = /^KVR\s+(\S+)$/.exec(request.headers.authorization?.trim() ?? '')?.[1];
  const claims = token ? await provider.tokens.verifyAccessToken(token) : undefined;
  const account = typeof claims?.sub === 'string' ? provider.accounts.findById(claims.sub) : undefined;
  if (account) return account;
  const expired = token !== undefined && !claims && (await provider.tokens.isExpiredAccessToken(token));
  void reply.code(401).send(expired ? KVR_TOKEN_EXPIRED_BODY : { error: 'Unauthorized', message: 'A valid access token is required' });
  return undefined;
}
