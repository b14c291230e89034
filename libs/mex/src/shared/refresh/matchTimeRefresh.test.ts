/*
 * Tests how kick-off texts become refresh points, how the next point is picked, and how the hook
 * turns points into refetches and a rising counter. Time is a fake clock starting at a fixed
 * instant, so kick-offs and expectations are written as minutes from that start. App state changes
 * are played by calling the captured listeners, which lets a test put the app to sleep, move the
 * clock and wake it again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getNextRefreshTime, refreshPointsOf, useMatchTimeRefresh, type RefreshGroup } from './matchTimeRefresh';

const MINUTE = 60_000;
const NOW = Date.parse('2026-03-14T12:00:00.000Z');
/**
 * For example, iso(10) is ten minutes after the start, 12:10 UTC.
 */
const iso = (offsetMinutes: number) => new Date(NOW + offsetMinutes * MINUTE).toISOString();

describe('refreshPointsOf', () => {
  // In the third row the texts are 0, an empty piece, 0 and 60 minutes. The empty piece adds
  // nothing and each of the other three adds two points, giving six, with 60 turning into 30 and
  // 210.
  it.each([
    ['nothing for the empty text', '', []],
    ['two points per kick-off, in order', '2026-03-14T12:00:00Z', [NOW - 30 * MINUTE, NOW + 150 * MINUTE]],
    ['pieces split by "|" and line breaks, empty ones skipped, duplicates kept', `${iso(0)}||${iso(0)}\n${iso(60)}`, [
      NOW - 30 * MINUTE, NOW + 150 * MINUTE, NOW - 30 * MINUTE, NOW + 150 * MINUTE, NOW + 30 * MINUTE, NOW + 210 * MINUTE,
    ]],
    ['no points for a piece that does not parse', `soon|${iso(0)}|2026-13-45`, [NOW - 30 * MINUTE, NOW + 150 * MINUTE]],
  ])('%s', (_, text, points) => {
    expect(refreshPointsOf(text)).toEqual(points);
  });
});

describe('getNextRefreshTime', () => {
  it.each([
    ['the smallest later point', [NOW + 5, NOW + 2, NOW - 1], NOW + 2],
    ['not a point equal to now', [NOW, NOW + 9], NOW + 9],
    ['nothing when every point has passed', [NOW - 1, NOW], undefined],
    ['nothing without points', [], undefined],
  ])('%s', (_, points, next) => {
    expect(getNextRefreshTime(points, NOW)).toBe(next);
  });
});

describe('useMatchTimeRefresh', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    // Fakes the date along with the timers, so waiting times and the current time move together.
    jest.useFakeTimers({ now: NOW });
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      // Builds a new array instead of changing the old one, so a listener may remove itself while
      // the list is being walked.
      return { remove: () => (appStateListeners = appStateListeners.filter((each) => each !== listener)) };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Puts the kick-offs into one group. The config refetch is a prop and can be swapped by a
  // rerender, while the content refetch stays the same for the whole test.
  async function setup(kickOffs: (string | undefined)[]) {
    const refetchConfig = jest.fn();
    const refetchContent = jest.fn();
    const groups: RefreshGroup[] = [{ matches: kickOffs.map((plannedKickOff) => ({ plannedKickOff })) }];
    const hook = await renderHook(({ list, config }: { list: RefreshGroup[]; config: () => unknown }) => useMatchTimeRefresh(config, refetchContent, list), {
      initialProps: { list: groups, config: refetchConfig as () => unknown },
    });
    const advance = (minutes: number) => act(() => void jest.advanceTimersByTime(minutes * MINUTE));
    const toState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
    return { ...hook, refetchConfig, refetchContent, advance, toState };
  }

  it('without a kick-off that parses starts no timer, yet counts each return to the foreground', async () => {
    // The missing kick-off becomes an empty piece and 'later' does not parse, so there are no
    // points and no timer. Returning to the foreground still raises the counter.
    const { result, refetchConfig, toState, advance } = await setup([undefined, 'later']);
    await advance(3 * 24 * 60);
    await toState('background');
    expect(result.current).toBe(0);
    await toState('active');
    expect(result.current).toBe(1);
    expect(refetchConfig).not.toHaveBeenCalled();
  });

  it('waits for kick-off plus 150 minutes when the point before kick-off has passed, then refetches both in order', async () => {
    // Kick-off in 10 minutes gives points at -20 and 160 minutes. The first has passed, so the
    // first fire comes at 160.
    const { result, refetchConfig, refetchContent, advance } = await setup([iso(10)]);
    await advance(159);
    expect(refetchConfig).not.toHaveBeenCalled();
    await advance(1);
    expect(refetchConfig).toHaveBeenCalledTimes(1);
    expect(refetchContent).toHaveBeenCalledTimes(1);
    // The call order number is shared by all mocks, so it can compare calls of two different ones.
    expect(refetchConfig.mock.invocationCallOrder[0]).toBeLessThan(refetchContent.mock.invocationCallOrder[0]);
    expect(result.current).toBe(1);
    await advance(3 * 24 * 60);
    expect(refetchConfig).toHaveBeenCalledTimes(1);
  });

  it('reaches a point two days ahead in steps of at most a day, firing only at the point', async () => {
    // Kick-off at 2880 minutes gives a point at 2850. The first wait is cut to 1440 and ends
    // without firing, and the second covers the remaining 1410.
    const { result, refetchConfig, advance } = await setup([iso(2 * 24 * 60)]);
    await advance(24 * 60);
    expect(refetchConfig).not.toHaveBeenCalled();
    expect(result.current).toBe(0);
    // Brings the clock to 2849 minutes, one short of the point.
    await advance(24 * 60 - 31);
    expect(refetchConfig).not.toHaveBeenCalled();
    await advance(1);
    expect(refetchConfig).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(1);
  });

  it('fires once per point for two matches with the same kick-off', async () => {
    // The points are 30, 210, 30 and 210. After the fire at 30 the next point must be strictly
    // later, so the duplicate is passed over.
    const { result, refetchContent, advance } = await setup([iso(60), iso(60)]);
    await advance(30);
    expect(refetchContent).toHaveBeenCalledTimes(1);
    await advance(180);
    expect(refetchContent).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(2);
  });

  it('keeps the running timer for new match objects with the same kick-offs, and calls the latest refetches', async () => {
    const { rerender, refetchConfig, advance } = await setup([iso(60)]);
    await advance(20);
    const latest = jest.fn();
    // The joined kick-off text is unchanged, so the points are too and the timer is not restarted.
    // The refetches are replaced after each render, so the old timer calls the new function at
    // minute 30.
    await rerender({ list: [{ matches: [{ plannedKickOff: iso(60) }] }], config: latest });
    await advance(10);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(refetchConfig).not.toHaveBeenCalled();
  });

  // Kick-off at 60 gives points at 30 and 210. After 31 minutes away the first is overdue and the
  // next is 210 - 31 = 179 away; after 10 minutes the first is still 20 away.
  it.each([
    ['after the pending point passed, refetches at once and schedules the following point', 31, 1, 1, 179],
    ['before the pending point, only counts and keeps waiting for the same point', 10, 0, 1, 20],
  ])('on return to the foreground %s', async (_, minutesAway, refetches, counter, minutesToNextFire) => {
    const { result, refetchConfig, advance, toState } = await setup([iso(60)]);
    await toState('background');
    // The timer could not run while the app slept: the clock moves on without it.
    jest.setSystemTime(NOW + minutesAway * MINUTE);
    await toState('active');
    expect(refetchConfig).toHaveBeenCalledTimes(refetches);
    expect(result.current).toBe(counter);
    await advance(minutesToNextFire - 1);
    // One minute early the count must be unchanged, which would also reveal a timer left over from
    // before the pause.
    expect(refetchConfig).toHaveBeenCalledTimes(refetches);
    await advance(1);
    expect(refetchConfig).toHaveBeenCalledTimes(refetches + 1);
  });

  it('cancels its timer when the screen closes', async () => {
    const { unmount, refetchConfig, advance } = await setup([iso(60)]);
    await unmount();
    await advance(3 * 24 * 60);
    expect(refetchConfig).not.toHaveBeenCalled();
  });
});
