/*
 * Drives the banner through a scripted backend and checks what it requests, draws and reports.
 * Each test hands setUp the answers in the order the banner will receive them, renders, and waits
 * for the creative or for the failure callback. Presses are checked against a spy on
 * Linking.openURL, so no address is really opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { adRequestPath, GAMBannerAd, setAdsBackendForTests, type GAMBannerAdHandle } from './GAMBannerAd';

const UNIT = '/21867530/velmarundo_androidapp/home_lb_sticky';
const metadata = { advertiser_id: '5100001', order_id: '5200002', line_item_id: '5300011', creative_id: '5400142' };
const creative = {
  width: 320,
  height: 50,
  imageUrl: 'http://localhost/sdk/ads/creatives/shop.svg?width=320&height=50&language=de',
  clickUrl: 'http://localhost/sdk/ads/click/shop?language=de',
  label: 'Fanshop: Trikots der neuen Saison',
  metadata,
  collapsible: true,
};

/**
 * Must run before the render, because the banner asks for its backend in its first effect. Each
 * request takes the next answer off the list, and an Error in it becomes a rejected request.
 */
function setUp(answers: unknown[]) {
  const backend = jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  setAdsBackendForTests(backend);
  const events = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn(), onAdClicked: jest.fn(), onAppEvent: jest.fn() };
  const ref = createRef<GAMBannerAdHandle>();
  return { backend, events, ref };
}

// Undefined, unlike null, makes the next request look up the default backend again.
afterEach(() => setAdsBackendForTests(undefined));

describe('ad manager banner stand-in', () => {
  it('sends unit, size and targeting, shows the creative and reports its metadata', async () => {
    const { backend, events, ref } = setUp([{ fill: true, creative }]);
    await render(<GAMBannerAd ref={ref} unitId={UNIT} sizes={['320x50']} requestOptions={{ customTargeting: { zz: '4', language: 'DE', pos: 'atf' } }} {...events} />);
    await screen.findByTestId('ad-creative');
    // The mock is declared without parameters, so its recorded calls need a cast before the path
    // can be read.
    const [[path]] = backend.mock.calls as unknown as [[string]];
    // The targeting's "4" and "DE" have replaced the query's defaults "1" and "EN".
    expect(Object.fromEntries(new URLSearchParams(path.split('?')[1]))).toEqual({ unit: UNIT, size: '320x50', zz: '4', language: 'DE', pos: 'atf' });
    expect(events.onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 50 });
    expect(events.onAppEvent).toHaveBeenCalledWith({ name: 'adMetadata', data: JSON.stringify(metadata) });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await fireEvent.press(screen.getByTestId('ad-creative'));
    expect(events.onAdClicked).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(creative.clickUrl);
    await fireEvent.press(screen.getByTestId('ad-close'));
    // Checks the last call, since the same handler already received "adMetadata" on loading.
    expect(events.onAppEvent).toHaveBeenLastCalledWith({ name: 'collapse' });
  });

  // Three routes to one callback: a valid answer without an ad, a rejected request, and an answer
  // that the schema refuses by throwing.
  it.each([
    ['no fill', { fill: false }],
    ['a refused request', new Error('The SDK backend answered 503')],
    ['an answer of another shape', { fill: true, creative: { width: 'wide' } }],
  ])('reports %s as a failed load and shows nothing', async (_label, answer) => {
    const { events } = setUp([answer]);
    await render(<GAMBannerAd unitId={UNIT} sizes={['300x250']} {...events} />);
    await waitFor(() => expect(events.onAdFailedToLoad).toHaveBeenCalledTimes(1));
    expect(events.onAdLoaded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ad-creative')).toBeNull();
  });

  it('asks again on load() and does not open a click address of another scheme', async () => {
    // The second creative has no close mark, so the mark's disappearance below shows that the new
    // ad has replaced the first.
    const { backend, events, ref } = setUp([{ fill: true, creative }, { fill: true, creative: { ...creative, clickUrl: 'javascript:alert(1)', collapsible: false } }]);
    await render(<GAMBannerAd ref={ref} unitId={UNIT} sizes={['320x50']} {...events} />);
    await screen.findByTestId('ad-close');
    await act(async () => ref.current?.load());
    await waitFor(() => expect(screen.queryByTestId('ad-close')).toBeNull());
    expect(backend).toHaveBeenCalledTimes(2);
    expect(events.onAdLoaded).toHaveBeenCalledTimes(2);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The press is still reported as a click; the scheme check holds back the opening alone.
    await fireEvent.press(screen.getByTestId('ad-creative'));
    expect(open).not.toHaveBeenCalled();
    expect(events.onAdClicked).toHaveBeenCalledTimes(1);
  });

  it('lets the targeting give neither unit nor size', () => {
    // The targeting's own unit and size are overwritten in place, so the two stay next to each
    // other in the query. URLSearchParams encodes the slashes of this unit as %2F, just as
    // encodeURIComponent does.
    expect(adRequestPath(UNIT, '320x50', { unit: '/1/x', size: '1x1' })).toContain(`unit=${encodeURIComponent(UNIT)}&size=320x50`);
  });
});
