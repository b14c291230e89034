/*
 * Checks prefetchMasterData on a real query client, with the cache key seeded so that no lookup is
 * needed.
 */
import { QueryClient } from '@tanstack/react-query';

import { cacheKeyQueryKey, prefetchMasterData } from './masterDataQueries';

const REF = { version: 'v1', prefix: 'clubs', scope: 'S1' };

describe('prefetchMasterData', () => {
  it('loads the data under the cache key the cache holds', async () => {
    const client = new QueryClient();
    client.setQueryData(cacheKeyQueryKey(REF), 'k7');
    await prefetchMasterData(client, REF, (key) => ({ queryKey: ['clubs', key], queryFn: async () => `clubs@${key}` }));
    expect(client.getQueryData(['clubs', 'k7'])).toBe('clubs@k7');
  });

  it('leaves a failed data read to its reader, and rejects when the key cannot be had', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(cacheKeyQueryKey(REF), 'k7');
    const failing = async () => Promise.reject(new Error('offline'));
    // prefetchQuery swallows the error of the failed read, so the promise still resolves.
    await expect(prefetchMasterData(client, REF, (key) => ({ queryKey: ['clubs', key], queryFn: failing }))).resolves.toBeUndefined();
    // ensureCacheKey goes through ensureQueryData, so one rejection there imitates a failed
    // lookup; the options builder must then stay uncalled, as it has no key to receive.
    jest.spyOn(client, 'ensureQueryData').mockRejectedValueOnce(new Error('no key'));
    const options = jest.fn();
    await expect(prefetchMasterData(client, REF, options)).rejects.toThrow('no key');
    expect(options).not.toHaveBeenCalled();
  });
});
