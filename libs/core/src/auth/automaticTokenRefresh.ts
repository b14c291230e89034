import { AppState, type AppStateStatus } from 'react-native';

import { useAuthStore } from './authStore';

export const OKTA_HTTP_CONNECTION_TIMEOUT_SECONDS = 30;
export const OKTA_HTTP_READ_TIMEOUT_SECONDS = 30;
/** How often the refresh check runs while the app is active. */
export const TOKEN_REFRESH_CHECK_INTERVAL_MS = 300000;
/** A token with less validity than this is refreshed. */
export const TOKEN_REFRESH_THRESHOLD_SECONDS = 3600;

export interface OktaSdkTuning {
  httpConnectionTimeout: number;
  httpReadTimeout: number;
  requireHardwareBackedKeyStore: boolean;
  browserMatchAll: boolean;
}

/** The network and security tuning added to the identity SDK's configuration. */
export function buildOktaSdkTuning(): OktaSdkTuning {
  return {
    httpConnectionTimeout: OKTA_HTTP_CONNECTION_TIMEOUT_SECONDS,
    httpReadTimeout: OKTA_HTTP_READ_TIMEOUT_SECONDS,
    requireHardwareBackedKeyStore: false,
    browserMatchAll: true,
  };
}

export type RefreshCallback = (trigger: 'interval' | 'app_active') => Promise<unknown>;

/** Refreshes when a signed-in user's token has fewer than 3600 s left; failures are swallowed. */
// eslint-disable-next-line league-clock/no-device-now -- the identity provider's token lifetimes run on real time
export async function checkAndRefresh(refresh: RefreshCallback, trigger: 'interval' | 'app_active', now = Date.now()): Promise<void> {
  const { accessToken, accessTokenExpiration, isLoggedIn } = useAuthStore.getState();
  if (!accessToken || typeof accessTokenExpiration !== 'number' || !isLoggedIn) return;
  const secondsLeft = Math.floor(accessTokenExpiration - now / 1000);
  if (secondsLeft >= TOKEN_REFRESH_THRESHOLD_SECONDS) return;
  try {
    await refresh(trigger);
  } catch {
    // The sign-in service records and reports its own outcome.
  }
}

export interface AppStateSource {
  readonly currentState: AppStateStatus | string | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * Refresh check every 300000 ms while the app is active, and on every return to the foreground. Runs for
 * the life of the process; the sign-in service installs it once.
 */
export function initiateAutomaticTokenRefresh(refresh: RefreshCallback, appState: AppStateSource = AppState): void {
  setInterval(() => {
    if (appState.currentState === 'active') void checkAndRefresh(refresh, 'interval');
  }, TOKEN_REFRESH_CHECK_INTERVAL_MS);
  let previous = appState.currentState;
  appState.addEventListener('change', (next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      void checkAndRefresh(refresh, 'app_active');
    }
    previous = next;
  });
}
