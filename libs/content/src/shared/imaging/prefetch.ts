import { Image as ExpoImage, type ImagePrefetchOptions } from 'expo-image';

async function isCached(url: string): Promise<boolean> {
  try {
    return (await ExpoImage.getCachePathAsync(url)) !== null;
  } catch {
    // Platforms without a readable cache (the web) download again; the browser's cache answers.
    return false;
  }
}

/** Downloads the pictures that the image cache does not hold yet; rejects when a download fails. */
export async function prefetch(urls: string | readonly string[], options?: ImagePrefetchOptions): Promise<void> {
  const list = typeof urls === 'string' ? [urls] : urls;
  await Promise.all(
    list.map(async (url) => {
      if (await isCached(url)) return;
      if (!(await ExpoImage.prefetch(url, { cachePolicy: 'disk', ...options }))) {
        throw new Error(`The picture did not load: ${url}`);
      }
    }),
  );
}
