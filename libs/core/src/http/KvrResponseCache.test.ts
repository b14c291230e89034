/*
 * Checks the response cache from key to file: how path and parameters become a URL key, how that
 * key becomes a file name, and how an entry under it is written, read and purged. The tests share
 * one cache over a key-value backend, so the entry test empties the storage when it ends.
 */
import { keyValueFileBackend } from './fileBackend';
import { FileStorage } from './FileStorage';
import { KvrResponseCache } from './KvrResponseCache';

jest.mock('../error/reporting', () => ({ isSentryConsentGranted: () => true, reportError: jest.fn() }));

const cache = new KvrResponseCache(new FileStorage('http_kvr_cache', keyValueFileBackend('http_kvr_cache')));

describe('URL keys', () => {
  // Parameters keep their given order, so the two orders of `limit` and `competitionIds` make two
  // separate keys.
  it.each<[string | undefined, unknown, string | undefined]>([
    ['/clubs/seasons/s1', {}, '/clubs/seasons/s1?'],
    ['/clubs/seasons/s1', undefined, '/clubs/seasons/s1'],
    ['/broadcasts', { competitionIds: 'a b', limit: 5 }, '/broadcasts?competitionIds=a+b&limit=5'],
    ['/broadcasts', { limit: 5, competitionIds: 'a b' }, '/broadcasts?limit=5&competitionIds=a+b'],
    ['/x', { q: 'ä&=' }, '/x?q=%C3%A4%26%3D'],
    [undefined, {}, undefined],
  ])('%s with %j gives %s', (path, params, key) => {
    expect(cache.appendParamsIfAny(path, params)).toBe(key);
  });
});

describe('cache file names', () => {
  it('are the SHA-256 of the URL key, "-" and the start of its URI-component encoding', async () => {
    const urlKey = `/persons/seasons/KVR-SEA-0001K9?ids=${'a b'.repeat(40)}`;
    const name = await cache.calcCacheFile(urlKey);
    const digest = '14291f2cc9d989b32a5f0e20e68a1df0fdcfb23bde138d740cb0f11fdc880394';
    expect(name).toBe(`${digest}-${encodeURIComponent(urlKey).slice(0, 64)}`);
    // 64 hex digits, the hyphen and 64 encoded characters make 129.
    expect(name.length).toBe(129);
    // The cut may fall inside a percent group.
    expect(name.slice(65)).toBe('%2Fpersons%2Fseasons%2FKVR-SEA-0001K9%3Fids%3Da%20ba%20ba%20ba%2');
  });

  it('keep short keys whole', async () => {
    // The hex digest holds no hyphen, so dropping the first piece leaves the encoded key.
    expect((await cache.calcCacheFile("/a(b)!*'~")).split('-').slice(1).join('-')).toBe("%2Fa(b)!*'~");
  });
});

describe('cache entries', () => {
  it('are read back as written and count as missing when broken', async () => {
    // `writeCache` swallows a storage failure, so a failed write shows only in the read below.
    await cache.writeCache('/clubs?', 'K1', {
      data: [{ id: 'c1' }],
      headers: { 'content-type': 'application/json' },
      status: 200,
      statusText: 'OK',
      config: { headers: {} } as never,
    });
    // `config` is not stored; the cache key joins the four response fields.
    await expect(cache.readCache('/clubs?')).resolves.toEqual({
      data: [{ id: 'c1' }],
      headers: { 'content-type': 'application/json' },
      status: 200,
      statusText: 'OK',
      cacheKey: 'K1',
    });
    await cache.purgeCache('/clubs?');
    await expect(cache.readCache('/clubs?')).resolves.toBeUndefined();
    await cache.purgeAllCache();
  });

  // A missing method counts as not cacheable, although axios would send it as GET.
  it.each(['GET', 'head', 'POST', undefined])('treat method %s as cacheable only for GET and HEAD', (method) => {
    expect(cache.isCacheableMethod({ method })).toBe(method === 'GET' || method === 'head');
  });
});
