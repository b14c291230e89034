/*
 * Drives the tracker with a fake player and reads the outcome from the mocked fetch and link
 * opener. The ad comes from real XML through the real reader and parser, so macros, address
 * filtering and event names are exercised together. Cases emit player events in the order a
 * playback would and compare the requested paths, which also fixes the order of the requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { parseVastResponse } from './parseVastResponse';
import type { VastAd } from './types';
import { useVastTracker, type VastPlayer } from './useVastTracker';
import { readVastDocument } from './vastDocument';

type Listener = (payload: never) => void;

function fakePlayer(duration = 20) {
  const listeners = new Map<string, Listener[]>();
  const player = {
    currentTime: 0,
    duration,
    pause: jest.fn(),
    // Returns a remove function like the real player's, because the hook calls it on cleanup.
    addListener: (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    },
  };
  // Wrapped in an async act so that promises started by the listeners can settle before the next
  // step.
  const emit = (event: string, payload?: object) =>
    act(async () => (listeners.get(event) ?? []).forEach((l) => (l as (p: unknown) => void)(payload)));
  return { player: player as unknown as VastPlayer, emit };
}

/**
 * The click-through sits in CDATA so that characters with a meaning in XML arrive unchanged. The
 * single media file is needed because the parser rejects a creative without one.
 */
function adWith(clickThrough: string): VastAd {
  const xml = `<VAST version="4.0"><Ad id="a"><InLine><Impression>https://t.test/imp</Impression><Error>https://t.test/error?code=[ERRORCODE]&amp;at=[CONTENTPLAYHEAD]</Error><Creatives><Creative><Linear>
    <Duration>00:00:20</Duration><TrackingEvents>
    ${['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume'].map((e) => `<Tracking event="${e}">https://t.test/${e}</Tracking>`).join('')}
    </TrackingEvents><VideoClicks><ClickThrough><![CDATA[${clickThrough}]]></ClickThrough><ClickTracking>https://t.test/click</ClickTracking></VideoClicks>
    <MediaFiles><MediaFile type="video/mp4">https://t.test/a.mp4</MediaFile></MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`;
  return parseVastResponse(readVastDocument(xml));
}

const sent = (fetchMock: jest.Mock) => fetchMock.mock.calls.map(([url]: [string]) => new URL(url).pathname.slice(1));

describe('useVastTracker', () => {
  let fetchMock: jest.Mock;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // A fresh mock for each case keeps requests of an earlier one out of the comparison.
    fetchMock = jest.fn(async () => ({ ok: true }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  // The custom schemes and the file address are discarded while parsing, so the ad ends up with no
  // click-through and handleClick returns at once.
  it.each([
    ['https://advertiser.test/landing', true],
    ['http://advertiser.test/landing', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['velmarundo://settings', false],
    ['file:///data/user/0/app/secret', false],
  ])('opens the click-through %s only when it is a web address (%s)', async (clickThrough, opens) => {
    const { player } = fakePlayer();
    const { result } = await renderHook(() => useVastTracker(player, adWith(clickThrough)));
    await act(async () => result.current.handleClick());
    if (opens) expect(openURL).toHaveBeenCalledWith(clickThrough);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('fires start once, each quartile once, pause and resume, progress on each update and completion once', async () => {
    const { player, emit } = fakePlayer(20);
    // Created once outside the callback; a new ad on each render would make the hook subscribe
    // again.
    const ad = adWith('https://advertiser.test');
    const onProgress = jest.fn();
    const onComplete = jest.fn();
    const { result } = await renderHook(() => useVastTracker(player, ad, { onProgress, onComplete }));
    await emit('playingChange', { isPlaying: true });
    await emit('timeUpdate', { currentTime: 5 });
    await emit('timeUpdate', { currentTime: 6 });
    await emit('playingChange', { isPlaying: false });
    await emit('playingChange', { isPlaying: true });
    // Jumping from 6 to 15 of 20 seconds passes the marks at 10 and 15, so a single update sends
    // midpoint and thirdQuartile, in that order.
    await emit('timeUpdate', { currentTime: 15 });
    // 20 is past the last mark of 19.75, so this update sends complete; the playToEnd events that
    // follow only concern onComplete.
    await emit('timeUpdate', { currentTime: 20 });
    await emit('playToEnd');
    await emit('playToEnd');
    await act(async () => undefined);
    expect(sent(fetchMock)).toEqual(['start', 'firstQuartile', 'pause', 'resume', 'midpoint', 'thirdQuartile', 'complete']);
    // Positions 5, 6, 15 and 20 divided by 20. The update at 6 reports progress although it
    // reaches no new quartile.
    expect(onProgress.mock.calls.map(([f]) => f)).toEqual([0.25, 0.3, 0.75, 1]);
    expect(onComplete).toHaveBeenCalledTimes(1);

    fetchMock.mockClear();
    // After the reset, start and firstQuartile may be sent again. The impression is requested for
    // the first time here, and its second call is dropped.
    await act(async () => result.current.reset());
    await emit('playingChange', { isPlaying: true });
    await emit('timeUpdate', { currentTime: 5 });
    await act(async () => result.current.fireImpression());
    await act(async () => result.current.fireImpression());
    await act(async () => undefined);
    expect(sent(fetchMock)).toEqual(['start', 'firstQuartile', 'imp']);
  });

  it('reports a player that cannot show the media to the error addresses, once, with the playhead', async () => {
    const { player, emit } = fakePlayer(20);
    await renderHook(() => useVastTracker(player, adWith('https://advertiser.test')));
    await emit('statusChange', { status: 'loading' });
    expect(fetchMock).not.toHaveBeenCalled();
    // 3.2 seconds becomes 3200 milliseconds and then 00:00:03.200, whose colons appear as %3A in
    // the expected address.
    (player as { currentTime: number }).currentTime = 3.2;
    await emit('statusChange', { status: 'error', error: { message: 'decode' } });
    // The repeated error status finds the event already recorded, so one request remains.
    await emit('statusChange', { status: 'error', error: { message: 'decode' } });
    await act(async () => undefined);
    expect(fetchMock.mock.calls.map(([url]: [string]) => url)).toEqual(['https://t.test/error?code=405&at=00%3A00%3A03.200']);
  });
});
