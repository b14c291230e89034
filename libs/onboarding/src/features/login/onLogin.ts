import { useTrackingStore } from '../../shared/frame/trackingStore';
import type { LoginValues } from './loginSchemas';
import { useLoginStore } from './loginStore';

/** What one password sign-in needs of the form around it. */
export interface LoginSteps {
  isAccessWall: boolean;
  isLegacy: boolean;
  /** Straight to the analytics service. */
  track(event: string, properties: Record<string, unknown>): void;
  /** Through the screen-aware tracker, which adds the screen and tells the messaging service. */
  trackWithScreen(event: string, category: string, properties: Record<string, unknown>): void;
  /** Sets the survey property `last_login` to now, with the action "login". */
  noteLastLogin(): Promise<unknown>;
  signInWithPassword(values: LoginValues, isAccessWall: boolean): Promise<boolean>;
  /** `ensureInitialPushProfile` with the app's query cache. */
  ensurePushProfile(): Promise<unknown>;
  setBusy(busy: boolean): void;
  setFailed(failed: boolean): void;
}

/**
 * The form's submit step: note the address and the method, track, and sign in. A refused or failed
 * sign-in, or a failure of any step before it, leaves the form in its failed state; the address
 * stays in the login store for the reset-password screen.
 */
export async function onLogin(values: LoginValues, steps: LoginSteps): Promise<void> {
  const entryPoint = steps.isAccessWall || steps.isLegacy ? 'In App Wall' : 'Onboarding';
  try {
    useLoginStore.getState().setEmail(values.email);
    const tracking = useTrackingStore.getState();
    tracking.setLoginMethod('Email');
    tracking.setInitiatedRegistration(steps.isAccessWall ? 'In App Wall' : 'Onboarding');
    steps.track('email_login_click', {
      event_category: 'Authentication',
      screen_name: 'email_login',
      authentication_provider: 'Email',
      authentication_entry_point: entryPoint,
    });
    await steps.noteLastLogin();
    steps.trackWithScreen('email_login_confirm_click', 'Authentication', {
      authentication_provider: useTrackingStore.getState().loginMethod,
      authentication_entry_point: entryPoint,
    });
    steps.setBusy(true);
    const signedIn = await steps.signInWithPassword({ email: values.email, password: values.password }, steps.isAccessWall);
    if (signedIn) {
      await steps.ensurePushProfile();
      steps.setFailed(false);
    } else {
      steps.setFailed(true);
    }
  } catch {
    steps.setFailed(true);
  } finally {
    steps.setBusy(false);
  }
}
