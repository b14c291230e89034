/*
 * Covers the address built for a club background and the hook that hands it out once the picture
 * is cached. `prefetch` is replaced by promises that stay open until `settle` resolves them, so a
 * test decides the order in which loads end. The record of finished and running loads belongs to
 * the module, not to a mounted hook, which is why it is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { imageEnvironment } from '@velmarundo/core';
import { Image as ExpoImage } from 'expo-image';
import { PixelRatio } from 'react-native';

import { IMAGE_SERVICE_ACCEPT } from '../images/getImageRequestHeaders';
import { clubBackgroundUri, resetClubBackgroundLoads, useFetchClubBackgroundUris } from './useFetchClubBackgroundUris';

const background = (clubId: string) => `${imageEnvironment.TACHYON_BASE_URL}/app/background/club/layered/${clubId}.png`;
/**
 * Sizes in the query are device pixels, so the expectation follows the pixel ratio of the test
 * environment.
 */
const px = (points: number) => PixelRatio.getPixelSizeForLayoutSize(points);

describe('clubBackgroundUri', () => {
  it.each([
    ['the whole picture without a view', 'full', undefined, '?fit=900,900'],
    ['the central half without a view', 'half', undefined, '?crop=25,0,50,100&fit=900,900'],
    ['a region cut and sized for its view', 'full', { width: 100, height: 50, region: { x: 10, y: 20, w: 30, h: 40 } }, `?crop=10,20,30,40&resize=${px(100)},${px(50)}&quality=60`],
    ['the zoomed half of a header', 'half', { width: 195, height: 124, zoom: { scale: 2, originX: 0.5 } }, `?crop=38,26,25,48&resize=${px(195)},${px(124)}&quality=60`],
    ['the whole picture for a view without size', 'full', { width: 0, height: 50, region: { x: 0, y: 0, w: 1, h: 1 } }, '?fit=900,900'],
  ] as const)('asks for %s', (_name, variant, view, query) => {
    // The zoomed row shows the rounding to whole percent: 37.5, 26.15, 25, 47.69 becomes
    // 38,26,25,48. In the last row the zero width makes the view count as absent, so its region is
    // dropped too.
    expect(clubBackgroundUri('KVR-CLU-000001', variant, view)).toBe(`${background('KVR-CLU-000001')}${query}`);
  });

  it('gives nothing without a club', () => {
    expect(clubBackgroundUri(undefined, 'full')).toBeUndefined();
    expect(clubBackgroundUri('', 'half')).toBeUndefined();
  });
});

describe('useFetchClubBackgroundUris', () => {
  let resolvers: Map<string, (ok: boolean) => void>;
  let prefetch: jest.SpyInstance;

  beforeEach(() => {
    // Without this, a picture loaded by one test would be given at once in the next and `prefetch`
    // would not be called.
    resetClubBackgroundLoads();
    resolvers = new Map();
    prefetch = jest.spyOn(ExpoImage, 'prefetch').mockImplementation(
      (url: string | string[]) => new Promise<boolean>((resolve) => resolvers.set(String(url), resolve)),
    );
  });
  afterEach(() => prefetch.mockRestore());

  // Finds the load by its full address, so it fits the "full" variant without a view; the async
  // `act` lets the promise chain and the resulting render finish.
  const settle = (clubId: string, ok: boolean) => act(async () => resolvers.get(`${background(clubId)}?fit=900,900`)?.(ok));

  it('gives each address in club order once its picture is loaded, and none for a club whose picture fails', async () => {
    const { result } = await renderHook(() => useFetchClubBackgroundUris(['KVR-CLU-000001', undefined, 'KVR-CLU-000002'], 'full'));
    expect(result.current).toEqual([undefined, undefined, undefined]);
    expect(prefetch).toHaveBeenCalledWith(`${background('KVR-CLU-000001')}?fit=900,900`, {
      cachePolicy: 'disk',
      headers: { Accept: IMAGE_SERVICE_ACCEPT },
    });

    // The later club finishes first, yet its address stays at its own index.
    await settle('KVR-CLU-000002', true);
    expect(result.current).toEqual([undefined, undefined, `${background('KVR-CLU-000002')}?fit=900,900`]);
    await settle('KVR-CLU-000001', false);
    expect(result.current).toEqual([undefined, undefined, `${background('KVR-CLU-000002')}?fit=900,900`]);
  });

  it('loads a picture once for several users and gives it at once to later ones', async () => {
    await renderHook(() => useFetchClubBackgroundUris(['KVR-CLU-000001'], 'full'));
    // Mounts while the first load is still open and joins its promise.
    await renderHook(() => useFetchClubBackgroundUris(['KVR-CLU-000001'], 'full'));
    expect(prefetch).toHaveBeenCalledTimes(1);
    await settle('KVR-CLU-000001', true);
    const { result } = await renderHook(() => useFetchClubBackgroundUris(['KVR-CLU-000001'], 'full'));
    expect(result.current).toEqual([`${background('KVR-CLU-000001')}?fit=900,900`]);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('asks again on a later mount after a failure', async () => {
    const first = await renderHook(() => useFetchClubBackgroundUris(['KVR-CLU-000001'], 'full'));
    await settle('KVR-CLU-000001', false);
    // A new mount is needed because the effect depends on the addresses alone, and a failure
    // doesn't change them.
    await first.unmount();
    await renderHook(() => useFetchClubBackgroundUris(['KVR-CLU-000001'], 'full'));
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
