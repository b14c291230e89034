/*
 * Checks the controls of the live player at three levels: the auto-hide hook, the pure label and
 * seek functions, and the rendered component. The hook runs under fake timers, which step to 1 ms
 * before the limit and then over it, so the exact boundary is pinned. The functions are driven by
 * value tables. The component is drawn from a partial state laid over INITIAL_PLAYER_STATE, and
 * what it does is read from mocked callbacks and from elements found by test id.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { INITIAL_PLAYER_STATE, type LivePlayerState } from '../player/livePlayerState';
import { LivePlayerControls } from './LivePlayerControls';
import { seekTarget, skipTarget } from './seekBarMath';
import { formatPlayerTime, formatSinceKickoff, readClock } from './timeLabels';
import { useControlsVisibility } from './useControlsVisibility';

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

describe('the controls timer', () => {
  // The fake clock has to be in place before the hook mounts, because its mount effect already
  // starts the first hide timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hands out current as a function because a redraw replaces view.result.current; a value kept
  // from before would show the old visibility. advance runs inside act so that the state change
  // made by an expiring timer is applied before the next expectation.
  async function visibility() {
    const view = await renderHook(() => useControlsVisibility());
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { view, advance, current: () => view.result.current };
  }

  it('hides the controls 5 s after mount', async () => {
    const { advance, current } = await visibility();
    expect(current().controlsVisible).toBe(true);
    await advance(4999);
    expect(current().controlsVisible).toBe(true);
    await advance(1);
    expect(current().controlsVisible).toBe(false);
  });

  it('keeps them 5 s after the last action', async () => {
    const { advance, current } = await visibility();
    await advance(4000);
    // The restart drops the 1000 ms that were left and begins a full 5000 ms, so the controls hide
    // 9000 ms after mount instead of 5000.
    await act(() => current().resetTimer());
    await advance(4999);
    expect(current().controlsVisible).toBe(true);
    await advance(1);
    expect(current().controlsVisible).toBe(false);
  });

  it('hides at once on a tap and shows again with a fresh timer', async () => {
    const { advance, current } = await visibility();
    await act(() => current().hideControls());
    expect(current().controlsVisible).toBe(false);
    // Hiding by tap cancels the pending timer. The long wait shows that nothing left over from
    // mount can shorten the fresh 5 s that showControls starts.
    await advance(10000);
    await act(() => current().showControls());
    expect(current().controlsVisible).toBe(true);
    await advance(4999);
    expect(current().controlsVisible).toBe(true);
    await advance(1);
    expect(current().controlsVisible).toBe(false);
  });

  it('does not show hidden controls when only the timer restarts', async () => {
    const { advance, current } = await visibility();
    await advance(5000);
    // The timer has already fired here. resetTimer merely schedules another hide, so visibility
    // stays false until showControls sets it.
    await act(() => current().resetTimer());
    expect(current().controlsVisible).toBe(false);
  });
});

describe('the time labels', () => {
  // 3725 s is 62 × 60 + 5, and the minutes run on past 59. Fractions are cut off rather than
  // rounded, so 59.9 stays at 00:59, and a negative position counts as 0.
  it.each([
    [3725, '62:05'],
    [65, '01:05'],
    [0, '00:00'],
    [59.9, '00:59'],
    [-3, '00:00'],
  ])('show the position %s as %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });

  const KICKOFF = '2026-05-01T15:30:00Z';
  // The offsets are milliseconds added to the kick-off. Minutes are not padded here, unlike in the
  // play position: 65 s read 1:05, not 01:05. An empty or unparsable kick-off gives the
  // placeholder.
  it.each([
    [KICKOFF, 65_000, '1:05'],
    [KICKOFF, 3_725_000, '62:05'],
    [KICKOFF, 0, '0:00'],
    ['', 65_000, '--:--'],
    ['not a date', 65_000, '--:--'],
  ])('show the time since kick-off %j after %s ms', (kickoff, elapsed, text) => {
    expect(formatSinceKickoff(kickoff, Date.parse(KICKOFF) + elapsed)).toBe(text);
  });

  // A broadcast opens 15 minutes before its kick-off: 107:40 after the kick-off the stream is 122:40 long.
  it.each([
    ['a pre-show before the kick-off', 6460_000, 7360, '122:40'],
    ['a bar shorter than the time since kick-off', 6460_000, 600, '107:40'],
    ['no bar length', 6460_000, 0, '107:40'],
  ])('show the longer of the time since kick-off and the bar with %s', (_case, elapsed, barLength, text) => {
    // The kick-off lies 6460 s back, which is 107:40. A bar of 7360 s is longer and wins, while
    // 600 and 0 lose to the elapsed time.
    expect(formatSinceKickoff(KICKOFF, Date.parse(KICKOFF) + elapsed, barLength)).toBe(text);
  });
});

describe('the seek bar and skips', () => {
  // The columns are press x, bar width, duration, live flag and expected target. In the middle row
  // 50 / 200 × 120 gives 30; a press at 230 would give 138 and is cut to 120. Null means that no
  // seek is wanted, which differs from 0, a valid position at the left end.
  it.each([
    ['the left end', 0, 200, 120, false, 0],
    ['the right end', 200, 200, 120, false, 120],
    ['past the right end', 230, 200, 120, false, 120],
    ['the middle', 50, 200, 120, false, 30],
    ['the live edge', 50, 200, 120, true, null],
    ['no duration', 50, 200, 0, false, null],
    ['an unmeasured bar', 50, 0, 120, false, null],
  ])('a press at %s seeks to the right target', (_case, x, width, duration, isLive, target) => {
    expect(seekTarget(x, width, duration, isLive)).toBe(target);
  });

  // 5 - 10 would be -5 and is raised to 0. The const assertion keeps the directions as literal
  // types, which skipTarget's parameter requires.
  it.each([
    [5, 'backward', 0],
    [42, 'backward', 32],
    [42, 'forward', 52],
  ] as const)('from %s skipping %s seeks to %s', (time, direction, target) => {
    expect(skipTarget(time, direction)).toBe(target);
  });
});

describe('LivePlayerControls', () => {
  async function draw(state: Partial<LivePlayerState>, visible = true, kickoffTime = '') {
    const actions = { onPlayPause: jest.fn(), onSeek: jest.fn(), onFullscreen: jest.fn() };
    const playerState = { ...INITIAL_PLAYER_STATE, ...state };
    await render(<LivePlayerControls visible={visible} playerState={playerState} {...actions} isFullscreen={false} insets={INSETS} kickoffTime={kickoffTime} />);
    return actions;
  }

  it('draws nothing while hidden', async () => {
    await draw({}, false);
    expect(screen.queryByTestId('live-player-controls')).toBeNull();
  });

  it('reports the skips as targets, never before 0', async () => {
    const { onSeek } = await draw({ currentTime: 5, duration: 600, liveEdgeTime: 600, isLive: false });
    await fireEvent.press(screen.getByTestId('live-player-skip-backward'));
    await fireEvent.press(screen.getByTestId('live-player-skip-forward'));
    // The state is a fixed prop that the mocked onSeek does not change, so both skips count from 5
    // s: back to 0 and forward to 15, not to 10.
    expect(onSeek.mock.calls).toEqual([[0], [15]]);
  });

  // No kick-off is passed, so the live row ends in the placeholder. Behind the live edge the label
  // is the duration, 3725 s as 62:05, or the live edge when the duration is 0, 75 s as 01:15.
  it.each([
    ['live', { currentTime: 100, liveEdgeTime: 100, isLive: true }, '--:--', false],
    ['behind, with a duration', { currentTime: 100, duration: 3725, liveEdgeTime: 3725, isLive: false }, '62:05', true],
    ['behind, without a duration', { currentTime: 40, duration: 0, liveEdgeTime: 75, isLive: false }, '01:15', true],
  ])('while %s shows the right label and the thumb as it should', async (_case, state, label, thumb) => {
    await draw(state);
    expect(screen.getByTestId('live-player-right-time')).toHaveTextContent(label);
    expect(screen.queryByTestId('live-player-seek-thumb') !== null).toBe(thumb);
  });

  it('never shows the live position past the right label when the broadcast began before the kick-off', async () => {
    // The kick-off 6460 s ago alone would read 107:40, less than the position of 7354 s, 122:34.
    // The bar of 7360 s lifts the label to 122:40, with 900 s to spare for the time the test
    // itself takes.
    const kickoff = new Date(readClock() - 6460_000).toISOString();
    await draw({ currentTime: 7354, duration: 7360, liveEdgeTime: 7360, isLive: true }, true, kickoff);
    expect(screen.getByTestId('live-player-position')).toHaveTextContent('122:34');
    expect(screen.getByTestId('live-player-right-time')).toHaveTextContent('122:40');
  });

  it('seeks from a press on the bar only behind the live edge', async () => {
    const behind = await draw({ currentTime: 10, duration: 200, liveEdgeTime: 200, isLive: false });
    const bar = screen.getByTestId('live-player-seek-bar');
    // No real layout happens in the test, so the bar's width has to be sent by hand; seekTarget
    // returns null for a width of 0. A press at 400 of 400 then asks for the full 200 s.
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 400, height: 32, x: 0, y: 0 } } });
    await fireEvent.press(bar, { nativeEvent: { locationX: 400 } });
    expect(behind.onSeek).toHaveBeenCalledWith(200);
  });

  it('takes no press on the bar at the live edge', async () => {
    const live = await draw({ currentTime: 190, duration: 200, liveEdgeTime: 200, isLive: true });
    const bar = screen.getByTestId('live-player-seek-bar');
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 400, height: 32, x: 0, y: 0 } } });
    // By position alone this press would be valid, 100 / 400 × 200 = 50 s, so it is the live state
    // that keeps onSeek from being called.
    await fireEvent.press(bar, { nativeEvent: { locationX: 100 } });
    expect(live.onSeek).not.toHaveBeenCalled();
  });

  it('hands play, pause and fullscreen presses on', async () => {
    const actions = await draw({ isPlaying: true });
    expect(screen.getByTestId('live-player-pause-sign')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-player-play-pause'));
    await fireEvent.press(screen.getByTestId('live-player-fullscreen'));
    expect(actions.onPlayPause).toHaveBeenCalledTimes(1);
    expect(actions.onFullscreen).toHaveBeenCalledTimes(1);
  });
});
