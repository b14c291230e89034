/*
 * Drives the e-mail check with a real captcha controller and faked surroundings, so a test plays
 * the captcha by calling receive or by moving the clock. Each direct run starts the check without
 * awaiting it, settles the captcha, and then awaits the end. The results are read from the fakes
 * and from the login and tracking stores. The last test goes through the hook to cover the busy
 * state.
 */
import type { CheckEmailAnswer } from '@velmarundo/contracts';
import { act, renderHook } from '@testing-library/react-native';

import { createCaptchaController } from '../../shared/captcha/captchaController';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { runEmailCheck, useEmailCheckSubmit, type EmailCheckSteps } from './emailCheck';
import { useLoginStore } from './loginStore';

/**
 * The answer is a function so that a case can throw as well as return. The command mock is handed
 * out because it is where the controller's reset becomes visible.
 */
function stepsWith(answer: () => Promise<CheckEmailAnswer>, isAccessWall = false) {
  const command = jest.fn();
  const captcha = createCaptchaController({ command, setSolution: jest.fn() });
  const steps: EmailCheckSteps = {
    isAccessWall,
    captcha,
    checkEmail: jest.fn(answer),
    track: jest.fn(),
    navigate: jest.fn(),
    warn: jest.fn(),
  };
  return { steps, captcha, command };
}

beforeEach(() => {
  // Puts the captcha's time-out under the test's control; without this the time-out case would
  // have to wait in real time.
  jest.useFakeTimers();
  // The store is a module-wide singleton, so a token left by the second case would otherwise show
  // up in the third.
  useLoginStore.setState({ email: undefined, registrationToken: undefined });
});
afterEach(() => jest.useRealTimers());

describe('e-mail check', () => {
  // The third row has neither an existing account nor a token: the check then navigates nowhere
  // and stores no token, while the address is still kept.
  it.each([
    ['a known address', { exists: true }, 'onboarding/emailLogin', undefined],
    ['a new address with a token', { exists: false, registrationToken: 'reg' }, 'onboarding/register', 'reg'],
    ['a new address without a token', { exists: false }, undefined, undefined],
  ])('%s', async (_name, answer, route, token) => {
    const { steps, captcha, command } = stepsWith(async () => answer);
    // Not awaited here, because the check cannot end before the captcha does. The call runs
    // synchronously as far as captcha.start(), so a solve is already pending when the next line
    // delivers the solution.
    const check = runEmailCheck('fan@velmarundo.test', steps);
    captcha.receive({ type: 'solution', solution: 'sol' });
    await check;
    expect(steps.checkEmail).toHaveBeenCalledWith({ requestBody: { email: 'fan@velmarundo.test' }, captcha: 'sol' });
    expect(steps.navigate).toHaveBeenCalledTimes(route ? 1 : 0);
    if (route) expect(steps.navigate).toHaveBeenCalledWith(route);
    expect(useLoginStore.getState()).toMatchObject({ email: 'fan@velmarundo.test', registrationToken: token });
    // The reset sits in the check's finally block, so it is the last command whichever way the
    // answer leads.
    expect(command).toHaveBeenLastCalledWith('reset');
  });

  it('warns for 3000 ms and sends nothing when the captcha times out', async () => {
    const { steps } = stepsWith(async () => ({ exists: true }), true);
    const check = runEmailCheck('fan@velmarundo.test', steps);
    // Moving the clock by 5000 ms is enough for the pending solve to time out, which rejects
    // start() and leads to the warning.
    jest.advanceTimersByTime(5000);
    await check;
    expect(steps.warn).toHaveBeenCalledWith('login.captcha_error', 3000);
    expect(steps.checkEmail).not.toHaveBeenCalled();
    // Both values are written before the captcha starts, so they remain even though no request
    // went out. The access wall flag given above selects "In App Wall".
    expect(useTrackingStore.getState()).toMatchObject({ initiatedRegistration: 'In App Wall', registrationMethod: 'Email' });
  });

  it('warns and resets the captcha when the check fails', async () => {
    const { steps, captcha, command } = stepsWith(async () => {
      throw new Error('403');
    });
    const check = runEmailCheck('fan@velmarundo.test', steps);
    captcha.receive({ type: 'solution', solution: 'sol' });
    await check;
    // Expects the key alone: unlike the captcha warning, this one passes no duration and leaves it
    // to the callout's default.
    expect(steps.warn).toHaveBeenCalledWith('login.emailCheck_error');
    expect(command).toHaveBeenLastCalledWith('reset');
  });

  it('ignores a second tap while the captcha solves, so one solution is sent once', async () => {
    const { steps, captcha } = stepsWith(async () => ({ exists: true }));
    const { result } = await renderHook(() => useEmailCheckSubmit(steps));
    // Holds the first submit's promise outside act. Awaiting it inside the first act would hang,
    // as the solution only arrives in a later step.
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.submit('fan@velmarundo.test');
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      void result.current.submit('fan@velmarundo.test');
    });
    // One solution ends the first run; a second run that had slipped through would raise the
    // request count above one.
    await act(async () => {
      captcha.receive({ type: 'solution', solution: 'sol' });
      await first;
    });
    expect(steps.checkEmail).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});
