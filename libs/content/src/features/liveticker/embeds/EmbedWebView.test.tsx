/*
 * Tests the web view on its own, without consent or viewing: which settings reach the page, which
 * reported heights are accepted, and how its state starts over with new page text. Messages are
 * handed straight to the page's onMessage handler, so the injected height script never has to run.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderTicker } from '../player/testing/renderTicker';
import { EmbedWebView, HEIGHT_SCRIPT } from './EmbedWebView';

const BASE = 'https://www.instagram.com/';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks the page up anew on each call, so that after a rerender the current handlers are used and
 * not those of an earlier render.
 */
const webView = () => screen.getByTestId('embed-webview-page').props as Record<string, unknown> & { onMessage: (event: object) => void; onShouldStartLoadWithRequest: (request: object) => boolean };
const post = (message: object) => act(() => webView().onMessage({ nativeEvent: { data: JSON.stringify(message) } }));

describe('EmbedWebView', () => {
  it('loads the page text under its base address with the height script, without scrolling', async () => {
    await renderTicker(<EmbedWebView html="<p>a</p>" baseUrl={BASE} />, { clubData: null });
    expect(webView()).toMatchObject({ source: { html: '<p>a</p>', baseUrl: BASE }, scrollEnabled: false, javaScriptEnabled: true, injectedJavaScript: HEIGHT_SCRIPT, originWhitelist: ['*'] });
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://www.instagram.com/p/1/', isTopFrame: true })).toBe(true);
  });

  // The same report of 150 separates the two cases. By default the minimum is 200, so it is
  // refused and the height stays 200; with a minimum of 0 it is accepted and replaces the start
  // height derived from the window's width.
  it.each([
    ['by default', {}, 200, Dimensions.get('window').width - 32],
    ['at full width without minimum', { fullWidth: true, minHeight: 0 }, Math.round(Dimensions.get('window').width * 0.82 * 0.8), Dimensions.get('window').width * 0.82],
  ])('starts at its fallback size %s and takes only heights from its minimum up', async (_, props, fallback, width) => {
    await renderTicker(<EmbedWebView html="<p>a</p>" baseUrl={BASE} {...props} />, { clubData: null });
    expect(styleOf('embed-webview')).toMatchObject({ height: fallback, width });
    await post({ msg: 'setContentHeight', height: 150 });
    expect(styleOf('embed-webview').height).toBe('minHeight' in props ? 150 : 200);
  });

  // The second report changes no state, so the callback is not run again. New page text drops both
  // the height of 420, back to the default 200, and the unavailable mark, which is why a report
  // from the new page counts as a second call.
  it('tells of an unavailable post once, and starts over for a new page', async () => {
    const onEmbedUnavailable = jest.fn();
    const { rerender } = await renderTicker(<EmbedWebView html="<p>a</p>" baseUrl={BASE} onEmbedUnavailable={onEmbedUnavailable} />, { clubData: null });
    await post({ msg: 'setContentHeight', height: 420 });
    await post({ msg: 'embedUnavailable' });
    await post({ msg: 'embedUnavailable' });
    expect(onEmbedUnavailable).toHaveBeenCalledTimes(1);
    await rerender(<EmbedWebView html="<p>b</p>" baseUrl={BASE} onEmbedUnavailable={onEmbedUnavailable} />);
    expect(styleOf('embed-webview').height).toBe(200);
    await post({ msg: 'embedUnavailable' });
    expect(onEmbedUnavailable).toHaveBeenCalledTimes(2);
  });
});
