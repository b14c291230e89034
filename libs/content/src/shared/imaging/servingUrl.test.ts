/*
 * Checks the addresses that ImageServing builds for the image service and the thumbnail that
 * JWThumbnail picks from a playlist item. Both depend on the device's pixel ratio, so the tests
 * fix PixelRatio.get to a known number and expect exact addresses. Everything is imported through
 * the folder's index, which covers its exports as well.
 */
import { imageEnvironment } from '@velmarundo/core';
import type { JWPlaylistItem } from '@velmarundo/contracts';
import { PixelRatio } from 'react-native';

import { ImageServing, JWThumbnail, TEASER_IMAGE_QUALITY } from '.';

/**
 * A function, so the base address is read when a test runs and not while the file loads.
 */
const service = () => imageEnvironment.TACHYON_BASE_URL;
const { createServingUrl, withServingUrl } = ImageServing;

afterEach(() => jest.restoreAllMocks());

describe('pictures at the size they are drawn', () => {
  // With ratio 3 a view of 100 by 56.5 asks for 300 by 170, since 169.5 rounds up.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));

  // The rows hold functions because the table is built before beforeEach sets the pixel ratio.
  it.each<[string, (base: string) => string, (base: string) => string]>([
    ['a fit in device pixels', (base) => createServingUrl(`${base}/a.jpg`, 100, 56.5), (base) => `${base}/a.jpg?fit=300,170`],
    ['with the teaser quality', (base) => createServingUrl(`${base}/a.jpg`, 100, 56.5, TEASER_IMAGE_QUALITY), (base) => `${base}/a.jpg?fit=300,170&quality=55`],
    ['an earlier quality kept', (base) => createServingUrl(`${base}/a.jpg?quality=80`, 100, 56.5, 55), (base) => `${base}/a.jpg?quality=80&fit=300,170`],
    ['quality 0 asks for none', (base) => createServingUrl(`${base}/a.jpg`, 10, 10, 0), (base) => `${base}/a.jpg?fit=30,30`],
    ['an earlier fit replaced, not doubled', (base) => createServingUrl(`${base}/a.jpg?fit=10%2C10&v=2`, 100, 50), (base) => `${base}/a.jpg?v=2&fit=300,150`],
    ['a record copy without quality', (base) => withServingUrl({ url: `${base}/b.jpg`, blurHash: 'LKO2' }, { fit: { width: 10, height: 20 } }).url, (base) => `${base}/b.jpg?fit=30,60`],
  ])('%s', (_name, build, expected) => {
    expect(build(service())).toBe(expected(service()));
  });

  it.each([
    ['another host', 'https://elsewhere.example.test/a.jpg?fit=1,1'],
    ['a local file', 'file:///tmp/a.jpg'],
  ])('leaves an address on %s unchanged', (_name, url) => {
    expect(createServingUrl(url, 100, 56.5, 55)).toBe(url);
    expect(withServingUrl({ url }, { fit: { width: 1, height: 1 } }).url).toBe(url);
  });

  it('copies the record and keeps its other fields', () => {
    const image = { url: `${service()}/b.jpg`, blurHash: 'LKO2' };
    const served = withServingUrl(image, { fit: { width: 1, height: 1 } });
    // The record has to be a new object even though only its address differs; the caller's own
    // record keeps the old address.
    expect(served).not.toBe(image);
    expect(served.blurHash).toBe('LKO2');
    expect(image.url).toBe(`${service()}/b.jpg`);
  });
});

describe('the video platform thumbnail', () => {
  const item = (widths?: number[]): Pick<JWPlaylistItem, 'image' | 'images'> => ({
    image: 'https://cdn.example.test/default.jpg',
    images: widths?.map((width) => ({ src: `https://cdn.example.test/${width}.jpg`, width })),
  });

  // With ratio 2 a width of 180 needs 360 pixels, so 480 is the first that suffices and 320 is too
  // narrow. A width of 400 would need 800 but is capped, so 480 wins over 720.
  it.each<[string, number[] | undefined, number, string]>([
    ['the smallest that is sharp enough', [720, 320, 480], 180, '480'],
    ['capped at 480 pixels', [320, 480, 720], 400, '480'],
    ['the widest when none is wide enough', [120, 320], 180, '320'],
    ['the default without a list', undefined, 180, 'default'],
    ['the default with an empty list', [], 180, 'default'],
  ])('%s', (_name, widths, layoutWidth, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const offered = item(widths);
    // The widths are noted in their order before the call, because sorting the item's own list in
    // place would reorder the caller's data.
    const before = offered.images?.map((thumbnail) => thumbnail.width);
    expect(JWThumbnail.getOptimalJWThumbnail(offered, layoutWidth)).toBe(`https://cdn.example.test/${expected}.jpg`);
    expect(offered.images?.map((thumbnail) => thumbnail.width)).toEqual(before);
  });
});
