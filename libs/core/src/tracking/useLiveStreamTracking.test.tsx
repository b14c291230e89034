/*
 * Checks the three events under a clock that is set by hand, so join positions and watch durations
 * are exact numbers. The running playback lives in a module variable of the hook's file, not in a
 * hook instance: trackStart sets it, and trackProgress sends it and clears it. Separate trackers
 * therefore share it, and it has to be reset before each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TrackingContext } from './TrackingProvider';
import { resetLiveStreamJoinForTests, useLiveStreamTracking, type LiveStreamTrackingInput } from './useLiveStreamTracking';

const trackEvent = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>;

const KICK_OFF = '2025-03-01T14:30:00.000Z';
const input: LiveStreamTrackingInput = {
  matchId: 'KVR-MAT-000001',
  matchInfo3lc: 'NOR vs SUD',
  matchday: '7',
  matchdayId: 'KVR-DAY-000007',
  entryPoint: 'Teaser - Home',
};

/**
 * Every call mounts a hook of its own, so two trackers in one test have nothing in common but the
 * mocked trackEvent and the module's current join.
 */
async function tracker(given = input) {
  return (await renderHook(() => useLiveStreamTracking(given), { wrapper })).result.current;
}

const sent = (name: string) => trackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

// Fake timers also replace Date, so the hook's new Date() starts at kick-off. Without the reset, a
// join left by an earlier test would be reported by the next trackProgress.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse(KICK_OFF) });
  resetLiveStreamJoinForTests();
});
afterEach(() => jest.useRealTimers());

describe('live-stream events', () => {
  it('sends the click with the entry point as screen name', async () => {
    (await tracker()).trackClick();
    expect(trackEvent).toHaveBeenCalledWith('livestream_click', {
      event_category: 'Livestream',
      screen_name: 'Teaser - Home',
      match_info_3lc: 'NOR vs SUD',
      match_id: 'KVR-MAT-000001',
      matchday: '7',
      matchday_id: 'KVR-DAY-000007',
      livestream_entry_point: 'Teaser - Home',
    });
  });

  // The offset is the join time relative to kick-off. 90.7 s is floored to 90, -30 s is raised to
  // 0, and "soon" parses to NaN, which also becomes 0 while the text itself is still sent as the
  // start timestamp.
  it.each([
    ['90.7 s after the start', KICK_OFF, 90_700, 90],
    ['before the start', KICK_OFF, -30_000, 0],
    ['with a start time that is not a time', 'soon', 5_000, 0],
  ])('gives the join position of a start %s', async (_name, start, offsetMs, position) => {
    jest.setSystemTime(Date.parse(KICK_OFF) + offsetMs);
    (await tracker()).trackStart(start);
    expect(sent('livestream_start')).toEqual([
      {
        event_category: 'Livestream',
        livestream_entry_point: 'Teaser - Home',
        match_info_3lc: 'NOR vs SUD',
        match_id: 'KVR-MAT-000001',
        matchday: '7',
        livestream_join_position: position,
        livestream_start_timestamp: start,
        livestream_join_timestamp: new Date(Date.parse(KICK_OFF) + offsetMs).toISOString(),
        matchday_id: 'KVR-DAY-000007',
      },
    ]);
  });

  it('reports the progress of the playback another user of the tracker started, once', async () => {
    // This tracker differs in entry point and match day on purpose. The expected event carries the
    // player's values, which proves that progress is built from the stored join and not from the
    // input of whoever reports it.
    const screen = await tracker({ ...input, entryPoint: 'Teaser - Match Center', matchday: '' });
    const player = await tracker();
    screen.trackProgress();
    expect(sent('livestream_progress')).toEqual([]);

    // Joining 10 s after kick-off gives position 10. Leaving at 75.9 s makes 65.9 s watched,
    // floored to 65. The second trackProgress finds the join already cleared and sends nothing.
    jest.setSystemTime(Date.parse(KICK_OFF) + 10_000);
    player.trackStart(KICK_OFF);
    jest.setSystemTime(Date.parse(KICK_OFF) + 75_900);
    screen.trackProgress();
    screen.trackProgress();
    expect(sent('livestream_progress')).toEqual([
      {
        event_category: 'Livestream',
        livestream_entry_point: 'Teaser - Home',
        match_info_3lc: 'NOR vs SUD',
        match_id: 'KVR-MAT-000001',
        matchday: '7',
        matchday_id: 'KVR-DAY-000007',
        livestream_join_position: 10,
        livestream_join_timestamp: '2025-03-01T14:30:10.000Z',
        livestream_leave_timestamp: '2025-03-01T14:31:15.900Z',
        watch_duration: 65,
      },
    ]);
  });

  it('keeps the join when the progress cannot be sent, and never fails towards its caller', async () => {
    const player = await tracker();
    player.trackStart(KICK_OFF);
    // Stays in force until mockReset, so both the progress and the click fail. The throw comes
    // before the line that clears the join, which is why the join survives.
    trackEvent.mockImplementation(() => {
      throw new Error('tracking down');
    });
    expect(() => player.trackProgress()).not.toThrow();
    expect(() => player.trackClick()).not.toThrow();
    // Removes the throwing implementation and also the recorded calls, including the failed
    // progress. The length of 1 below therefore counts the repeated attempt alone.
    trackEvent.mockReset();
    player.trackProgress();
    expect(sent('livestream_progress')).toHaveLength(1);
  });
});
