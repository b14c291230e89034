/*
 * Signs users in with an external identity provider, an e-mail and password, a session token or a
 * refresh token, and signs them out again. The interactive sign-ins get their tokens from the SDK
 * and then let the inherited checkAuthStateAndSyncUserData decide whether the user counts as
 * signed in, so holding a token is not enough. After a positive answer they update the auth store,
 * finish the access wall if there is one and track the success. Sign-out resets the store first,
 * then revokes the tokens remotely, then cleans up the device.
 */
import { endSessionRequests } from '../http/sessionRequests';
import { AUTH_STORE_CLEARED_FIELDS, useAuthStore } from './authStore';
import { addBreadcrumb, getAuthReportSink } from './authTelemetry';
import { isUserCancellation } from './nativeCodes';
import { OktaTokenService } from './oktaTokens';


export type IdentityProviderName = 'Apple' | 'Google' | 'Facebook' | 'PartnerClub';

/**
 * JavaScript can throw values of any type, so anything that is not an Error becomes 'Unknown
 * error' and the tracking calls still get a text.
 */
function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown error';
}

/**
 * The identity service: its token half (`OktaTokenService`) hands out tokens (one shared refresh at a
 * time), confirms the session and keeps the auth store in step with the token's claims; this half signs
 * in and signs out.
 */
export class OktaService extends OktaTokenService {
  /**
   * An unknown provider throws here, while a known provider with an empty id is returned as it is
   * and turned down by signInWithIdp.
   */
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

  /**
   * Catches its own failure, which lets the sign-in methods start it without awaiting it: a failed
   * navigation cannot turn a completed sign-in into a failed one.
   */
  async dispatchAccessWallNavigationEvent(): Promise<void> {
    try {
      await this.deps.navigation.finishAccessWall();
    } catch (error) {
      this.logError('Error replaying the access wall navigation', error);
    }
  }

  /**
   * False covers three outcomes: the user cancelled, something failed, or the provider accepted
   * the user but the session check did not. Just the last one sets socialRegistrationPending and
   * opens the profile creation, so a caller that must tell them apart has to look at the store.
   */
  async signInWithIdp(provider: string, isAccessWall = false): Promise<boolean> {
    addBreadcrumb('signInWithIdp');
    try {
      const idp = this.getEnvIdp(provider);
      // Thrown inside the try, so a missing id is logged and tracked like a failed sign-in and the
      // caller gets false, not an exception.
      if (!idp) throw new Error(`IDP ID not found for ${provider}`);
      const { access_token: accessToken } = await this.sdk.signInWithBrowser({ idp, noSSO: true });
      this.syncAccessTokenToStore(accessToken);
      if (await this.checkAuthStateAndSyncUserData()) {
        useAuthStore.setState({ isLegacy: false, socialRegistrationPending: false });
        if (isAccessWall) void this.dispatchAccessWallNavigationEvent();
        this.authTracking.trackSignInSuccess(accessToken, provider);
        return true;
      }
      // The browser sign-in worked and its token is already in the store, but the check said no.
      // The flag records the open registration until a later successful provider sign-in or
      // refreshTokensAndLoginUser resets it.
      useAuthStore.setState({ socialRegistrationPending: true });
      void this.brazeService.notifySignupPending?.(provider, isAccessWall ? 'In App Wall' : 'Onboarding');
      this.deps.navigation.navigate('onboarding/profileCreation', { password: '' });
      return false;
    } catch (error) {
      // Cancelling arrives as a rejection like a real failure. It is sorted out first so that it
      // leaves a breadcrumb but no logged error and no tracked sign-in error.
      if (isUserCancellation(error)) {
        addBreadcrumb('signInWithIdp:user_cancelled');
        return false;
      }
      this.logError('Error signing in with idp', error);
      this.authTracking.trackSignInError(errorMessageOf(error), provider);
      return false;
    }
  }

  /**
   * Gives true when the SDK accepts the credentials and the session check confirms the user.
   * Unlike signInWithIdp, a negative check opens no registration here.
   */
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
      // Uses the answer read before the check; asked again at this point, the messaging service
      // may already have consumed the pending sign-up.
      this.authTracking.trackSignInSuccess(accessToken, 'Email', { skipNewsletterFetch: pendingSignup });
      return true;
    } catch (error) {
      this.authTracking.trackSignInError(errorMessageOf(error), 'Email');
      return false;
    }
  }

  /**
   * Callers must handle two kinds of failure: a negative session check resolves to false, while an
   * exception is logged and replaced by a general Error. The other sign-in methods turn exceptions
   * into false.
   */
  async signInWithSessionToken(sessionToken: string, isAccessWall = false): Promise<boolean> {
    try {
      await this.sdk.authenticate({ sessionToken });
      const { token } = await this.getAndSyncAccessToken({ afterSignIn: true });
      if (token) {
        // Asked before the session check further down, for the same reason as in
        // signInWithPassword. Without a token the profile update is skipped, but the sign-in still
        // goes on to the check.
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

  /**
   * Moves an existing session into the SDK without user interaction. The old access token serves
   * to read the scopes, which are stored with the refresh token: ['openid', 'email'] becomes
   * 'openid email'. The result is the SDK's own answer; the claims check of the other sign-ins is
   * not made here.
   */
  async signInWithRefreshToken(refreshToken: string, oldAccessToken: string): Promise<boolean> {
    addBreadcrumb('signInWithRefreshToken');
    try {
      const scopes = this.decodeAccessToken(oldAccessToken).scp;
      // The decoded claims are not guaranteed to hold a list at run time. Without scopes the
      // method stops before it fetches the discovery document or stores anything.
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
        // Reported separately under a fixed fingerprint, which groups these failures together,
        // then rethrown so that the outer catch also tracks it and returns false.
        getAuthReportSink().captureException(error, {
          level: 'error',
          tags: { scope: 'OktaService: storeRefreshToken failed' },
          fingerprint: ['auth', 'store-refresh-token'],
        });
        throw error;
      }
      // Storing the refresh token yields no access token yet; this refresh obtains one, so it has
      // to come before the question whether the SDK is authenticated.
      await this.sdk.refreshTokens();
      return (await this.sdk.isAuthenticated()).authenticated;
    } catch (error) {
      this.authTracking.trackSignInError(errorMessageOf(error), 'Migration');
      this.logError('Error during sign in with refresh token', error);
      return false;
    }
  }

  /**
   * Resolves without a result even after a failure, which is logged here; callers learn the
   * outcome from the auth store.
   */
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

  /**
   * Gets new tokens for the credentials and repeats the session check, but leaves the legacy flag
   * and the sign-in tracking alone, unlike signInWithPassword.
   */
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
    // From here to the store reset there is no await, so no other task can run between these steps
    // and meet a half-finished sign-out.
    this.signOutGeneration += 1;
    // Before the tokens are revoked: what is still under way with them is cancelled, not refused.
    endSessionRequests();
    useAuthStore.setState({ ...AUTH_STORE_CLEARED_FIELDS, signedOut: true });

    // If the SDK cannot answer, the user counts as not authenticated: the remote revocation is
    // skipped, but the local clean-up below still runs.
    let authenticated = false;
    try {
      authenticated = (await this.sdk.isAuthenticated()).authenticated === true;
    } catch {
      authenticated = false;
    }

    if (authenticated) {
      // Must keep the order of the promises below, because the index links the two: a rejection at
      // index 1 is reported as the id token.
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
          // A revocation can also fail by resolving to false, which allSettled counts as
          // fulfilled, so it needs its own branch.
          this.logError(`Revocation returned false (${kind} token)`, new Error('Revocation failed'));
        }
      });
    }

    await this.runSignOutStep('Error signing out of the document databases', async () => {
      if (this.deps.documentAuth.hasCurrentUser()) await this.deps.documentAuth.signOut();
    });
    // Comes after the revocations, which need the tokens the SDK still holds.
    await this.runSignOutStep('Error clearing the stored tokens', () => this.sdk.clearTokens());
    await this.runSignOutStep('Error wiping the messaging user', async () => {
      // The wipe is not awaited, so a slow one does not hold up the sign-out. Its rejection would
      // therefore escape runSignOutStep and gets its own catch.
      const wiped = this.brazeService.wipeLocalData?.();
      if (wiped instanceof Promise) wiped.catch((error: unknown) => this.logError('Error wiping the messaging user', error));
    });
    await this.runSignOutStep('Error tracking the sign-out', async () => this.authTracking.trackSignOut(userInitiated));
    addBreadcrumb('signOut:Completed');
  }

  /**
   * The step is called inside the try, so a synchronous throw and a rejected promise are both
   * logged and the next step still runs.
   */
  private async runSignOutStep(message: string, step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.logError(message, error);
    }
  }

  /**
   * A service without this method, a failed call and any answer other than true count as no
   * pending sign-up, so the newsletter fetch is then not skipped.
   */
  private async hasPendingSignup(): Promise<boolean> {
    try {
      return (await this.brazeService.hasPendingSignup?.()) === true;
    } catch {
      return false;
    }
  }
}
