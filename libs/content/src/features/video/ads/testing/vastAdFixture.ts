/*
 * Gives the ad tests their data and a controllable player. The ad is written as VAST XML and sent
 * through the app's own reader and parser, so tests work with what the parser really returns. The
 * tracking addresses all share one prefix, by which the requests a mocked `fetch` received are
 * turned back into event names.
 */
import { act } from '@testing-library/react-native';

import { parseVastResponse } from '../../vast/parseVastResponse';
import type { VastAd } from '../../vast/types';
import { readVastDocument } from '../../vast/vastDocument';

/**
 * Requests whose address does not start with this prefix are left out of `trackedEvents`, which
 * matters when a test passes its own `track`.
 */
export const TRACK = 'https://ads.test/track';

/** An ad as the VAST layer reads it from the ad server's answer. */
export function vastAdFixture({
  clickThrough = 'https://ads.test/landing',
  duration = '00:00:20.000',
  media = [[360, 640]],
  skipOffset,
  track = TRACK,
}: { clickThrough?: string | null; duration?: string; media?: readonly (readonly [number, number])[]; skipOffset?: string; track?: string } = {}): VastAd {
  // Each name is also the last part of its tracking address, so a request for `/track/pause` is
  // read back as `pause`.
  const events = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume', 'mute', 'unmute', 'skip'];
  // The bitrate is set to the width, so a wider file also has the higher bitrate.
  const files = media.map(([width, height]) => `<MediaFile type="video/mp4" width="${width}" height="${height}" bitrate="${width}"><![CDATA[https://ads.test/${width}x${height}.mp4]]></MediaFile>`);
  const xml = `<?xml version="1.0"?><VAST version="4.0"><Ad id="ad-1"><InLine><AdTitle>Tickets</AdTitle>
    <Impression><![CDATA[${track}/impression]]></Impression>
    <Creatives><Creative id="c1"><Linear${skipOffset ? ` skipoffset="${skipOffset}"` : ''}><Duration>${duration}</Duration>
      <TrackingEvents>${events.map((event) => `<Tracking event="${event}"><![CDATA[${track}/${event}]]></Tracking>`).join('')}</TrackingEvents>
      <VideoClicks>${clickThrough === null ? '' : `<ClickThrough><![CDATA[${clickThrough}]]></ClickThrough>`}<ClickTracking><![CDATA[${track}/click]]></ClickTracking></VideoClicks>
      <MediaFiles>${files.join('')}</MediaFiles>
    </Linear></Creative></Creatives></InLine></Ad></VAST>`;
  return parseVastResponse(readVastDocument(xml));
}

type Listener = (payload: unknown) => void;

/** A platform player whose events the test sends. */
export function fakeAdPlayer(duration = 20) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    status: 'readyToPlay',
    playing: false,
    currentTime: 0,
    duration,
    volume: 1,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener(event: string, listener: Listener) {
      // Listeners are kept per event in a set, so adding the same function twice still calls it
      // once.
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit(event: string, payload?: unknown) {
      // The result is a promise and must be awaited, so that state updates caused by the listeners
      // are done before the test checks them. An event nobody listens to does nothing.
      return act(async () => listeners.get(event)?.forEach((listener) => listener(payload)));
    },
  };
}
export type FakeAdPlayer = ReturnType<typeof fakeAdPlayer>;

/** The tracking events requested so far, by name, from a mocked `fetch`. */
export const trackedEvents = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([address]: [string]) => String(address)).filter((address) => address.startsWith(TRACK)).map((address) => address.slice(TRACK.length + 1));
