import { decodeJwt } from 'jose/jwt/decode';

/**
 * The payload of a JWT (the base64url JSON of its middle part); throws when the token is not one.
 * The signature is not checked: the device only reads its own tokens, which the identity provider
 * checks on every request.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  return decodeJwt(token);
}
