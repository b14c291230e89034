import { useEffect, useState } from 'react';

import { useAuthStore } from './authStore';
import { getAuthEnvironment } from './authTelemetry';
import type { OktaTokenService } from './oktaTokens';
import { useOkta } from './useOkta';

/** What a page's token reader needs of the identity service. */
type TokenSource = Pick<OktaTokenService, 'getAccessToken'>;

/**
 * The signed-in user's valid access token (refreshed when needed), for the few places that hand the token
 * itself to a page: a web view's cookies and sign-in message, the fan experience. Null without one.
 * Requests never take this way: they go through a client with the identity service attached.
 */
export function accessTokenForPage(identity: TokenSource): Promise<string | null> {
  return identity.getAccessToken();
}

/** Whether a token read for a page is still the session's: no sign-out or renewal came while its reader waited. */
export function isSessionAccessToken(token: string): boolean {
  return useAuthStore.getState().accessToken === token;
}

/** Tells `listener` the session's token each time it changes: a sign-in, a renewal, a sign-out (undefined). */
export function onSessionAccessTokenChange(listener: (token: string | undefined) => void): () => void {
  return useAuthStore.subscribe((state) => state.accessToken, listener);
}

export interface PageAccessToken {
  /** False while the token of a signed-in session is being read. */
  ready: boolean;
  token: string | undefined;
}

/** `accessTokenForPage` for a component: read at mount and again at each change of the session's token. */
export function usePageAccessToken(): PageAccessToken {
  const identity = useOkta();
  const session = useAuthStore((state) => state.accessToken);
  const [read, setRead] = useState<{ session: string; token: string | undefined }>();
  useEffect(() => {
    if (!session) return;
    let live = true;
    const settle = (token: string | null | undefined) => {
      if (live) setRead({ session, token: token ?? undefined });
    };
    accessTokenForPage(identity).then(settle, () => settle(undefined));
    return () => {
      live = false;
    };
  }, [identity, session]);
  if (!session) return { ready: true, token: undefined };
  return read?.session === session ? { ready: true, token: read.token } : { ready: false, token: undefined };
}

/** Whether the session holds a token at all (a renewal under way keeps it), for a view that follows the signed-in session. */
export function useHasSessionToken(): boolean {
  return useAuthStore((state) => Boolean(state.accessToken));
}

/** True when the session's token is at hand, its expiry in the future, and the user has a CIAM id. */
export function useIsAccessTokenReady(): boolean {
  return useAuthStore(
    (state) =>
      Boolean(state.accessToken) &&
      Boolean(state.ciamId) &&
      typeof state.accessTokenExpiration === 'number' &&
      // The identity layer's one time source: token lifetimes run on real time, not the league's clock.
      state.accessTokenExpiration * 1000 > getAuthEnvironment().now(),
  );
}
