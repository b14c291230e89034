/*
 * Turns authentication outcomes into analytics events and user properties. A successful sign-in
 * sends its event first and then starts a profile update, which combines the claims in the auth
 * store with newsletter choices fetched with the access token. The analytics results are not
 * awaited, so callers go on without them. A failed newsletter request is reported and the profile
 * is still sent, without the newsletter properties.
 */
import type { NewsletterOpts } from '@velmarundo/contracts';

import { useAuthStore } from './authStore';
import { rootAuthNavigation, type AuthNavigation } from './authNavigation';
import type { UserDetails } from './UserDetails';

export type SignInEntryPoint = 'In App Wall' | 'Onboarding';

/** The analytics service as the tracking of sign-ins uses it. */
export interface AuthAnalytics {
  track(event: string, properties?: Record<string, unknown>): unknown;
  identify(properties: Record<string, unknown>): unknown;
}

export type { NewsletterOpts };

export interface AuthTrackingDependencies {
  /** GET /newsletter of the identity REST API with the raw access token. */
  fetchNewsletterOpts(accessToken: string): Promise<NewsletterOpts>;
  reportError(scope: string, error: unknown): void;
  navigation?: AuthNavigation;
}

const EVENT_CATEGORY = 'Authentication';

/** Sign-in, sign-out and failure events, and the analytics profile of the user. */
export class AuthTracking {
  private readonly navigation: AuthNavigation;

  constructor(
    private readonly analytics: AuthAnalytics,
    private readonly dependencies: AuthTrackingDependencies,
  ) {
    this.navigation = dependencies.navigation ?? rootAuthNavigation;
  }

  getSignInEntryPoint(): SignInEntryPoint {
    // Only the access wall's route counts as the wall; another route, or no current route at all,
    // gives 'Onboarding'.
    return this.navigation.currentRouteName() === 'accessWall' ? 'In App Wall' : 'Onboarding';
  }

  trackSignInSuccess(accessToken: string, provider: string, options: { skipNewsletterFetch?: boolean } = {}): void {
    void this.analytics.track('login_success', {
      event_category: EVENT_CATEGORY,
      screen_name: 'Onboarding Authentication Method Selection',
      authentication_provider: provider,
      authentication_entry_point: this.getSignInEntryPoint(),
    });
    // Started without waiting, so a slow newsletter request does not hold up the caller; code that
    // needs the finished profile has to await updateAmplitudeProfile itself.
    void this.updateAmplitudeProfile(accessToken, provider, options);
  }

  trackSignInError(reason: string, provider: string): void {
    void this.analytics.track('login_fail', {
      event_category: EVENT_CATEGORY,
      screen_name: 'In App Authentication Method Selection',
      authentication_provider: provider,
      authentication_entry_point: this.getSignInEntryPoint(),
      error_reason: reason,
    });
  }

  trackSignOut(userInitiated: boolean): void {
    void this.analytics.identify({ user_login_status: false });
    void this.analytics.track('logout', {
      event_category: EVENT_CATEGORY,
      logout_variant: userInitiated ? 'User Initiated' : 'Session Expired',
    });
  }

  trackLoginState(status: boolean): void {
    void this.analytics.identify({ user_login_status: status });
  }

  getNewsletterOpts(accessToken: string): Promise<NewsletterOpts> {
    return this.dependencies.fetchNewsletterOpts(accessToken);
  }

  async updateAmplitudeProfile(accessToken: string, provider: string, options: { skipNewsletterFetch?: boolean } = {}): Promise<void> {
    // The claims are taken before the newsletter request, while the login status further down is
    // read after it and so is the one that holds when the profile is sent.
    const claims: UserDetails | null = useAuthStore.getState().userDetails;
    const yearOfBirth = yearOfBirthOf(claims?.KVR_birthdate);
    let newsletter: NewsletterOpts | undefined;
    // When the fetch is skipped or fails, newsletter stays undefined and both opt-in properties
    // are left out, rather than sent as 'disabled' for a choice nobody has read.
    if (!options.skipNewsletterFetch) {
      try {
        newsletter = await this.getNewsletterOpts(accessToken);
      } catch (error) {
        this.dependencies.reportError('AuthTracking', error instanceof Error ? error : new Error(String(error)));
      }
    }
    const properties: Record<string, unknown> = { user_login_status: useAuthStore.getState().isLoggedIn };
    if (yearOfBirth !== undefined) properties.user_year_of_birth = yearOfBirth;
    if (claims?.uid) properties.user_ciam_id = claims.uid;
    // Without the claim the user counts as opted out of profile building; an explicit false is
    // kept, since ?? replaces only null and undefined.
    properties.user_cdp_opt_out = claims?.KVR_crossProductProfileBuildingOptout ?? true;
    properties.user_authentication_provider = provider;
    if (newsletter) {
      properties.user_newsletter_opt_in = newsletter.velmarundoNewsletter ? 'enabled' : 'disabled';
      properties.user_partner_opt_in = newsletter.partnerNewsletter ? 'enabled' : 'disabled';
    }
    void this.analytics.identify(properties);
  }
}

/** The first four characters of the birth date as a year; nothing for a missing, zero or unreadable year. */
export function yearOfBirthOf(birthdate: unknown): number | undefined {
  // '1987-05-12' is cut to '1987' and gives 1987. '0000-05-12' gives 0 and 'abcd' gives NaN, and
  // both end as undefined, as does a string shorter than four characters.
  if (typeof birthdate !== 'string' || birthdate.length < 4) return undefined;
  const year = Number.parseInt(birthdate.slice(0, 4), 10);
  return Number.isFinite(year) && year !== 0 ? year : undefined;
}
