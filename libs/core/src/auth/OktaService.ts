import NetInfo from '@react-native-community/netinfo';

import { identitySdk } from '@velmarundo/platform';

import { reportError } from '../error/reporting';
import { UserPreferencesApi } from '../preferences/UserPreferencesApi';
import { createPromiseWithResolvers } from '../utils/createPromiseWithResolvers';
import { AUTH_STORE_CLEARED_FIELDS, sanitizeFollowedClubs, useAuthStore } from './authStore';
import { addAuthBreadcrumb, addBreadcrumb, getAuthEnvironment, getAuthReportSink } from './authTelemetry';
import { rootAuthNavigation, type AuthNavigation } from './authNavigation';
import { AuthTracking, type AuthAnalytics, type NewsletterOpts } from './AuthTracking';
import { buildOktaSdkTuning, initiateAutomaticTokenRefresh, type RefreshCallback } from './automaticTokenRefresh';
import { decodeJwtPayload } from './decodeJwtPayload';
import { fetchNewsletterOpts } from './newsletterOpts';
import { withGivenToken } from './requestIdentity';
import { isTokenStoreUnavailable, isUserCancellation, readNativeCode } from './nativeCodes';
import { readOktaEnvironment, REQUIRED_OKTA_SETTINGS, type OktaEnvironment } from './oktaEnvironment';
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

export function isRefreshFailure(outcome: RefreshOutcome): outcome is RefreshFailure {
  return 'reason' in outcome;
}

export const OKTA_SCOPES = ['openid', 'profile', 'offline_access', 'email', 'okta.myAccount.email.manage'];
export const OKTA_LOG_SCOPE = 'onboarding - OktaService';
const RECONCILE_SCOPE = 'onboarding - reconcileWithUPA';

export type IdentityProviderName = 'Apple' | 'Google' | 'Facebook' | 'PartnerClub';

/** The messaging service as sign-in and sign-out use it; every operation is optional. */
export interface IdentityMessaging {
  wipeLocalData?(): unknown;
  notifySignupPending?(provider: string, entryPoint: string): unknown;
  hasPendingSignup?(): boolean | Promise<boolean>;
  clearSignupPending?(): unknown;
}

/** The document databases' sign-in (made by the chat assistant with a custom token). */
export interface DocumentAuthentication {
  hasCurrentUser(): boolean;
  signOut(): Promise<void>;
}

/** The preferences service as the club reconcile uses it. */
export interface ClubPreferencesClient {
  getUserPreferences(type: 'favClubs' | 'followedClubs', accessToken: string): Promise<{ currentSelection?: string[] }>;
  putUserPreferences(body: { type: 'favClubs' | 'followedClubs'; values: string[] }, accessToken: string): Promise<unknown>;
}

export interface OktaServiceDependencies {
  sdk: IdentitySdk;
  environment: () => OktaEnvironment;
  isConnected: () => Promise<boolean>;
  documentAuth: DocumentAuthentication;
  navigation: AuthNavigation;
  /** A new client for every use. */
  preferences: () => ClubPreferencesClient;
  fetchNewsletterOpts: (accessToken: string) => Promise<NewsletterOpts>;
  /** GET of the discovery document (1000 ms time-out, no common headers, no cache). */
  fetchDiscoveryDocument: (url: string) => Promise<unknown>;
  startAutomaticRefresh: (refresh: RefreshCallback) => void;
  reportError: (scope: string, error: Error) => void;
}

let sharedSdk: IdentitySdk | undefined;
/** The process's identity SDK client. */
export function getIdentitySdk(): IdentitySdk {
  sharedSdk ??= new identitySdk.IdentityClient();
  return sharedSdk;
}

const noDocumentAuth: DocumentAuthentication = { hasCurrentUser: () => false, signOut: async () => undefined };
let documentAuthentication: DocumentAuthentication = noDocumentAuth;

/** The document databases' sign-in registers itself here, so that a sign-out ends it too. */
export function setDocumentAuthentication(auth: DocumentAuthentication | undefined): void {
  documentAuthentication = auth ?? noDocumentAuth;
}

/** Reads the registered sign-in at the moment of the sign-out. */
const registeredDocumentAuth: DocumentAuthentication = {
  hasCurrentUser: () => documentAuthentication.hasCurrentUser(),
  signOut: () => documentAuthentication.signOut(),
};

async function fetchJsonWithTimeout(url: string, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { headers: { 'Content-Type': 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`Discovery document request failed with status ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

function defaultDependencies(): OktaServiceDependencies {
  return {
    sdk: getIdentitySdk(),
    environment: readOktaEnvironment,
    isConnected: async () => (await NetInfo.fetch()).isConnected === true,
    documentAuth: registeredDocumentAuth,
    navigation: rootAuthNavigation,
    preferences: () => ({
      getUserPreferences: (type, token) => new UserPreferencesApi(undefined, withGivenToken(token, 'raw', RECONCILE_SCOPE)).getUserPreferences(type, RECONCILE_SCOPE),
      putUserPreferences: (body, token) => new UserPreferencesApi(undefined, withGivenToken(token, 'raw', RECONCILE_SCOPE)).putUserPreferences(body, RECONCILE_SCOPE),
    }),
    fetchNewsletterOpts,
    fetchDiscoveryDocument: (url) => fetchJsonWithTimeout(url, 1000),
    startAutomaticRefresh: (refresh) => initiateAutomaticTokenRefresh(refresh),
    reportError: (scope, error) => reportError(scope, error),
  };
}

function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown error';
}

/**
 * The identity service: hands out tokens (one shared refresh at a time), confirms the session, keeps the
 * auth store in step with the token's claims, signs in and signs out.
 */
export class OktaService {
  refreshPromise: Promise<RefreshOutcome> | null = null;
  readonly authTracking: AuthTracking;
  readonly brazeService: IdentityMessaging;
  private readonly deps: OktaServiceDependencies;
  private readonly ready = createPromiseWithResolvers<void>();
  private initPromise: Promise<void> | undefined;
  /** Counts sign-outs, so a refresh that started before one does not write its tokens afterwards. */
  private signOutGeneration = 0;

  constructor(analytics: AuthAnalytics, messaging: IdentityMessaging, dependencies: Partial<OktaServiceDependencies> = {}) {
    this.deps = { ...defaultDependencies(), ...dependencies };
    this.brazeService = messaging;
    this.authTracking = new AuthTracking(analytics, {
      fetchNewsletterOpts: (token) => this.deps.fetchNewsletterOpts(token),
      reportError: (scope, error) => this.deps.reportError(scope, error instanceof Error ? error : new Error(String(error))),
      navigation: this.deps.navigation,
    });
  }

  private get sdk(): IdentitySdk {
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
      this.ready.resolve();
      this.deps.startAutomaticRefresh((trigger) => this.refreshTokens(trigger));
    }
  }

  validateEnvironment(): void {
    const environment = this.deps.environment();
    for (const key of REQUIRED_OKTA_SETTINGS) {
      if (!environment[key]) throw new Error(`Missing ${key} in environment configuration.`);
    }
  }

  // ---- Tokens ----------------------------------------------------------------------------------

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
        clearLastTokenFailure();
        return null;
      }
    }
  }

  /** Whether a token (valid for at least `minMinutes`, refreshed when needed) is at hand; the token stays here. */
  async hasAccessToken(minMinutes?: number): Promise<boolean> {
    return (await this.getAccessToken(minMinutes)) !== null;
  }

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
    const { isLoggedIn, accessToken } = useAuthStore.getState();
    if (!isLoggedIn && !accessToken) return { reason: 'store_logged_out', trigger };
    addAuthBreadcrumb('refreshTokens', { trigger });
    const running = this.executeRefresh(trigger);
    this.refreshPromise = running;
    try {
      return await running;
    } finally {
      if (this.refreshPromise === running) this.refreshPromise = null;
    }
  }

  async executeRefresh(trigger: string): Promise<RefreshOutcome> {
    const generation = this.signOutGeneration;
    try {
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
    if (isTokenStoreUnavailable(error)) {
      addAuthBreadcrumb('refreshTokens:token_store_unavailable', { trigger, refreshCode: refreshCode ?? 'none' });
      return { reason: 'token_store_unavailable', trigger, refreshCode };
    }
    addAuthBreadcrumb('refreshTokens:auth_error', { trigger, refreshCode: refreshCode ?? 'none' }, 'warning');
    let introspect: IntrospectResult;
    try {
      const answer = await this.sdk.introspectRefreshToken();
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
      await this.signOut();
    }
    return failure;
  }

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

  syncAccessTokenToStore(token: string): void {
    try {
      const claims = this.decodeAccessToken(token);
      useAuthStore.setState({ accessToken: token, accessTokenExpiration: typeof claims.exp === 'number' ? claims.exp : undefined });
    } catch {
      useAuthStore.setState({ accessToken: undefined });
    }
  }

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
    useAuthStore.setState({
      ciamId: typeof claims.uid === 'string' && claims.uid ? claims.uid : null,
      isLoggedIn,
      userDetails: claims,
      followedClubs: followed,
      signedOut: false,
      ...(claims.KVR_registrationComplete === true ? { favoriteClub: tokenFavorite } : {}),
    });
    void this.reconcileWithUPA(claims, tokenFavorite, followed).catch(() => undefined);
  }

  async reconcileWithUPA(claims: UserDetails, favoriteClub: string | null, followedClubs: string[]): Promise<void> {
    const token = await this.getAccessToken();
    if (!token) {
      reportTokenUnavailable(RECONCILE_SCOPE);
      return;
    }
    const api = this.deps.preferences();
    const [favorites, followed] = await Promise.allSettled([
      api.getUserPreferences('favClubs', token),
      api.getUserPreferences('followedClubs', token),
    ]);
    const serverFavorites = favorites.status === 'fulfilled' ? (favorites.value?.currentSelection ?? []) : [];
    const registrationComplete = claims.KVR_registrationComplete === true;
    if (serverFavorites.length > 0) {
      // The user may have signed out or switched accounts while the lists were read.
      if (useAuthStore.getState().ciamId !== (claims.uid ?? null)) return;
      const serverFavorite = serverFavorites[0];
      const serverFollowed = followed.status === 'fulfilled' ? (followed.value?.currentSelection ?? []) : followedClubs;
      useAuthStore.setState({
        ...(registrationComplete ? { favoriteClub: serverFavorite } : {}),
        followedClubs: sanitizeFollowedClubs(serverFollowed, serverFavorite),
      });
      return;
    }
    const upload = (type: 'favClubs' | 'followedClubs', values: string[]) => {
      void api.putUserPreferences({ type, values }, token).catch(() => undefined);
    };
    if (registrationComplete && favoriteClub) upload('favClubs', [favoriteClub]);
    if (followedClubs.length > 0) upload('followedClubs', followedClubs);
  }

  logError(message: string, error: unknown): void {
    this.deps.reportError(OKTA_LOG_SCOPE, error instanceof Error ? error : new Error(message));
  }

  private isSignedOut(): boolean {
    const { signedOut, isLoggedIn, accessToken } = useAuthStore.getState();
    return signedOut && !isLoggedIn && !accessToken;
  }

  // ---- Sign-in and sign-out --------------------------------------------------------------------

  getEnvIdp(provider: string): string {
    const environment = this.deps.environment();
    switch (provider) {
      case 'Apple':
        return environment.IDP_APPLE_ID;
      case 'Google':
        return environment.IDP_GOOGLE_ID;
      case 'Facebook':
        return environment.IDP_FACEBOOK_ID;
      case 'PartnerClub':
        return environment.IDP_PARTNER_CLUB_ID;
      default:
        throw new Error(`Unsupported IDP: ${provider}`);
    }
  }

  async dispatchAccessWallNavigationEvent(): Promise<void> {
    try {
      await this.deps.navigation.finishAccessWall();
    } catch (error) {
      this.logError('Error replaying the access wall navigation', error);
    }
  }

  async signInWithIdp(provider: string, isAccessWall = false): Promise<boolean> {
    addBreadcrumb('signInWithIdp');
    try {
      const idp = this.getEnvIdp(provider);
      if (!idp) throw new Error(`IDP ID not found for ${provider}`);
      const { access_token: accessToken } = await this.sdk.signInWithBrowser({ idp, noSSO: true });
      this.syncAccessTokenToStore(accessToken);
      if (await this.checkAuthStateAndSyncUserData()) {
        useAuthStore.setState({ isLegacy: false, socialRegistrationPending: false });
        if (isAccessWall) void this.dispatchAccessWallNavigationEvent();
        this.authTracking.trackSignInSuccess(accessToken, provider);
        return true;
      }
      useAuthStore.setState({ socialRegistrationPending: true });
      void this.brazeService.notifySignupPending?.(provider, isAccessWall ? 'In App Wall' : 'Onboarding');
      this.deps.navigation.navigate('onboarding/profileCreation', { password: '' });
      return false;
    } catch (error) {
      if (isUserCancellation(error)) {
        addBreadcrumb('signInWithIdp:user_cancelled');
        return false;
      }
      this.logError('Error signing in with idp', error);
      this.authTracking.trackSignInError(errorMessageOf(error), provider);
      return false;
    }
  }

  async signInWithPassword({ email, password }: { email: string; password: string }, isAccessWall = false): Promise<boolean> {
    addBreadcrumb('signInWithPassword');
    try {
      const { access_token: accessToken } = await this.sdk.signIn({ username: email, password });
      this.syncAccessTokenToStore(accessToken);
      // Read before the claims sync: writing the CIAM id lets the messaging service consume the pending sign-up.
      const pendingSignup = await this.hasPendingSignup();
      if (!(await this.checkAuthStateAndSyncUserData())) {
        this.authTracking.trackSignInError('Login failed because of wrong credentials', 'Email');
        return false;
      }
      useAuthStore.setState({ isLegacy: false });
      if (isAccessWall) void this.dispatchAccessWallNavigationEvent();
      this.authTracking.trackSignInSuccess(accessToken, 'Email', { skipNewsletterFetch: pendingSignup });
      return true;
    } catch (error) {
      this.authTracking.trackSignInError(errorMessageOf(error), 'Email');
      return false;
    }
  }

  async signInWithSessionToken(sessionToken: string, isAccessWall = false): Promise<boolean> {
    try {
      await this.sdk.authenticate({ sessionToken });
      const { token } = await this.getAndSyncAccessToken({ afterSignIn: true });
      if (token) {
        const pendingSignup = await this.hasPendingSignup();
        void this.authTracking.updateAmplitudeProfile(token, 'Email', { skipNewsletterFetch: pendingSignup });
      }
      useAuthStore.setState({ isLegacy: false });
      if (!(await this.checkAuthStateAndSyncUserData())) {
        void this.brazeService.clearSignupPending?.();
        return false;
      }
      useAuthStore.setState({ isLegacy: false });
      if (isAccessWall) void this.dispatchAccessWallNavigationEvent();
      return true;
    } catch (error) {
      this.logError('Error signing in with session token', error);
      throw new Error('Sign-in with session token failed.');
    }
  }

  async signInWithRefreshToken(refreshToken: string, oldAccessToken: string): Promise<boolean> {
    addBreadcrumb('signInWithRefreshToken');
    try {
      const scopes = this.decodeAccessToken(oldAccessToken).scp;
      if (!Array.isArray(scopes) || scopes.length === 0) {
        this.logError('Error during sign in with refresh token', new Error('new scopes provided in old access token'));
        return false;
      }
      const environment = this.deps.environment();
      const discovery = await this.deps.fetchDiscoveryDocument(`${environment.OKTA_URL}/.well-known/openid-configuration`);
      try {
        await this.sdk.storeRefreshToken(refreshToken, {
          clientId: environment.OKTA_CLIENT_ID,
          redirectUri: environment.OKTA_REDIRECT_URI_ANDROID,
          scopes: scopes.join(' '),
          discoveryJSON: JSON.stringify(discovery),
        });
      } catch (error) {
        getAuthReportSink().captureException(error, {
          level: 'error',
          tags: { scope: 'OktaService: storeRefreshToken failed' },
          fingerprint: ['auth', 'store-refresh-token'],
        });
        throw error;
      }
      await this.sdk.refreshTokens();
      return (await this.sdk.isAuthenticated()).authenticated;
    } catch (error) {
      this.authTracking.trackSignInError(errorMessageOf(error), 'Migration');
      this.logError('Error during sign in with refresh token', error);
      return false;
    }
  }

  async refreshTokensAndLoginUser(isAccessWall = false): Promise<void> {
    try {
      await this.refreshTokensAndUserDetails();
      if (await this.checkAuthStateAndSyncUserData()) {
        useAuthStore.setState({ isLegacy: false, socialRegistrationPending: false });
        this.authTracking.trackLoginState(true);
      }
      if (isAccessWall) void this.dispatchAccessWallNavigationEvent();
    } catch (error) {
      this.logError('Error refreshing tokens and logging in user', error);
    }
  }

  async refreshTokensWithNewCredentials({ email, password }: { email: string; password: string }): Promise<boolean> {
    try {
      const { access_token: accessToken } = await this.sdk.signIn({ username: email, password });
      this.syncAccessTokenToStore(accessToken);
      return await this.checkAuthStateAndSyncUserData();
    } catch (error) {
      this.logError('Error refreshing tokens with new credentials', error);
      return false;
    }
  }

  /**
   * Ends the session. Every clean-up step runs on its own, so one failing step neither skips the others
   * nor leaves the old user's tokens on the device; each failure is reported.
   */
  async signOut(userInitiated = false): Promise<void> {
    addBreadcrumb('signOut:start');
    this.signOutGeneration += 1;
    useAuthStore.setState({ ...AUTH_STORE_CLEARED_FIELDS, signedOut: true });

    let authenticated = false;
    try {
      authenticated = (await this.sdk.isAuthenticated()).authenticated === true;
    } catch {
      authenticated = false;
    }

    if (authenticated) {
      const kinds = ['refresh', 'id', 'access'] as const;
      const results = await Promise.allSettled([
        this.sdk.revokeRefreshToken(),
        this.sdk.revokeIdToken(),
        this.sdk.revokeAccessToken(),
      ]);
      results.forEach((result, index) => {
        const kind = kinds[index];
        if (result.status === 'rejected') {
          this.logError(`Revocation failed (${kind} token)`, result.reason);
        } else if (result.value === false) {
          this.logError(`Revocation returned false (${kind} token)`, new Error('Revocation failed'));
        }
      });
    }

    await this.runSignOutStep('Error signing out of the document databases', async () => {
      if (this.deps.documentAuth.hasCurrentUser()) await this.deps.documentAuth.signOut();
    });
    await this.runSignOutStep('Error clearing the stored tokens', () => this.sdk.clearTokens());
    await this.runSignOutStep('Error wiping the messaging user', async () => {
      const wiped = this.brazeService.wipeLocalData?.();
      if (wiped instanceof Promise) wiped.catch((error: unknown) => this.logError('Error wiping the messaging user', error));
    });
    await this.runSignOutStep('Error tracking the sign-out', async () => this.authTracking.trackSignOut(userInitiated));
    addBreadcrumb('signOut:Completed');
  }

  private async runSignOutStep(message: string, step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.logError(message, error);
    }
  }

  private async hasPendingSignup(): Promise<boolean> {
    try {
      return (await this.brazeService.hasPendingSignup?.()) === true;
    } catch {
      return false;
    }
  }
}
