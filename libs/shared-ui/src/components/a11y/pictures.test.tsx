/*
 * Checks that the pictures drawn by `Image`, `ClubLogo` and `Icon` either carry a name for screen
 * readers or are passed over by them. Each case draws one element under the test id `picture` and
 * compares the props that reach the host element. Two of the tests first fire a load error, so
 * that the fallback is judged and not the picture asked for. Where the expected props differ by
 * platform, `Platform.OS` is replaced before the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { ClubLogo } from '../clubLogo/ClubLogo';
import { Icon } from '../icon/Icon';
import { Image } from '../primitives/Image';

// Jest lifts this call above the imports, so the crest finds the replaced store when it is loaded.
// The rest of the module stays real.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useImageResolverStore: { getState: () => ({ getClubLogo: (clubId: string) => `https://images.example/clublogos/${clubId}.svg` }) },
}));

/**
 * Looked up anew at each call, since a failed load can put another element in the picture's place.
 * Decorative pictures are hidden from screen readers, so the query has to include hidden elements
 * to find them.
 */
const picture = () => screen.getByTestId('picture', { includeHiddenElements: true });
const failLoad = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });

describe("the kit's pictures name what they show or are decoration", () => {
  // Also puts back the `Platform.OS` that single cases replace.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    ['a named picture', () => <Image testID="picture" source={{ uri: 'https://images.example/a.png' }} alt="Match report" />, { accessible: true, accessibilityLabel: 'Match report' }],
    ['a picture named by its label', () => <Image testID="picture" source={{ uri: 'https://images.example/a.png' }} accessibilityLabel="Stadium" />, { accessible: true, accessibilityLabel: 'Stadium' }],
    // An empty label is the web's empty alt text: the picture is passed over.
    ['a picture without a name', () => <Image testID="picture" source={{ uri: 'https://images.example/a.png' }} />, { accessible: false, accessibilityLabel: '' }],
    ['a picture given the image role but no name', () => <Image testID="picture" source={{ uri: 'https://images.example/a.png' }} accessibilityRole="image" />, { accessible: false, accessibilityRole: undefined }],
    ['a crest standing alone', () => <ClubLogo testID="picture" clubId="KVR-CLU-000001" alt="Ostbrück" />, { accessible: true, accessibilityLabel: 'Ostbrück' }],
    ['a crest beside its club name', () => <ClubLogo testID="picture" clubId="KVR-CLU-000001" />, { accessible: false, accessibilityLabel: '' }],
  ])('%s', async (_, element, expected) => {
    await render(element());
    expect(picture().props).toMatchObject(expected);
  });

  it('keeps the name on the fallback picture of a source that fails', async () => {
    await render(<Image testID="picture" source={{ uri: 'https://images.example/a.png' }} fallbackSource={7} alt="Portrait of Ana Lind" />);
    await failLoad();
    // The fallback given as the number 7 arrives as a resolved asset in a list of one, while the
    // label is the one given for the picture that failed.
    expect(picture().props).toMatchObject({ source: [expect.objectContaining({ __packager_asset: true })], accessibilityLabel: 'Portrait of Ana Lind' });
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['ios', 'Ostbrück', { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Ostbrück' }],
    ['ios', undefined, { accessible: false }],
    ['web', 'Ostbrück', { role: 'img', 'aria-label': 'Ostbrück' }],
    ['web', undefined, { 'aria-hidden': true }],
  ])('names the club icon drawn for a crest that cannot load, or hides it, on %s (name %s)', async (os, alt, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<ClubLogo testID="picture" clubId="KVR-CLU-000001" alt={alt} />);
    await failLoad();
    // Shows that the drawn icon has taken the crest's place; otherwise the props below could be
    // those of the failed image.
    expect(picture().type).toBe('RNSVGSvgView');
    expect(picture().props).toMatchObject(expected);
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['web', 'Live', { role: 'img', 'aria-label': 'Live' }],
    ['web', undefined, { 'aria-hidden': true }],
    ['android', 'Live', { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Live' }],
  ])('names a state icon or hides a decorative one on %s (label %s)', async (os, label, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<Icon testID="picture" icon="check" label={label} />);
    expect(picture().props).toMatchObject(expected);
  });
});
