/*
 * Drives the captcha controller without a view: mock handlers stand for the page, messages are fed
 * in through receive, and fake timers move the clock. The cases follow the controller's shared
 * state, which is one pending start, one held solution and one timer, through success, page error,
 * time-out and reset. A second group checks the parsing of page messages and the building of the
 * page address.
 */
import { loadSchemas } from '@velmarundo/platform';

import { captchaPageUrl, createCaptchaController, readCaptchaMessage } from './captchaController';

function setup() {
  const command = jest.fn();
  const setSolution = jest.fn();
  const controller = createCaptchaController({ command, setSolution });
  return { controller, command, setSolution };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('captcha controller', () => {
  it('gives one pending start to every caller and starts the page once', async () => {
    const { controller, command, setSolution } = setup();
    const first = controller.start();
    const second = controller.start();
    // Identity is compared, not just the value: the second caller gets the very same promise.
    expect(second).toBe(first);
    expect(command.mock.calls).toEqual([['start']]);
    controller.receive({ type: 'solution', solution: 's1' });
    await expect(first).resolves.toBe('s1');
    expect(setSolution).toHaveBeenCalledWith('s1');
  });

  it('fails after 5000 ms, holds a late solution and settles the next start with it at once', async () => {
    const { controller, command, setSolution } = setup();
    const start = controller.start();
    // At 4999 ms the start is still pending, so the page's error rejects it and not the time-out.
    // The next start then gets a full 5000 ms of its own.
    jest.advanceTimersByTime(4999);
    controller.receive({ type: 'error', error: 'x' });
    await expect(start).rejects.toThrow('Captcha error');

    const timed = controller.start();
    jest.advanceTimersByTime(5000);
    await expect(timed).rejects.toThrow('Captcha solution timeout');
    // Nothing is pending any more, so this solution settles no promise; it is only held and
    // reported.
    controller.receive({ type: 'solution', solution: 'late' });
    expect(setSolution).toHaveBeenLastCalledWith('late');
    // Clears the earlier 'start' calls, so the check below covers only the start that is answered
    // from the held solution.
    command.mockClear();
    await expect(controller.start()).resolves.toBe('late');
    expect(command).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10_000);
  });

  it('fails a pending start on an error of the page and clears the solution', async () => {
    const { controller, setSolution } = setup();
    const start = controller.start();
    controller.receive({ type: 'error', error: 'puzzle' });
    await expect(start).rejects.toThrow('Captcha error');
    expect(setSolution).toHaveBeenCalledWith(null);
  });

  it('reset forgets the held solution and restarts the page on the next start', async () => {
    const { controller, command } = setup();
    const start = controller.start();
    controller.receive({ type: 'solution', solution: 'used' });
    await start;
    // Without this reset the next start would resolve with 'used' again.
    controller.reset();
    expect(command).toHaveBeenLastCalledWith('reset');
    const next = controller.start();
    expect(command).toHaveBeenLastCalledWith('start');
    controller.receive({ type: 'solution', solution: 'fresh' });
    await expect(next).resolves.toBe('fresh');
  });

  it('a reset drops a pending start, whose timer no longer fires', async () => {
    const { controller } = setup();
    const dropped = controller.start();
    const settled = jest.fn();
    // The same mock takes both outcomes, so either a resolve or a reject would be noticed.
    dropped.then(settled, settled);
    controller.reset();
    // 6000 ms is past the 5000 ms limit, so a timer left running would have rejected the dropped
    // promise.
    jest.advanceTimersByTime(6000);
    // Promise handlers run as microtasks; this wait gives them a turn before the check.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(controller.start()).not.toBe(dropped);
  });
});

describe('captcha page messages and address', () => {
  // The last row has the right fields but is an object, and only text is parsed. The 'start' row
  // is a command to the page, not a message from it.
  it.each([
    ['{"type":"solution","solution":"abc"}', { type: 'solution', solution: 'abc' }],
    ['{"type":"error","error":"e"}', { type: 'error', error: 'e' }],
    ['{"type":"solution"}', undefined],
    ['{"type":"start"}', undefined],
    ['not json', undefined],
    [{ type: 'solution', solution: 'object, not text' }, undefined],
  ])('reads %j as %j', async (data, expected) => {
    expect(readCaptchaMessage(data, await loadSchemas())).toEqual(expected);
  });

  it("names the site key, the language and the app's origin", () => {
    const url = new URL(captchaPageUrl('de', 'http://localhost:8081'));
    expect(url.pathname).toBe('/captcha/page');
    expect(Object.fromEntries(url.searchParams)).toEqual({ sitekey: 'VLMRND0LOCAL0KEY', lang: 'de', origin: 'http://localhost:8081' });
    // Without an app origin the parameter is left out altogether, so the lookup gives null.
    expect(new URL(captchaPageUrl('fr')).searchParams.get('origin')).toBeNull();
  });
});
