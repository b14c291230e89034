/*
 * Checks that a module loader shares one import between callers, exposes the result synchronously
 * once loaded, and does not hold on to a failure.
 */
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('loads once for every caller, and hands the module on without waiting once it is there', async () => {
    const importer = jest.fn(() => Promise.resolve({ name: 'chunk' }));
    const chunk = onDemand(importer);
    expect(chunk.loaded()).toBeUndefined();
    // Both calls start before the import settles, so they must share it for the importer count to
    // stay at 1.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(chunk.loaded()).toBe(first);
    // One promise for every call, as React's `use` needs.
    expect(chunk.load()).toBe(chunk.load());
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again with the next call', async () => {
    // Fails first, then succeeds: a remembered rejection would break the second load.
    const importer = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const chunk = onDemand(importer);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
