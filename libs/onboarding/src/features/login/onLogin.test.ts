/*
 * Runs the password sign-in against fakes that write each call into one log, so the order of steps
 * can be compared as a list. Single steps are then replaced to make them refuse or reject, and the
 * tail of the log shows how the form is left. The address and the tracking values are read from
 * the real stores.
 */
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useLoginStore } from './loginStore';
import { onLogin, type LoginSteps } from './onLogin';

const VALUES = { email: 'fan@velmarundo.test', password: 'secret' };

/**
 * A step given in overrides replaces the logging fake, so it leaves no entry of its own in the
 * log.
 */
function stepsWith(overrides: Partial<LoginSteps> = {}) {
  const log: string[] = [];
  const steps: LoginSteps = {
    isAccessWall: false,
    isLegacy: false,
    track: jest.fn((event: string) => void log.push(`track ${event}`)),
    trackWithScreen: jest.fn((event: string) => void log.push(`screen ${event}`)),
    noteLastLogin: jest.fn(async () => void log.push('last_login')),
    signInWithPassword: jest.fn(async () => {
      log.push('sign in');
      return true;
    }),
    ensurePushProfile: jest.fn(async () => void log.push('push profile')),
    setBusy: jest.fn((busy: boolean) => void log.push(`busy ${busy}`)),
    setFailed: jest.fn((failed: boolean) => void log.push(`failed ${failed}`)),
    ...overrides,
  };
  return { steps, log };
}

// Both stores outlive a test, so the fields checked below are cleared first.
beforeEach(() => {
  useLoginStore.setState({ email: undefined });
  useTrackingStore.setState({ loginMethod: undefined, initiatedRegistration: undefined });
});

describe('onLogin', () => {
  it('tracks, notes the login, signs in and makes sure of the push profile, in that order', async () => {
    const { steps, log } = stepsWith();
    await onLogin(VALUES, steps);
    // The button turns busy only after the survey property is noted, and is freed after the result
    // is set.
    expect(log).toEqual([
      'track email_login_click',
      'last_login',
      'screen email_login_confirm_click',
      'busy true',
      'sign in',
      'push profile',
      'failed false',
      'busy false',
    ]);
    // Compared by value: onLogin passes on a new object with just the e-mail and the password.
    expect(steps.signInWithPassword).toHaveBeenCalledWith(VALUES, false);
    expect(steps.trackWithScreen).toHaveBeenCalledWith('email_login_confirm_click', 'Authentication', {
      authentication_provider: 'Email',
      authentication_entry_point: 'Onboarding',
    });
    expect(useLoginStore.getState().email).toBe(VALUES.email);
    expect(useTrackingStore.getState()).toMatchObject({ loginMethod: 'Email', initiatedRegistration: 'Onboarding' });
  });

  // The last row signs in successfully and then fails on the push profile, which still counts as a
  // failed login. A refusal takes the else branch and a rejection the catch, with the same tail.
  it.each<[string, Partial<LoginSteps>, string[]]>([
    ['a refused sign-in', { signInWithPassword: async () => false }, ['failed true', 'busy false']],
    ['a failed sign-in', { signInWithPassword: async () => Promise.reject(new Error('offline')) }, ['failed true', 'busy false']],
    ['a failed push profile', { ensurePushProfile: async () => Promise.reject(new Error('503')) }, ['failed true', 'busy false']],
  ])('shows the failure after %s and frees the button', async (_name, overrides, tail) => {
    const { steps, log } = stepsWith(overrides);
    await onLogin(VALUES, steps);
    // Only the last two entries are compared, since the earlier ones differ with the step that was
    // replaced.
    expect(log.slice(-2)).toEqual(tail);
    // The address is stored first and never rolled back, so it survives the failure.
    expect(useLoginStore.getState().email).toBe(VALUES.email);
  });

  it('ends before the sign-in when the survey property fails', async () => {
    const { steps, log } = stepsWith({ noteLastLogin: async () => Promise.reject(new Error('no sdk')) });
    await onLogin(VALUES, steps);
    expect(steps.signInWithPassword).not.toHaveBeenCalled();
    // There is no "busy true", because the rejection comes before that step; "busy false" still
    // follows from the finally block.
    expect(log).toEqual(['track email_login_click', 'failed true', 'busy false']);
  });

  // The second row sets the two values apart: legacy alone turns the tracked entry point into "In
  // App Wall", while the stored starting point and the sign-in argument follow the access wall
  // flag only.
  it.each([
    [true, false, 'In App Wall', 'In App Wall'],
    [false, true, 'In App Wall', 'Onboarding'],
    [false, false, 'Onboarding', 'Onboarding'],
  ])('access wall %s, legacy %s: entry point %s', async (isAccessWall, isLegacy, entryPoint, initiated) => {
    const { steps } = stepsWith({ isAccessWall, isLegacy });
    await onLogin(VALUES, steps);
    expect(steps.track).toHaveBeenCalledWith('email_login_click', expect.objectContaining({ authentication_entry_point: entryPoint }));
    expect(steps.signInWithPassword).toHaveBeenCalledWith(VALUES, isAccessWall);
    expect(useTrackingStore.getState().initiatedRegistration).toBe(initiated);
  });
});
