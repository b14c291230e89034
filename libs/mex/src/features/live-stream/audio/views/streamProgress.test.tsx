/*
 * Tests the pure progress calculation first, then the hook that feeds it from the clock and the
 * shared audio store. The hook tests run on fake timers and change the store directly, so each one
 * starts from a reset store and a clock set one second into the window.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MatchAudio } from '../data/matchAudio';
import { useMatchAudioStore } from '../player/matchAudioStore';
import { PROGRESS_TICK_MS, resolveStreamProgress, useStreamProgress } from './streamProgress';

const MINUTE = 60000;
const START = Date.parse('2026-01-24T14:15:00Z');
/**
 * The window lasts 8,100 seconds, the figure behind the expected fractions below.
 */
const WINDOW = { start: START, end: START + 135 * MINUTE };

describe('resolveStreamProgress', () => {
  // The rows fix the edges: the start is outside, one millisecond later is inside, and the end
  // itself is still inside. A lag of 12,000 seconds exceeds the window, so the fill is held at 0.
  it.each([
    ['no schedule', null, START + MINUTE, 0, null],
    ['before the window', WINDOW, START - 1, 0, null],
    ['exactly at its start', WINDOW, START, 0, null],
    ['just after its start, at the live edge', WINDOW, START + 1, 0, { fillFraction: 1, isAtLiveEdge: true }],
    ['exactly at its end', WINDOW, WINDOW.end, 0, { fillFraction: 1, isAtLiveEdge: true }],
    ['after its end', WINDOW, WINDOW.end + 1, 0, null],
    ['a window of length zero', { start: START, end: START }, START, 0, null],
    ['an end before the start', { start: START, end: START - MINUTE }, START, 0, null],
    ['more behind than the window', WINDOW, START + MINUTE, 200 * 60, { fillFraction: 0, isAtLiveEdge: false }],
    ['a negative lag, read as none', WINDOW, START + MINUTE, -5, { fillFraction: 1, isAtLiveEdge: true }],
  ])('%s', (_case, schedule, now, behind, expected) => {
    expect(resolveStreamProgress(schedule, now, behind)).toEqual(expected);
  });

  // Ten seconds behind gives 8,090 / 8,100 = 0.99877, and 45 seconds gives 8,055 / 8,100 =
  // 0.99444.
  it.each([
    [10, 0.9988],
    [45, 0.9944],
  ])('shrinks the fill by the share of the window that %s s behind are', (behind, fraction) => {
    const progress = resolveStreamProgress(WINDOW, START + 60 * MINUTE, behind);
    expect(progress?.fillFraction).toBeCloseTo(fraction, 4);
    expect(progress?.isAtLiveEdge).toBe(false);
  });
});

describe('useStreamProgress', () => {
  // Ten seconds long, so that a few ticks are enough to pass the end.
  const audio: MatchAudio = { matchId: 'm', streamUrl: 'https://audio.test/m', schedule: { start: START, end: START + 10 * 1000 } };

  beforeEach(() => {
    // One second in, because exactly at the start the progress would be null.
    jest.useFakeTimers({ now: START + 1000 });
    useMatchAudioStore.getState().reset();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps one value while nothing changes and drops it within a tick of the end while playing', async () => {
    await act(async () => useMatchAudioStore.setState({ isPlaying: true }));
    const { result } = await renderHook(() => useStreamProgress(audio));
    const first = result.current;
    expect(first).toEqual({ fillFraction: 1, isAtLiveEdge: true });
    await act(async () => jest.advanceTimersByTime(5 * PROGRESS_TICK_MS));
    // Compares identity, not content: five ticks computed equal values, and the hook must have
    // kept the first object.
    expect(result.current).toBe(first);
    // These ticks reach 11 seconds. The one at 10 still counts as inside, the next one yields
    // null.
    await act(async () => jest.advanceTimersByTime(5 * PROGRESS_TICK_MS));
    expect(result.current).toBeNull();
  });

  it('does not tick while paused: past the end the bar stays until an input changes', async () => {
    const { result } = await renderHook(() => useStreamProgress(audio));
    // The clock is now at 21 seconds, well past the end, but without a running interval nothing
    // recalculates.
    await act(async () => jest.advanceTimersByTime(20 * PROGRESS_TICK_MS));
    expect(result.current).toEqual({ fillFraction: 1, isAtLiveEdge: true });
    // A changed lag reruns the hook's effect, which calculates at once and finds the window over.
    await act(async () => useMatchAudioStore.setState({ behindLiveSeconds: 1 }));
    expect(result.current).toBeNull();
  });

  it('follows a rewind at once', async () => {
    // Builds a new audio object on each render; the hook's effect depends on the start and end
    // numbers, so this does not restart it.
    const { result } = await renderHook(() => useStreamProgress({ ...audio, schedule: WINDOW }));
    await act(async () => useMatchAudioStore.setState({ behindLiveSeconds: 10 }));
    expect(result.current).toEqual({ fillFraction: expect.closeTo(0.9988, 4), isAtLiveEdge: false });
  });
});
