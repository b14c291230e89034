/*
 * Checks which pictures ImageCache.prefetch downloads, with expo-image's cache lookup and download
 * replaced by spies so that no test needs a network or a real cache.
 */
import { Image as ExpoImage } from 'expo-image';

import { ImageCache } from '.';

// Gives expo-image its own functions back, so that a spy of one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('warming the image cache', () => {
  it('downloads only the pictures the cache does not hold, with the given options', async () => {
    jest.spyOn(ExpoImage, 'getCachePathAsync').mockImplementation(async (url) => (url.endsWith('cached.jpg') ? '/cache/cached.jpg' : null));
    const download = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    await ImageCache.prefetch(['https://x.test/cached.jpg', 'https://x.test/new.jpg'], { headers: { Accept: 'image/webp' } });
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith('https://x.test/new.jpg', { cachePolicy: 'disk', headers: { Accept: 'image/webp' } });
  });

  it('takes one address and downloads where the cache cannot be read', async () => {
    jest.spyOn(ExpoImage, 'getCachePathAsync').mockRejectedValue(new Error('not on this platform'));
    const download = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    await expect(ImageCache.prefetch('https://x.test/one.jpg')).resolves.toBeUndefined();
    // Without options only the disk policy is passed, because spreading undefined adds no keys.
    expect(download).toHaveBeenCalledWith('https://x.test/one.jpg', { cachePolicy: 'disk' });
  });

  it('rejects when a download fails', async () => {
    jest.spyOn(ExpoImage, 'getCachePathAsync').mockResolvedValue(null);
    // The failed download resolves to false instead of rejecting, so the error with the address in
    // it has to come from prefetch itself.
    jest.spyOn(ExpoImage, 'prefetch').mockImplementation(async (url) => !String(url).endsWith('broken.jpg'));
    await expect(ImageCache.prefetch(['https://x.test/ok.jpg', 'https://x.test/broken.jpg'])).rejects.toThrow('broken.jpg');
  });
});
