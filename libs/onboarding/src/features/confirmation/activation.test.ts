/*
 * Runs the accepted-activation flow without a screen: recorded steps show which were called and in
 * what order, while the newsletter choice comes from the real login store.
 */
import { useLoginStore } from '../login/loginStore';
import { onActivationAccepted, type ActivationSteps } from './activation';

/**
 * Overrides are spread last and replace the recording version, so an overridden step leaves no
 * entry in `calls`.
 */
function recordingSteps(overrides: Partial<ActivationSteps> = {}) {
  const calls: string[] = [];
  const steps: ActivationSteps = {
    isAccessWall: false,
    // The comma expression records the call and then yields `true`; `push` alone would give the
    // new array length.
    signInWithSessionToken: async () => (calls.push('signIn'), true),
    ensurePushProfile: async () => calls.push('pushProfile'),
    syncNewsletter: async (choice) => calls.push(`newsletter ${choice.velmarundoNewsletter} ${choice.partnerNewsletter}`),
    notify: (variant, key) => calls.push(`${variant} ${key}`),
    toEmailLogin: () => calls.push('toEmailLogin'),
    toLogin: () => calls.push('toLogin'),
    ...overrides,
  };
  return { steps, calls };
}

describe('onActivationAccepted', () => {
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('signs in, sets up the push profile, then stores the choice of this run (newsletter %s, partner %s)', async (newsletterOptIn, partnerOptIn) => {
    useLoginStore.setState({ newsletterOptIn, partnerOptIn });
    const { steps, calls } = recordingSteps();
    await onActivationAccepted({ sessionToken: 'st' }, steps);
    expect(calls).toEqual(['signIn', 'pushProfile', `newsletter ${newsletterOptIn} ${partnerOptIn}`, 'success signup.emailConfirmation_success_redirect']);
  });

  it.each<[string, Partial<ActivationSteps>]>([
    ['the push profile', { ensurePushProfile: async () => Promise.reject(new Error('push')) }],
    ['the newsletter', { syncNewsletter: async () => Promise.reject(new Error('newsletter')) }],
  ])('leads to the e-mail sign-in when %s step fails after the sign-in', async (_name, failing) => {
    const { steps, calls } = recordingSteps(failing);
    await onActivationAccepted({ sessionToken: 'st' }, steps);
    // Only the last two entries are compared because the start differs: a failing push profile
    // leaves `signIn` before them, a failing newsletter leaves `signIn` and `pushProfile`.
    expect(calls.slice(-2)).toEqual(['success signup.emailConfirmation_success', 'toEmailLogin']);
  });
});
