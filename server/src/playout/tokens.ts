import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Short-lived tokens the playout service signs and later checks itself: the payload as base64url
 * JSON, a dot, and its HMAC-SHA256 under the service's secret. Nothing outside the service needs the
 * secret, so the app carries no signing key.
 */
export interface TokenPayload {
  /** What the token is for; a token of one kind never passes as another. */
  kind: string;
  /** The account it was issued to. */
  sub: string;
  /** Expiry in epoch milliseconds. */
  exp: number;
  [claim: string]: unknown;
}

const signatureOf = (secret: string, body: string) => createHmac('sha256', secret).update(body).digest('base64url');

export function signToken(secret: string, payload: TokenPayload): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${body}.${signatureOf(secret, body)}`;
}

/** The payload of a token of that kind with a valid signature that has not expired; undefined otherwise. */
export function verifyToken(secret: string, token: unknown, kind: string, now: number): TokenPayload | undefined {
  if (typeof token !== 'string' || token.length > 4096) return undefined;
  const [body, signature, ...rest] = token.split('.');
  if (!body || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(signatureOf(secret, body));
  const presented = Buffer.from(signature);
  if (expected.length !== presented.length || !timingSafeEqual(expected, presented)) return undefined;
  let payload: unknown;
  try {
    payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { kind: presentedKind, sub, exp } = payload as Record<string, unknown>;
  if (presentedKind !== kind || typeof sub !== 'string' || typeof exp !== 'number' || exp <= now) return undefined;
  return payload as TokenPayload;
}
