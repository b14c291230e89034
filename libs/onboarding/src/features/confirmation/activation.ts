import type { CiamActivateAnswer, NewsletterOpts } from '@velmarundo/contracts';

import { useLoginStore } from '../login/loginStore';

export const ACTIVATION_CALLOUT_MS = 5000;

export const ACTIVATING_KEY = 'signup.emailConfirmation_activating';
export const SIGNED_IN_KEY = 'signup.emailConfirmation_success_redirect';
export const SIGN_IN_NEEDED_KEY = 'signup.emailConfirmation_success';
export const INVALID_LINK_KEY = 'signup.emailConfirmation_invalidLink';

/** What the outcome of one activation needs of the screen around it. */
export interface ActivationSteps {
  isAccessWall: boolean;
  signInWithSessionToken(sessionToken: string, isAccessWall: boolean): Promise<boolean>;
  /** `ensureInitialPushProfile` with the app's query cache. */
  ensurePushProfile(): Promise<unknown>;
  /** Stores the newsletter choice of the sign-up with the identity service; never fails. */
  syncNewsletter(choice: Required<NewsletterOpts>): Promise<unknown>;
  /** A callout of the translated key for 5000 ms. */
  notify(variant: 'success' | 'warning', messageKey: string): void;
  /** The current stack becomes the login screen with the e-mail sign-in shown on top. */
  toEmailLogin(): void;
  /** The current stack becomes the login screen alone. */
  toLogin(): void;
}

/**
 * An accepted activation: with a session token the user is signed in, gets a push profile and the
 * newsletter choice of this run; the navigator then moves on by itself. Without a session token, a
 * refused sign-in or any failure on the way, the user signs in with the password.
 */
export async function onActivationAccepted(answer: CiamActivateAnswer, steps: ActivationSteps): Promise<void> {
  if (answer.sessionToken) {
    try {
      if (await steps.signInWithSessionToken(answer.sessionToken, steps.isAccessWall)) {
        await steps.ensurePushProfile();
        const { newsletterOptIn, partnerOptIn } = useLoginStore.getState();
        await steps.syncNewsletter({ velmarundoNewsletter: newsletterOptIn, partnerNewsletter: partnerOptIn });
        steps.notify('success', SIGNED_IN_KEY);
        return;
      }
    } catch {
      // The identity service has reported it; the password sign-in below is the way on.
    }
  }
  steps.notify('success', SIGN_IN_NEEDED_KEY);
  steps.toEmailLogin();
}

/** A refused, expired or used link, or a failed request: the address is forgotten, back to the login. */
export function onActivationRefused(steps: Pick<ActivationSteps, 'notify' | 'toLogin'>): void {
  steps.notify('warning', INVALID_LINK_KEY);
  useLoginStore.getState().resetEmail();
  steps.toLogin();
}

type ActivationState = 'running' | 'accepted';

// Activation tokens are single use: a token is sent once per run of the app, whichever screen or
// mount shows it. A failed request forgets its token, so that opening the link again tries again.
const activations = new Map<string, ActivationState>();

/**
 * What a screen showing this token does: "send" it (the token is now running), leave it to the
 * request that is "running", or treat it as "used" because this run has activated it already.
 */
export function claimActivation(token: string): 'send' | 'running' | 'used' {
  const state = activations.get(token);
  if (state === 'running') return 'running';
  if (state === 'accepted') return 'used';
  activations.set(token, 'running');
  return 'send';
}

/** The end of a token's request: accepted tokens stay used, refused or failed ones are forgotten. */
export function settleActivation(token: string, accepted: boolean): void {
  if (accepted) activations.set(token, 'accepted');
  else activations.delete(token);
}
