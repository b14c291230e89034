/*
 * Tests how image sources become cache keys and how a failed picture is remembered. The first
 * group calls calcKeyForSource directly; the second draws ImageBackgroundWithFallback, sends the
 * error event itself and reads the source the image then has. The cache is a store at module
 * level, so a mark outlives the view that set it, and nothing here clears it between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { ImageBackgroundWithFallback } from './ImageBackgroundWithFallback';
import { calcKeyForSource, useImageFallbackCache, type ImageSourceLike } from './imageFallback';

describe('image keys', () => {
  it.each<[string, ImageSourceLike, string]>([
    ['a list', [{ uri: 'https://a' }, { uri: 'https://b' }], 'https://a,https://b'],
    ['a packaged picture', 12, '12'],
    ['an address', 'https://c', 'https://c'],
    ['a record with a uri', { uri: 'https://d' }, 'https://d'],
    ['a record without one', { uri: '' }, '[object Object]'],
  ])('of %s', (_name, source, key) => {
    expect(calcKeyForSource(source)).toBe(key);
  });

  // The member keys are joined in list order, so these two lists give "a,b" and "b,a".
  it('depends on the order of the addresses', () => {
    expect(calcKeyForSource([{ uri: 'a' }, { uri: 'b' }])).not.toBe(calcKeyForSource([{ uri: 'b' }, { uri: 'a' }]));
  });
});

describe('a picture with a fallback', () => {
  const FALLBACK = { uri: 'https://img.test/fallback.png' };
  const image = (testID: string) => screen.getByTestId(`${testID}-image`);
  const shownUri = (testID: string) => JSON.stringify(image(testID).props.source);
  // The failure is simulated through the image's error event, so the outcome does not depend on
  // whether the address can be loaded.
  const fail = (testID: string) => fireEvent(image(testID), 'error', { nativeEvent: { error: 'not found' } });
  const draw = (uri: string, testID: string, onError?: jest.Mock) => (
    <ImageBackgroundWithFallback source={{ uri }} fallbackSource={FALLBACK} onError={onError} testID={testID} />
  );

  it('falls back once it fails, and is remembered for later views but not told to views on screen', async () => {
    const onError = jest.fn();
    const view = await renderInApp(
      <>
        {draw('https://img.test/broken.png', 'first', onError)}
        {draw('https://img.test/broken.png', 'second')}
      </>,
    );
    await fail('first');
    expect(shownUri('first')).not.toContain('broken');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shownUri('second')).toContain('broken');
    expect(useImageFallbackCache.getState().needsFallback('https://img.test/broken.png')).toBe(true);

    // A failing fallback changes nothing more.
    await fail('first');
    // The count stays at 1 after the second error: the caller hears of its own picture's failure,
    // not of the fallback's.
    expect(onError).toHaveBeenCalledTimes(1);

    await view.rerender(draw('https://img.test/broken.png', 'third'));
    expect(shownUri('third')).not.toContain('broken');
  });
});
