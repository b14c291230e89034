/*
 * Checks the analytics client through its public index, from a call to the list of sent events and
 * on to the event sink. The client keeps its state at module level, so each test starts from a
 * reset. The first test follows opting in and out; the second poses as the web build, with fake
 * timers and a fake `fetch`, to look at the batch that goes out.
 */
import { Platform } from 'react-native';

import { SdkCallLog } from '../messaging/sdkEvents';
import * as analytics from './index';

// Also empties the sink queue and cancels a waiting flush, so no event of one test turns up in the
// batch of the next.
beforeEach(() => analytics.resetForTests());

describe('analytics stand-in', () => {
  it('keeps the events of an opted-in client with their time and ids and skips them while opted out', async () => {
    analytics.init('key', undefined, { optOut: true });
    // Still resolves while opted out, with code 0, and leaves nothing in the sent list.
    await analytics.track('hidden').promise;
    analytics.setOptOut(false);
    analytics.setUserId('install-1');
    const result = await analytics.track('screen_view', { screen_name: 'Home' }, { time: 42 }).promise;
    await analytics.identify(new analytics.Identify().set('device_tier', 'low')).promise;

    expect(result.code).toBe(200);
    // The exact two-entry list also shows that `hidden` was dropped, not held back until the
    // client opted in.
    expect(analytics.getSentEvents()).toEqual([
      expect.objectContaining({
        event_type: 'screen_view',
        event_properties: { screen_name: 'Home' },
        time: 42,
        user_id: 'install-1',
        device_id: analytics.getDeviceId(),
      }),
      expect.objectContaining({ event_type: '$identify', user_properties: { $set: { device_tier: 'low' } } }),
    ]);
  });

  it('posts the events of the first second in one batch to the event sink in the web build', async () => {
    // Must come before the first `track`, which sets the flush timer; a timer set on the real
    // clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    const original = Platform.OS;
    // Entries are queued only when `Platform.OS` is `web`; on another platform `fetch` would never
    // be called.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const fetchMock = jest.fn(async () => new Response(null, { status: 202 }));
    const originalFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      analytics.init('key');
      await analytics.track('app_open').promise;
      // Stops at 999 ms, one short of the flush. The next event joins the queue without restarting
      // the timer, so 1 ms more is enough to send the batch.
      jest.advanceTimersByTime(analytics.FLUSH_INTERVAL_MS - 1);
      await analytics.track('push_open').promise;
      new SdkCallLog('attribution').record('init', { token: 't' });
      expect(fetchMock).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, request] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toMatch(/\/events$/);
      expect(request.headers).toEqual(expect.objectContaining({ 'x-api-key': 'key' }));
      expect(JSON.parse(String(request.body)).map((event: { source: string; name: string }) => `${event.source} ${event.name}`)).toEqual([
        'analytics app_open',
        'analytics push_open',
        'attribution init',
      ]);
    } finally {
      globalThis.fetch = originalFetch;
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      jest.useRealTimers();
    }
  });
});
