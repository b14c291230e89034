/*
 * Hands out the identity SDK's tokens, renews them through one shared refresh and mirrors the
 * token and its claims into the auth store. A request reads the SDK's own copy first; when that is
 * absent, undecodable or too near its expiry, it goes on to the refresh, which yields a token set
 * or a failure with its reason. Refresh errors are sorted into those that leave the session alone
 * and the one, an inactive refresh token, that ends it. The sign-out counter ties each refresh to
 * the session it began in.
 */
import type { identitySdk } from '@velmarundo/platform';

import { createPromiseWithResolvers } from '../utils/createPromiseWithResolvers';
import { sanitizeFollowedClubs, useAuthStore } from './authStore';
import { addAuthBreadcrumb, addBreadcrumb, getAuthEnvironment } from './authTelemetry';
import { AuthTracking, type AuthAnalytics } from './AuthTracking';
import { buildOktaSdkTuning } from './automaticTokenRefresh';
import { reconcileClubLists } from './clubReconcile';
import { decodeJwtPayload } from './decodeJwtPayload';
import { isTokenStoreUnavailable, readNativeCode } from './nativeCodes';
import { defaultDependencies, type IdentityMessaging, type OktaServiceDependencies } from './oktaDependencies';
import { REQUIRED_OKTA_SETTINGS } from './oktaEnvironment';
import {
  clearLastTokenFailure,
  reportForcedSignOut,
  reportRefreshRejected,
  reportTokenUnavailable,
  setLastTokenFailure,
  type IntrospectResult,
  type RefreshFailure,
} from './tokenFailure';
import { favoriteClubOfClaims, isFullyRegistered, type UserDetails } from './UserDetails';

type IdentitySdk = identitySdk.IdentitySdk;
type IdentityTokenSet = identitySdk.IdentityTokenSet;

/** The result of one shared refresh: a token set, or why there is none. */
export type RefreshOutcome = IdentityTokenSet | RefreshFailure;

/**
 * Tells the two outcomes apart by the `reason` member alone, so a token set must not carry one.
 */
export function isRefreshFailure(outcome: RefreshOutcome): outcome is RefreshFailure {
  return 'reason' in outcome;
}

/**
 * `offline_access` is the OpenID Connect scope that asks for a refresh token, on which the
 * renewals below depend.
 */
export const OKTA_SCOPES = ['openid', 'profile', 'offline_access', 'email', 'okta.myAccount.email.manage'];
export const OKTA_LOG_SCOPE = 'onboarding - OktaService';

/**
 * The token half of the identity service: hands out tokens (one shared refresh at a time), confirms the
 * session and keeps the auth store in step with the token's claims. Signing in and out is the
 * service's other half (`OktaService`); an inactive refresh token ends the session through it.
 */
export abstract class OktaTokenService {
  /**
   * The refresh under way, or null; concurrent callers wait on this promise instead of asking the
   * SDK twice.
   */
  refreshPromise: Promise<RefreshOutcome> | null = null;
  readonly authTracking: AuthTracking;
  readonly brazeService: IdentityMessaging;
  protected readonly deps: OktaServiceDependencies;
  /**
   * Resolved at the end of setup whether it worked or not; it stays pending until `init` has been
   * called.
   */
  private readonly ready = createPromiseWithResolvers<void>();
  /**
   * Kept even when setup failed, so a later `init` returns the same promise and does not configure
   * the SDK again.
   */
  private initPromise: Promise<void> | undefined;
  /** Counts sign-outs, so a refresh that started before one does not write its tokens afterwards. */
  protected signOutGeneration = 0;

  constructor(analytics: AuthAnalytics, messaging: IdentityMessaging, dependencies: Partial<OktaServiceDependencies> = {}) {
    this.deps = { ...defaultDependencies(), ...dependencies };
    this.brazeService = messaging;
    this.authTracking = new AuthTracking(analytics, {
      fetchNewsletterOpts: (token) => this.deps.fetchNewsletterOpts(token),
      reportError: (scope, error) => this.deps.reportError(scope, error instanceof Error ? error : new Error(String(error))),
      navigation: this.deps.navigation,
    });
  }

  protected get sdk(): IdentitySdk {
    return this.deps.sdk;
  }

  init(): Promise<void> {
    this.initPromise ??= this.runInit();
    return this.initPromise;
  }

  whenReady(): Promise<void> {
    return this.ready.promise;
  }

  private async runInit(): Promise<void> {
    addBreadcrumb('init Okta SDK');
    try {
      this.validateEnvironment();
      const environment = this.deps.environment();
      await this.sdk.createConfig({
        redirectUri: environment.OKTA_REDIRECT_URI_ANDROID,
        endSessionRedirectUri: environment.OKTA_END_SESSION_REDIRECT_URI_ANDROID,
        clientId: environment.OKTA_CLIENT_ID,
        discoveryUri: environment.OKTA_URL,
        scopes: OKTA_SCOPES,
        ...buildOktaSdkTuning(),
      });
    } catch (error) {
      this.logError('Error initializing OktaService', error);
    } finally {
      // Waiters are released after a failure too, since they would otherwise hang for good; the
      // failure itself is logged and not passed on to them.
      this.ready.resolve();
      this.deps.startAutomaticRefresh((trigger) => this.refreshTokens(trigger));
    }
  }

  /**
   * Throws at the first empty setting: with both the client id and the address empty, the error
   * names `OKTA_CLIENT_ID`. It runs before `createConfig`, so an incomplete configuration does not
   * reach the SDK.
   */
  validateEnvironment(): void {
    const environment = this.deps.environment();
    for (const key of REQUIRED_OKTA_SETTINGS) {
      if (!environment[key]) throw new Error(`Missing ${key} in environment configuration.`);
    }
  }

  /**
   * Tries the SDK's stored token first and refreshes when that read gives none. A store with
   * neither flag nor token answers false without a call to the SDK.
   */
  async checkAuthState(): Promise<boolean> {
    const { isLoggedIn, accessToken } = useAuthStore.getState();
    if (!isLoggedIn && !accessToken) return false;
    const { token } = await this.getAndSyncAccessToken();
    if (token) return true;
    try {
      const tokens = await this.refreshTokens();
      return !!tokens?.access_token;
    } catch {
      return false;
    }
  }

  /**
   * Lets the token's claims decide the stored sign-in state. When the session is unconfirmed or
   * its claims cannot be read, no claims are written and the answer is the store's `isLegacy`
   * flag.
   */
  async checkAuthStateAndSyncUserData(): Promise<boolean> {
    const confirmed = await this.checkAuthState();
    const { isLegacy } = useAuthStore.getState();
    const claims = confirmed ? await this.getUserData() : null;
    if (confirmed && claims) {
      const isLoggedIn = isFullyRegistered(claims);
      this.syncUserDataToStore(isLoggedIn, claims);
      return isLoggedIn;
    }
    return isLegacy;
  }

  async getAccessToken(minMinutes?: number): Promise<string | null> {
    let readCode: string | undefined;
    try {
      const read = await this.getAndSyncAccessToken();
      readCode = read.readCode;
      if (!read.token) return await this.refreshForToken('access_token', readCode);
      // With `minMinutes` 5 and the clock at 1,000,000 ms the limit is 1,300,000 ms: an `exp` of
      // 1200 s is 1,200,000 ms and causes a refresh, one of 1300 s does not. A missing `exp`
      // counts as 0 and refreshes too. Without `minMinutes`, or with 0, the expiry is not looked
      // at.
      if (minMinutes) {
        const claims = this.decodeAccessToken(read.token);
        const expiresAt = typeof claims.exp === 'number' ? claims.exp * 1000 : 0;
        if (expiresAt < getAuthEnvironment().now() + minMinutes * 60000) {
          return await this.refreshForToken('access_token', readCode);
        }
      }
      return read.token;
    } catch {
      addAuthBreadcrumb('access token is invalid or expired, trying to refresh');
      try {
        return await this.refreshForToken('access_token', readCode);
      } catch {
        // A refresh that threw recorded no failure of its own, so an earlier record is cleared
        // rather than left to explain this null.
        clearLastTokenFailure();
        return null;
      }
    }
  }

  /** Whether a token (valid for at least `minMinutes`, refreshed when needed) is at hand; the token stays here. */
  async hasAccessToken(minMinutes?: number): Promise<boolean> {
    return (await this.getAccessToken(minMinutes)) !== null;
  }

  /**
   * Runs or joins the shared refresh and picks one token from its result. A set without the wanted
   * kind counts as `refresh_empty`, so the same refresh can succeed for an access token and fail
   * for an id token.
   */
  async refreshForToken(kind: 'access_token' | 'id_token', readCode: string | undefined): Promise<string | null> {
    const outcome = await this.refreshWithOutcome('consumer');
    if (!isRefreshFailure(outcome)) {
      const token = outcome[kind];
      if (token) return token;
    }
    const failure: RefreshFailure = isRefreshFailure(outcome) ? outcome : { reason: 'refresh_empty', trigger: 'consumer' };
    setLastTokenFailure({ ...failure, readCode });
    return null;
  }

  /**
   * Makes no expiry check of its own: an empty id token gives null, while a read that throws leads
   * to a refresh.
   */
  async getIdToken(): Promise<string | null> {
    if (this.isSignedOut()) return this.refreshForToken('id_token', undefined);
    try {
      const { id_token } = await this.sdk.getIdToken();
      return id_token || null;
    } catch (error) {
      addAuthBreadcrumb('idToken is invalid or expired, trying to refresh');
      return this.refreshForToken('id_token', readNativeCode(error));
    }
  }

  async getUserData(): Promise<UserDetails | null> {
    const token = await this.getAccessToken();
    if (!token) {
      reportTokenUnavailable('onboarding - OktaService');
      return null;
    }
    try {
      return this.decodeAccessToken(token);
    } catch (error) {
      this.logError('Error retrieving user data', error);
      return null;
    }
  }

  async refreshTokens(trigger = 'consumer'): Promise<IdentityTokenSet | undefined> {
    const outcome = await this.refreshWithOutcome(trigger);
    return isRefreshFailure(outcome) ? undefined : outcome;
  }

  async refreshWithOutcome(trigger = 'consumer'): Promise<RefreshOutcome> {
    if (this.refreshPromise) {
      addAuthBreadcrumb('refreshTokens:awaiting existing refresh', { trigger });
      return this.refreshPromise;
    }
    // A store with a token but no `isLoggedIn` passes, so a session whose registration is
    // unfinished can still be refreshed.
    const { isLoggedIn, accessToken } = useAuthStore.getState();
    if (!isLoggedIn && !accessToken) return { reason: 'store_logged_out', trigger };
    addAuthBreadcrumb('refreshTokens', { trigger });
    // No `await` may come between the check of `refreshPromise` and its assignment; otherwise two
    // callers could each start a refresh.
    const running = this.executeRefresh(trigger);
    this.refreshPromise = running;
    try {
      return await running;
    } finally {
      // Clears the field only if it still holds this refresh, so a newer one put there meanwhile
      // stays shared.
      if (this.refreshPromise === running) this.refreshPromise = null;
    }
  }

  async executeRefresh(trigger: string): Promise<RefreshOutcome> {
    // Taken before the first wait: if the count is 0 here and a sign-out makes it 1 while the SDK
    // answers, the new tokens are dropped instead of bringing the ended session back into the
    // store.
    const generation = this.signOutGeneration;
    try {
      // Checked before the SDK call, so that a known lack of connection is not treated as a
      // rejected refresh and sent on to introspection.
      if (!(await this.getInternetConnectivityStatus())) return { reason: 'offline', trigger };
      const tokens = await this.sdk.refreshTokens();
      if (!tokens?.access_token) return { reason: 'refresh_empty', trigger };
      if (generation !== this.signOutGeneration) return { reason: 'logged_out_during_refresh', trigger };
      this.syncAccessTokenToStore(tokens.access_token);
      return tokens;
    } catch (error) {
      return this.classifyRefreshError(error, trigger);
    }
  }

  private async classifyRefreshError(error: unknown, trigger: string): Promise<RefreshFailure> {
    const refreshCode = readNativeCode(error);
    const { isLoggedIn, socialRegistrationPending } = useAuthStore.getState();
    if (!isLoggedIn) {
      return { reason: socialRegistrationPending ? 'registration_pending' : 'logged_out_during_refresh', trigger, refreshCode };
    }
    // Must come before the introspection: an unusable token store says nothing about the session,
    // so it is neither reported as a rejection nor allowed to sign the user out.
    if (isTokenStoreUnavailable(error)) {
      addAuthBreadcrumb('refreshTokens:token_store_unavailable', { trigger, refreshCode: refreshCode ?? 'none' });
      return { reason: 'token_store_unavailable', trigger, refreshCode };
    }
    addAuthBreadcrumb('refreshTokens:auth_error', { trigger, refreshCode: refreshCode ?? 'none' }, 'warning');
    let introspect: IntrospectResult;
    try {
      const answer = await this.sdk.introspectRefreshToken();
      // An explicit `active: false` is needed to end the session. A missing answer counts as
      // active, and a failed introspection gives `refresh_rejected`, which keeps the user signed
      // in.
      introspect = answer?.active === false ? 'inactive' : 'active';
    } catch {
      addAuthBreadcrumb('refreshTokens:introspect_failed', { trigger }, 'warning');
      introspect = 'failed';
    }
    const failure: RefreshFailure = {
      reason: introspect === 'inactive' ? 'session_inactive' : 'refresh_rejected',
      trigger,
      refreshCode,
      introspect,
    };
    reportRefreshRejected(error, failure);
    if (introspect === 'inactive') {
      addAuthBreadcrumb('refreshTokens:refresh_token_inactive', { trigger });
      reportForcedSignOut(failure);
      // Comes after both reports, so they are made even if signing out throws; that error would
      // reach the callers of the refresh.
      await this.signOut();
    }
    return failure;
  }

  /**
   * The refresh's outcome is not checked: claims are read from whatever token can be had, and
   * without claims the stored user details stay as they are.
   */
  async refreshTokensAndUserDetails(): Promise<void> {
    try {
      await this.refreshTokens();
      const claims = await this.getUserData();
      // The same two-claim rule as every other sign-in decides whether the user counts as signed in.
      if (claims) this.syncUserDataToStore(isFullyRegistered(claims), claims);
    } catch (error) {
      this.logError('Error refreshing tokens and user details', error);
    }
  }

  /**
   * Throws on an undecodable token, which makes `getAccessToken` refresh. The claims are cast and
   * not checked, so readers test the types of `exp` and `uid` themselves.
   */
  decodeAccessToken(token: string): UserDetails {
    const decoded = decodeJwtPayload(token);
    if (!decoded) {
      const error = new Error('Decoded token is null');
      this.logError('Error decoding access token', error);
      throw error;
    }
    return decoded as UserDetails;
  }

  /**
   * Reads the SDK's access token and copies it into the auth store. After an explicit sign-out no token
   * is handed out until the next sign-in has written one, even if the SDK's store could not be cleared.
   */
  async getAndSyncAccessToken(options: { afterSignIn?: boolean } = {}): Promise<{ token: string | null; readCode?: string }> {
    // `signedOut` stands until `syncUserDataToStore` clears it; `afterSignIn` lets a new sign-in's
    // token through before that.
    if (!options.afterSignIn && this.isSignedOut()) return { token: null };
    try {
      const { access_token } = await this.sdk.getAccessToken();
      if (!access_token) return { token: null };
      this.syncAccessTokenToStore(access_token);
      return { token: access_token };
    } catch (error) {
      return { token: null, readCode: readNativeCode(error) };
    }
  }

  /**
   * Copies a token into the auth store, which tells its watchers that the session's token changed. Reading
   * the token that the store already holds writes nothing, so a request's token read wakes no watcher.
   */
  syncAccessTokenToStore(token: string): void {
    if (useAuthStore.getState().accessToken === token) return;
    try {
      const claims = this.decodeAccessToken(token);
      // `exp` is stored in seconds as the token gives it; comparing it with the clock needs a
      // factor of 1000.
      useAuthStore.setState({ accessToken: token, accessTokenExpiration: typeof claims.exp === 'number' ? claims.exp : undefined });
    } catch {
      // An undecodable token leaves the store without a token rather than with the previous one.
      useAuthStore.setState({ accessToken: undefined });
    }
  }

  /**
   * A failed connectivity check counts as offline, so the refresh stops before the SDK is asked.
   */
  async getInternetConnectivityStatus(): Promise<boolean> {
    try {
      return await this.deps.isConnected();
    } catch {
      return false;
    }
  }

  syncUserDataToStore(isLoggedIn: boolean, claims: UserDetails): void {
    const tokenFavorite = favoriteClubOfClaims(claims);
    const followed = sanitizeFollowedClubs(useAuthStore.getState().followedClubs, tokenFavorite);
    // One write, so watchers do not see the new claims beside the old flags. `favoriteClub` is
    // replaced just when the claims say registration is complete; otherwise the stored choice
    // survives.
    useAuthStore.setState({
      ciamId: typeof claims.uid === 'string' && claims.uid ? claims.uid : null,
      isLoggedIn,
      userDetails: claims,
      followedClubs: followed,
      signedOut: false,
      ...(claims.KVR_registrationComplete === true ? { favoriteClub: tokenFavorite } : {}),
    });
    // Not awaited: the sign-in state is already written, and a failed reconcile must neither delay
    // nor undo it.
    void this.reconcileWithUPA(claims, tokenFavorite, followed).catch(() => undefined);
  }

  reconcileWithUPA(claims: UserDetails, favoriteClub: string | null, followedClubs: string[]): Promise<void> {
    return reconcileClubLists(this, this.deps.preferences(), claims, favoriteClub, followedClubs);
  }

  /**
   * `message` is used when the thrown value is not an `Error`; a real one is reported unchanged,
   * without it.
   */
  logError(message: string, error: unknown): void {
    this.deps.reportError(OKTA_LOG_SCOPE, error instanceof Error ? error : new Error(message));
  }

  /**
   * All three conditions must hold: once a sign-in has stored a token, the session no longer
   * counts as signed out, even while the flag is still set.
   */
  protected isSignedOut(): boolean {
    const { signedOut, isLoggedIn, accessToken } = useAuthStore.getState();
    return signedOut && !isLoggedIn && !accessToken;
  }

  /** Ends the session; the sign-in half says how. */
  abstract signOut(userInitiated?: boolean): Promise<void>;
}
