/*
 * Checks the two promise helpers, the second of which builds on the first. Much depends on
 * microtask order: the initializer attaches its own handlers before a caller can, so its state is
 * up to date when an awaiting test resumes.
 */
import { createInitializer } from './createInitializer';
import { createPromiseWithResolvers } from './createPromiseWithResolvers';

describe('createPromiseWithResolvers', () => {
  it('stays pending until settled from outside', async () => {
    const record = createPromiseWithResolvers<number>();
    let settled = false;
    // This callback is registered before the await below, so had the promise been settled at
    // creation, the flag would be true by the time the test goes on.
    void record.promise.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    record.resolve(4);
    await expect(record.promise).resolves.toBe(4);
    const failing = createPromiseWithResolvers();
    failing.reject(new Error('nope'));
    await expect(failing.promise).rejects.toThrow('nope');
  });
});

describe('createInitializer', () => {
  it('runs the start once and shares its promise', async () => {
    const run = jest.fn(async () => 'ready');
    const init = createInitializer(run, 'Test');
    const first = init();
    expect(init()).toBe(first);
    expect(init.isDone()).toBe(false);
    await expect(first).resolves.toBe('ready');
    expect(init.isDone()).toBe(true);
    await expect(init.whenDone()).resolves.toBe('ready');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts again after a failed start', async () => {
    // Rejects once, then resolves. The failure handler forgets the rejected promise, so the second
    // init() calls run again instead of returning the old failure.
    const run = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    const init = createInitializer(run, 'Test');
    await expect(init()).rejects.toThrow('offline');
    expect(init.isDone()).toBe(false);
    await expect(init()).resolves.toBe('ok');
    expect(run).toHaveBeenCalledTimes(2);
  });
});
