/*
 * Covers the builder of sized picture addresses and the image component that draws them. The first
 * group calls the builder as a pure function; the second renders the component and reads the
 * properties found under its test id, where source and placeholder arrive as arrays. The pixel
 * ratio is held at 1 before each test, so layout sizes and requested sizes agree unless a test
 * sets another ratio.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imageEnvironment } from '@velmarundo/core';
import { PixelRatio } from 'react-native';

import { servingAddress, type ServingAddressInputs } from './servingAddress';
import { ServingAwareImage, type ServingAwareImageProps } from './ServingAwareImage';

/**
 * An address under the image service's base can receive a size query; the one below lies outside
 * it and has to come back untouched.
 */
const ON_SERVICE = `${imageEnvironment.TACHYON_BASE_URL}/editorial/picture.jpg`;
const ELSEWHERE = 'https://pictures.example.org/picture.jpg';

beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(1));
afterEach(() => jest.restoreAllMocks());

describe('servingAddress', () => {
  // A fit needs both sides. A ratio is width over height, so it divides a given width or
  // multiplies a given height to supply the missing side; a lone width leaves the address bare. An
  // explicit sizing replaces the loose sizes and quality entirely, which is why 55 is absent from
  // its result.
  it.each<[string, Omit<ServingAddressInputs, 'url'>, string]>([
    ['width and height', { width: 160, height: 90 }, `${ON_SERVICE}?fit=160,90`],
    ['width and height with a quality', { width: 160, height: 90, quality: 55 }, `${ON_SERVICE}?fit=160,90&quality=55`],
    ['a width and 16:9 (168.75 rounds to 169)', { width: 300, aspectRatio: 16 / 9 }, `${ON_SERVICE}?fit=300,169`],
    ['a height and 0.5625 (112.5 rounds up to 113)', { height: 200, aspectRatio: 0.5625 }, `${ON_SERVICE}?fit=113,200`],
    ['width, height and a ratio: the sizes decide', { width: 100, height: 100, aspectRatio: 16 / 9 }, `${ON_SERVICE}?fit=100,100`],
    ['a sizing beside sizes and a quality: the sizing alone', { sizing: { fit: { width: 50, height: 40 }, quality: 80 }, width: 300, height: 200, quality: 55 }, `${ON_SERVICE}?fit=50,40&quality=80`],
    ['no size at all', {}, ON_SERVICE],
    ['a width only', { width: 300 }, ON_SERVICE],
  ])('asks for %s', (_case, inputs, expected) => {
    expect(servingAddress({ url: ON_SERVICE, ...inputs })).toBe(expected);
  });

  it.each<Omit<ServingAddressInputs, 'url'>>([{ width: 300, height: 200, quality: 55 }, { width: 300, aspectRatio: 2 }, { sizing: { fit: 100 } }, {}])(
    'leaves an address outside the image service unchanged (%o)',
    (inputs) => expect(servingAddress({ url: ELSEWHERE, ...inputs })).toBe(ELSEWHERE),
  );

  // The result is undefined rather than an empty string, even though a complete size is given.
  it.each(['', null, undefined])('gives no address for the url %p', (url) => {
    expect(servingAddress({ url, width: 100, height: 100 })).toBeUndefined();
  });

  it('counts in device pixels', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // Rounding comes after the scaling: 56.5 * 3 = 169.5 gives 170, whereas rounding to 57 first
    // would give 171.
    expect(servingAddress({ url: ON_SERVICE, width: 100, height: 56.5 })).toBe(`${ON_SERVICE}?fit=300,170`);
  });
});

describe('ServingAwareImage', () => {
  // The overrides are spread last, so a test can replace the picture itself as well as add sizes.
  const draw = (props: Partial<ServingAwareImageProps>) => render(<ServingAwareImage image={{ url: ON_SERVICE, blurHash: 'LKO2?U%2Tw=w' }} testID="picture" {...props} />);
  const props = () => screen.getByTestId('picture').props as Record<string, unknown>;

  it('draws the sized address with the blur hash as placeholder', async () => {
    await draw({ width: 160, height: 90 });
    expect(props().source).toEqual([expect.objectContaining({ uri: `${ON_SERVICE}?fit=160,90` })]);
    // Matching stops before the hash's question mark, so the test does not depend on how the
    // remaining characters are written in the uri.
    expect(props().placeholder).toEqual([expect.objectContaining({ uri: expect.stringMatching(/^blurhash:\/LKO2/) })]);
  });

  it('keeps the placeholder picture while its address stays, so that the browser does not fetch it again', async () => {
    const placeholderUri = `${imageEnvironment.TACHYON_BASE_URL}/editorial/placeholder.png`;
    const view = await draw({ width: 160, height: 90, placeholderUri });
    const [first] = props().placeholder as unknown[];
    await view.rerender(<ServingAwareImage image={{ url: ON_SERVICE, blurHash: 'LKO2?U%2Tw=w' }} testID="picture" width={160} height={90} placeholderUri={placeholderUri} />);
    // Identity is the point here: a new object with the same uri would pass an equality check but
    // fail this one.
    expect((props().placeholder as unknown[])[0]).toBe(first);
  });

  it('draws the cached picture of a family with the blur hash', async () => {
    await draw({ firestoreCacheKey: 'player', width: 64, height: 64 });
    // The cache key joins the family name and the sized address, so the same picture at another
    // size gets a separate key.
    expect(props().source).toEqual([expect.objectContaining({ uri: `${ON_SERVICE}?fit=64,64`, cacheKey: `player:${ON_SERVICE}?fit=64,64` })]);
  });

  it('draws the plain image view for a family without url', async () => {
    await draw({ image: { url: '', blurHash: null }, firestoreCacheKey: 'player', width: 64, height: 64 });
    // Naming a family does not help without a url: the source list stays empty and no cache key is
    // built.
    expect(props().source).toEqual([]);
    expect(props().source).not.toEqual([expect.objectContaining({ cacheKey: expect.anything() })]);
  });

  it.each([
    ['cover when no fit is given', undefined, 'cover'],
    ['the fit of the picture', 'contain' as const, 'contain'],
  ])('shows a placeholder picture with %s', async (_case, contentFit, expected) => {
    await draw({ placeholderUri: ELSEWHERE, contentFit });
    // The list has exactly one entry, so the placeholder picture takes the place of the blur hash
    // that the default image still carries.
    expect(props().placeholder).toEqual([expect.objectContaining({ uri: ELSEWHERE })]);
    expect(props().placeholderContentFit).toBe(expected);
  });

  it.each([
    ['the plain view', {}],
    ['the cached view of a family', { firestoreCacheKey: 'player' }],
  ])('draws, in %s, the fallback picture with its own inputs once the picture fails, until the url changes', async (_case, family) => {
    const onError = jest.fn();
    // The two fits differ on purpose: "cover" belongs to the picture and "contain" to the
    // fallback, so the fit on the view tells whose inputs are in use.
    const fallback = { width: 160, height: 90, fallbackSource: { uri: 'fallback.png' }, fallbackProps: { contentFit: 'contain' as const }, contentFit: 'cover' as const, onError, ...family };
    const view = await draw(fallback);
    expect(props().contentFit).toBe('cover');
    await fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    // The caller still hears of the failure, once, although the component handles it by switching
    // to the fallback.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(props().source).toEqual([expect.objectContaining({ uri: 'fallback.png' })]);
    expect(props().contentFit).toBe('contain');
    const next = `${imageEnvironment.TACHYON_BASE_URL}/editorial/other.jpg`;
    // The failure counts for the url that failed. A new url is tried afresh, with the same 160 by
    // 90 request and the picture's own fit, while the fallback inputs stay in place for a later
    // error.
    await view.rerender(<ServingAwareImage image={{ url: next }} testID="picture" {...fallback} />);
    expect(props().source).toEqual([expect.objectContaining({ uri: `${next}?fit=160,90` })]);
    expect(props().contentFit).toBe('cover');
  });
});
