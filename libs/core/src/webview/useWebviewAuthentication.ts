import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAuthStore } from '../auth/authStore';
import type { OktaService } from '../auth/OktaService';
import { accessTokenForPage, isSessionAccessToken, onSessionAccessTokenChange } from '../auth/sessionToken';
import { getTokenFailureTags, reportTokenUnavailable } from '../auth/tokenFailure';
import { useOkta } from '../auth/useOkta';
import type { CookieService } from '../consent/cookies/CookieService';
import { useCookies } from '../consent/cookies/useCookies';
import { reportError } from '../error/reporting';
import { useNavigationStore } from '../navigation/useNavigationStore';
import { usePostMessage } from './usePostMessage';
import type { WebviewRef } from './webviewAddresses';
import { withPageMessage, type WebviewMessageEvent } from './webviewMessages';

export const WEBVIEW_TOKENS_QUERY_KEY = ['webview/tokens'] as const;
export const WEBVIEW_LOGOUT_SCOPE = 'core - webview - logout';
export const WEBVIEW_SCOPE = 'core - webview';

type MissingTokens = 'both' | 'id' | 'access';

function missingOf(accessToken: string | null, idToken: string | null): MissingTokens {
  if (!accessToken && !idToken) return 'both';
  return accessToken ? 'id' : 'access';
}

/** Tokens missing: reported when the store still says signed in; the token cookies are emptied. */
async function logoutCleanUp(cookies: CookieService, missing: MissingTokens): Promise<void> {
  if (useAuthStore.getState().isLoggedIn) {
    reportError(WEBVIEW_LOGOUT_SCOPE, new Error('user logged in according to appState, but tokens are invalid'), {
      ...getTokenFailureTags(),
      'webview.missing': missing,
    });
  }
  await cookies.clearAuthCookies();
}

/** The id token, or null when the identity service has none (or fails to give one). */
const idTokenOf = (okta: OktaService) => okta.getIdToken().catch(() => null);

/** The access token, or null when the identity service has none (or fails to give one). */
const accessTokenOf = (okta: OktaService) => accessTokenForPage(okta).catch(() => null);

/** The token query: both tokens into the cookies and the access token as result, else null. */
async function loadTokens(okta: OktaService, cookies: CookieService): Promise<string | null> {
  const [accessToken, idToken] = await Promise.all([accessTokenOf(okta), idTokenOf(okta)]);
  if (accessToken && idToken) {
    void cookies.setAuthCookies(accessToken, idToken);
    return accessToken;
  }
  await logoutCleanUp(cookies, missingOf(accessToken, idToken));
  return null;
}

/**
 * Ties the token cookies and the page's sign-in and sign-out messages to the auth state for the web
 * view of the reference, and opens the access wall when the page asks for sign-up.
 */
export function useWebviewAuthentication(webviewRef: WebviewRef) {
  const okta = useOkta();
  const cookies = useCookies();
  const postMessage = usePostMessage(webviewRef);
  const { data } = useQuery({ queryKey: WEBVIEW_TOKENS_QUERY_KEY, queryFn: () => loadTokens(okta, cookies) });

  useEffect(() => {
    const onAccessToken = async (accessToken: string | undefined) => {
      if (!accessToken) {
        await logoutCleanUp(cookies, 'access');
        await cookies.clearAuthCookies();
        return;
      }
      const idToken = await idTokenOf(okta);
      if (!idToken) {
        if (useAuthStore.getState().isLoggedIn) reportTokenUnavailable(WEBVIEW_SCOPE, 'id');
        return;
      }
      await cookies.setAuthCookies(accessToken, idToken);
    };
    const onSignIn = async (isLoggedIn: boolean) => {
      if (!isLoggedIn) {
        await cookies.clearAuthCookies();
        postMessage({ command: 'logout' });
        return;
      }
      const accessToken = await accessTokenOf(okta);
      if (!accessToken) return;
      const idToken = await idTokenOf(okta);
      if (!idToken) {
        reportTokenUnavailable(WEBVIEW_SCOPE, 'id');
        return;
      }
      if (isSessionAccessToken(accessToken)) postMessage({ command: 'login', webview_access_token: accessToken, webview_id_token: idToken });
    };
    const stopAccessToken = onSessionAccessTokenChange((accessToken) => void onAccessToken(accessToken));
    const stopSignIn = useAuthStore.subscribe(
      (state) => state.isLoggedIn,
      (isLoggedIn) => void onSignIn(isLoggedIn),
    );
    return () => {
      stopAccessToken();
      stopSignIn();
    };
  }, [cookies, okta, postMessage]);

  const onMessage = useCallback(
    (event: WebviewMessageEvent) => {
      withPageMessage(event.nativeEvent.data, (message) => {
        if (message.name === 'openSignUpScreen') useNavigationStore.getState().navigationRef.navigate('accessWall');
      });
    },
    [],
  );

  return { isLoadingTokens: data === undefined, onMessage };
}
