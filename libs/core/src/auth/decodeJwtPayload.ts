import { base64Decode, utf8Decode } from './base64';

/**
 * The payload of a JWT (the base64url JSON of its middle part). The signature is not checked: the
 * device only reads its own tokens, which the identity provider checks on every request.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Invalid token specified: missing part #2');
  let payload: unknown;
  try {
    payload = JSON.parse(utf8Decode(base64Decode(parts[1])));
  } catch (error) {
    throw new Error(`Invalid token specified: invalid json for part #2 (${(error as Error).message})`);
  }
  if (payload === null) return null;
  if (typeof payload !== 'object' || Array.isArray(payload)) throw new Error('Invalid token specified: payload is not an object');
  return payload as Record<string, unknown>;
}
