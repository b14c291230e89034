import { getSingleServiceInstance } from '../framework/services/lookup';
import type { IdentityAttachment, RequestIdentity } from '../http/BaseHttpClient';
import { reportTokenUnavailable } from './tokenFailure';

/** What the attachment needs of the identity service: a token, and a refresh after a refusal. */
export interface TokenIssuer {
  getAccessToken(minMinutes?: number): Promise<string | null>;
  refreshForToken(kind: 'access_token', readCode: undefined): Promise<string | null>;
}

/**
 * The identity service as clients see it. A refusal of a token starts one refresh; every request
 * refused with that same token, at once or a moment later, gets the refresh's token instead of
 * starting another one.
 */
export function createRequestIdentity(issuer: () => TokenIssuer): RequestIdentity {
  let renewal: { rejected: string; token: Promise<string | null> } | undefined;
  const orFailure = async (token: Promise<string | null>, scope: string): Promise<string> => {
    const value = await token;
    if (!value) throw reportTokenUnavailable(scope);
    return value;
  };
  return {
    tokenForRequest: (scope) => orFailure(issuer().getAccessToken(), scope),
    tokenAfterRejection: (rejected, scope) => {
      if (renewal?.rejected !== rejected) {
        const token = issuer().refreshForToken('access_token', undefined);
        renewal = { rejected, token };
        // A failed refresh is not kept: the next refusal tries again.
        void token.then((value) => {
          if (!value && renewal?.token === token) renewal = undefined;
        }, () => {
          if (renewal?.token === token) renewal = undefined;
        });
      }
      return orFailure(renewal.token, scope);
    },
  };
}

/** The identity service of the registry, read at each request. */
const registryIdentity = createRequestIdentity(() => getSingleServiceInstance('okta'));

/**
 * Makes sure the identity service holds a token valid for at least `minMinutes` more, refreshing it when
 * needed, without handing it out; a missing one is reported under `scope`. True when there is one.
 */
export async function renewAccessToken(minMinutes: number, scope: string): Promise<boolean> {
  const token = await getSingleServiceInstance('okta').getAccessToken(minMinutes);
  if (!token) reportTokenUnavailable(scope);
  return token !== null && token !== '';
}

/**
 * Attaches a token the identity service has just read to a client, for the identity service's own
 * calls; a refusal of it fails the call.
 */
export function withGivenToken(token: string, scheme: IdentityAttachment['scheme'], scope: string): IdentityAttachment {
  return { identity: { tokenForRequest: async () => token }, scheme, scope };
}

/**
 * Attaches the signed-in user to a client: every request (or, without `scope`, every request that
 * names its own) carries the token as `scheme` says.
 */
export function withIdentity(
  scheme: IdentityAttachment['scheme'],
  scope?: string,
  onMissingToken?: IdentityAttachment['onMissingToken'],
): IdentityAttachment {
  return { identity: registryIdentity, scheme, scope, onMissingToken };
}
