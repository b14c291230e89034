import type { CiamRegisterAnswer, CiamRegisterRequest, CiamRegisterSocialRequest, NewsletterOpts } from '@velmarundo/contracts';
import { useMutation, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { TokenUnavailableError, reportError, withIdentity } from '@velmarundo/core';

import { CiamApi } from '../../shared/api/CiamApi';
import type { AuthenticationMethod, EntryPoint } from '../../shared/frame/trackingStore';
import { useLoginStore } from '../login/loginStore';
import { NEWSLETTER_QUERY_KEY } from '../newsletter/newsletterQueryKey';
import { clearRegistrationPassword } from '../register/registrationPasswordStore';
import { yearOfTypedBirthday } from './signUpRequests';

export const REGISTER_MUTATION_KEY = ['onboarding/register'];
export const REGISTER_SOCIAL_MUTATION_KEY = ['onboarding/registerSocial'];
export { NEWSLETTER_QUERY_KEY };
export const SIGNUP_NEWSLETTER_SCOPE = 'onboarding - syncNewsletterAfterSignup';
export const SIGNUP_ERROR_CALLOUT_KEY = 'signup.profile_error_callout';
export const NO_ACCESS_TOKEN_REASON = 'No access token available';

type SignUpOptions<Input> = Omit<UseMutationOptions<CiamRegisterAnswer, Error, Input>, 'mutationKey' | 'mutationFn'>;

export interface RegisterUserInput {
  requestBody: CiamRegisterRequest;
  registrationToken: string;
}

/** POST /register with the e-mail check's registration token. */
export function useRegisterUser(options: SignUpOptions<RegisterUserInput> = {}) {
  return useMutation<CiamRegisterAnswer, Error, RegisterUserInput>({
    ...options,
    mutationKey: REGISTER_MUTATION_KEY,
    mutationFn: ({ requestBody, registrationToken }) => new CiamApi().register(requestBody, registrationToken),
  });
}

/** POST /registerSocial under the access token of the incomplete social sign-in. */
export function useRegisterSocial(options: SignUpOptions<CiamRegisterSocialRequest> = {}) {
  return useMutation<CiamRegisterAnswer, Error, CiamRegisterSocialRequest>({
    ...options,
    mutationKey: REGISTER_SOCIAL_MUTATION_KEY,
    mutationFn: (body) => new CiamApi().registerSocial(body),
  });
}

/**
 * Stores a sign-up's newsletter choice with the identity service once a token exists; nothing when
 * neither newsletter was chosen. Never fails towards its caller: a missing token or a failed write is
 * only reported.
 */
export async function syncNewsletterAfterSignup(queryClient: QueryClient, choice: Required<NewsletterOpts>, api: Pick<CiamApi, 'updateNewsletterOpts'> = new CiamApi(undefined, withIdentity('raw', SIGNUP_NEWSLETTER_SCOPE))): Promise<void> {
  if (!choice.velmarundoNewsletter && !choice.partnerNewsletter) return;
  try {
    await api.updateNewsletterOpts({ ...choice, subscriptionSource: 'vm.app_account_signup' });
    queryClient.setQueryData(NEWSLETTER_QUERY_KEY, choice);
  } catch (error) {
    // The client has already reported a missing token.
    if (!(error instanceof TokenUnavailableError)) reportError('syncNewsletterAfterSignup', error);
  }
}

/** Who signed up, how and from where, as the sign-up tracking reports it. */
export interface SignUpTrackingContext {
  birthday: string | undefined;
  registrationMethod: AuthenticationMethod | undefined;
  initiatedRegistration: EntryPoint | undefined;
  isLegacy: boolean;
  social: boolean;
}

/** The analytics, attribution and messaging services as the sign-up tracking uses them. */
export interface SignUpTrackers {
  identify(properties: Record<string, unknown>): Promise<unknown>;
  /** The attribution event AccountCreation. */
  trackAccountCreation(): void;
  /** Through the screen-aware tracker ("Account Creation"), which also tells the messaging service. */
  trackWithScreen(event: string, properties: Record<string, unknown>): void;
  consumeAndFireSignupSuccess(): unknown;
}

/** "In App Wall" for a legacy user, else where the registration started. */
export function signUpEntryPoint(isLegacy: boolean, initiatedRegistration: EntryPoint | undefined): EntryPoint | undefined {
  return isLegacy ? 'In App Wall' : initiatedRegistration;
}

/** The success tracking of both roads, in order: user properties, attribution, the event, the messaging service's success. */
export async function trackSignUpSuccess(response: CiamRegisterAnswer, context: SignUpTrackingContext, trackers: SignUpTrackers): Promise<void> {
  await trackers.identify({
    user_year_of_birth: yearOfTypedBirthday(context.birthday),
    ...(response.uid ? { user_ciam_id: response.uid } : {}),
  });
  trackers.trackAccountCreation();
  trackers.trackWithScreen('signup_success', {
    event_category: 'Authentication',
    authentication_provider: context.registrationMethod ?? 'Email',
    authentication_entry_point: signUpEntryPoint(context.isLegacy, context.initiatedRegistration) ?? 'Onboarding',
  });
  if (context.social) trackers.consumeAndFireSignupSuccess();
}

/** The failure event of either road; a missing token is named as such. */
export function signUpFailProperties(error: unknown, context: Pick<SignUpTrackingContext, 'registrationMethod' | 'initiatedRegistration' | 'isLegacy'>) {
  return {
    event_category: 'Authentication',
    authentication_provider: context.registrationMethod,
    authentication_entry_point: signUpEntryPoint(context.isLegacy, context.initiatedRegistration),
    error_reason: error instanceof TokenUnavailableError ? NO_ACCESS_TOKEN_REASON : error instanceof Error ? error.message : String(error),
  };
}

/** What the steps after a successful sign-up need. */
export interface SignUpSuccessSteps {
  queryClient: QueryClient;
  choice: Required<NewsletterOpts>;
  favoriteClub: string | null;
  initiatedRegistration: EntryPoint | undefined;
  notifySignupPending(provider: string, entryPoint: EntryPoint): void;
  track(): Promise<void>;
  syncFavoriteClub(clubId: string): Promise<unknown>;
  navigateToConfirmation(): void;
}

/**
 * After POST /register: the choice cached and kept for the activation, the password forgotten, the
 * pending sign-up noted, tracking started, the club put, and on to the confirmation notice.
 */
export function onEmailSignUpSuccess(steps: SignUpSuccessSteps): void {
  steps.queryClient.setQueryData(NEWSLETTER_QUERY_KEY, steps.choice);
  useLoginStore.getState().setNewsletterPreferences(steps.choice.velmarundoNewsletter, steps.choice.partnerNewsletter);
  clearRegistrationPassword();
  steps.notifySignupPending('Email', steps.initiatedRegistration === 'In App Wall' ? 'In App Wall' : 'Onboarding');
  void steps.track().catch((error: unknown) => reportError('trackSignUpSuccess', error));
  // Without a token yet the write fails; its owner reports that.
  if (steps.favoriteClub) void steps.syncFavoriteClub(steps.favoriteClub).catch(() => undefined);
  steps.navigateToConfirmation();
}

export interface SocialSignUpSuccessSteps extends Omit<SignUpSuccessSteps, 'notifySignupPending' | 'navigateToConfirmation'> {
  refreshTokensAndLoginUser(isAccessWall: boolean): Promise<unknown>;
  syncNewsletter(choice: Required<NewsletterOpts>): Promise<void>;
  ensurePushProfile(): Promise<unknown>;
}

/**
 * After POST /registerSocial, each step awaited: the choice cached, the tokens refreshed (which signs
 * the user in once the identity is complete), the newsletter stored, the push profile, the club and
 * the tracking. The screen does not navigate: the sign-in swaps the navigation.
 */
export async function onSocialSignUpSuccess(steps: SocialSignUpSuccessSteps): Promise<void> {
  steps.queryClient.setQueryData(NEWSLETTER_QUERY_KEY, steps.choice);
  await steps.refreshTokensAndLoginUser(steps.initiatedRegistration === 'In App Wall');
  await steps.syncNewsletter(steps.choice);
  await steps.ensurePushProfile();
  if (steps.favoriteClub) await steps.syncFavoriteClub(steps.favoriteClub).catch(() => undefined);
  await steps.track().catch((error: unknown) => reportError('trackSignUpSuccess', error));
}
