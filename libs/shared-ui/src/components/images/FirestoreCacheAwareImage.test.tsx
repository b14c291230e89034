/*
 * Checks which address, headers and cache key a picture of an image family ends up with, and how
 * failures are drawn. The tests read the source that reaches the rendered picture. Time stamps are
 * put straight into a query client's cache, so the component finds them as if the document had
 * been read; a test without a client covers the plain address.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imageCacheTimestampsDocument, imageEnvironment } from '@velmarundo/core';
import type { ReactElement } from 'react';

import { FirestoreCacheAwareImage, ImageCacheTimestampsProvider } from './FirestoreCacheAwareImage';
import { IMAGE_SERVICE_ACCEPT, getImageRequestHeaders } from './getImageRequestHeaders';

/**
 * Built on the configured base address, so that the header check recognises it as the image
 * service's.
 */
const logo = `${imageEnvironment.TACHYON_BASE_URL}/clublogos/latest/KVR-CLU-000001.svg`;
/**
 * The rendered picture holds its sources as a list, even when the component passes a single one,
 * hence the arrays in the expectations.
 */
const source = () => screen.getByTestId('picture').props.source as unknown;

function withTimestamps(element: ReactElement, timestamps: Record<string, string>, client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } })) {
  // The key has to be the document's path, under which the component's query looks. With the data
  // there before the first drawing, the stamped address is used at once.
  client.setQueryData([imageCacheTimestampsDocument().path], timestamps);
  return <QueryClientProvider client={client}>{element}</QueryClientProvider>;
}

describe('FirestoreCacheAwareImage', () => {
  it('asks the image service with its headers and keeps the picture under its family', async () => {
    await render(<FirestoreCacheAwareImage url={logo} cacheKey="clublogos" testID="picture" />);
    expect(source()).toEqual([
      expect.objectContaining({ uri: logo, cacheKey: `clublogos:${logo}`, headers: { Accept: IMAGE_SERVICE_ACCEPT } }),
    ]);
  });

  it('hands the picture the same source while its address stays, so that the browser does not fetch it again', async () => {
    // In the browser a source with headers is fetched into an object address, and a new source
    // revokes the previous one, perhaps before the picture has read it.
    const view = await render(<FirestoreCacheAwareImage url={logo} cacheKey="clublogos" testID="picture" />);
    const [first] = source() as unknown[];
    // The component is drawn again with equal props, so only the memo on address and family can
    // keep the source object the same.
    await view.rerender(<FirestoreCacheAwareImage url={logo} cacheKey="clublogos" testID="picture" />);
    // Compares identity: an equal but newly built object would already make the browser fetch
    // again.
    expect((source() as unknown[])[0]).toBe(first);
    await view.rerender(<FirestoreCacheAwareImage url={`${logo}?v=2`} cacheKey="clublogos" testID="picture" />);
    expect((source() as unknown[])[0]).toEqual(expect.objectContaining({ uri: `${logo}?v=2` }));
  });

  it.each([
    ['renews the pictures of a family by its time stamp', 'clublogos', `${logo}?ts=1751328000000`],
    ["leaves them alone for another family's stamp", 'competitionLogos', logo],
  ])('%s', async (_name, family, expected) => {
    await render(withTimestamps(<FirestoreCacheAwareImage url={logo} cacheKey={family} testID="picture" />, { clublogos: '1751328000000' }));
    // The cache key contains the stamped address too, so a new stamp also misses the disk entry
    // kept under the old one.
    expect(source()).toEqual([expect.objectContaining({ uri: expected, cacheKey: `${family}:${expected}` })]);
  });

  it('takes the stamps of one reading for all pictures under the shared provider', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const pictures = (
      <ImageCacheTimestampsProvider>
        <FirestoreCacheAwareImage url={logo} cacheKey="clublogos" testID="club" />
        <FirestoreCacheAwareImage url={logo} cacheKey="competitionLogos" testID="competition" />
        <FirestoreCacheAwareImage url={`${logo}?size=2`} cacheKey="clublogos" testID="club-large" />
      </ImageCacheTimestampsProvider>
    );
    await render(withTimestamps(pictures, { clublogos: '1751328000000' }, client));
    const uri = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;
    // Three pictures show three outcomes: the club logo gets `?ts=`, the competition logo has no
    // stamp and stays plain, and the address that already has a query gets `&ts=` added to it.
    expect([uri('club'), uri('competition'), uri('club-large')]).toEqual([`${logo}?ts=1751328000000`, logo, `${logo}?size=2&ts=1751328000000`]);
    // The provider is the one observer; if each picture read the stamps itself, the count would
    // grow with the pictures.
    expect(client.getQueryCache().find({ queryKey: [imageCacheTimestampsDocument().path] })?.getObserversCount()).toBe(1);
  });

  it('reports a failed load and draws the fallback picture', async () => {
    const onError = jest.fn();
    await render(<FirestoreCacheAwareImage url={logo} cacheKey="player" fallbackSource={{ uri: 'fallback.png' }} onError={onError} testID="picture" />);
    // The error is raised by hand, as no picture is really loaded in the tests.
    await fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(source()).toEqual([expect.objectContaining({ uri: 'fallback.png' })]);
  });
});

// These expectations hold for the device variant; the browser variant gives no headers for any
// address, the image service's included.
describe('getImageRequestHeaders', () => {
  it.each([
    ['the image service', logo, { Accept: IMAGE_SERVICE_ACCEPT }],
    ['another host', 'https://elsewhere.example/a.png', {}],
    ['no address', undefined, {}],
  ])('gives the headers for %s', (_name, url, expected) => {
    expect(getImageRequestHeaders(url)).toEqual(expected);
  });
});
