import type { BackendContext } from '../context.ts';
import { getIdentityProvider } from '../identity/provider.ts';

/** Answers the account id of a valid, unrevoked access token of the identity provider, else null. */
export function identityTokenVerifier(context: BackendContext): (token: string) => Promise<string | null> {
  return async (token) => {
    const provider = await getIdentityProvider(context);
    const payload = await provider.tokens.verifyAccessToken(token);
    return typeof payload?.sub === 'string' && payload.sub ? payload.sub : null;
  };
}
