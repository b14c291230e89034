/*
 * Covers the countdown from the arithmetic outwards: unit choice, the ticking hook, the drawn
 * badge and the ring geometry, plus the count on a league clock that differs from the device. Time
 * is faked throughout and starts at NOW, so target dates are written as seconds from there and the
 * clock moves when a test advances it. Timer leaks are found by comparing started with cleared
 * intervals.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { leagueClock } from '@velmarundo/core';
import { processColor } from 'react-native';

import { darkTheme, lightTheme } from '../../theme/themes';
import { renderInFrame, THEMES_AND_LANGUAGES } from '../matchData/testing/matchWidgetTestFrame';
import { countdownDisplay } from './countdownDisplay';
import { ringGeometry } from './CountdownCircle';
import { MatchCountdownCircle } from './MatchCountdownCircle';
import { useCountdown } from './useCountdown';

/**
 * The SVG elements hold a stroke as an object around the processed colour, not as the colour text,
 * so expected colours are wrapped alike.
 */
const svgColor = (color: string) => ({ type: 0, payload: processColor(color) });

const NOW = Date.parse('2026-05-01T12:00:00.000Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  // Spies go first: they put back the faked timer functions they wrapped, and useRealTimers then
  // swaps in the real ones. In the other order the fakes would be left on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The repeating timers started and not stopped since the call. */
function watchIntervals() {
  // Has to run after the fake timers are installed and before the hook renders, or the spies miss
  // the start of the interval.
  const started = jest.spyOn(globalThis, 'setInterval');
  const stopped = jest.spyOn(globalThis, 'clearInterval');
  return () => {
    const cleared = new Set(stopped.mock.calls.map(([id]) => id));
    return started.mock.results.filter(({ value }) => !cleared.has(value)).length;
  };
}

/** Moves the clock on one second at a time, so that each second's drawing is seen. */
async function advanceSeconds(seconds: number) {
  // A single step of 5 seconds would run ten ticks inside one act, and the counts between would
  // not be drawn.
  for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTime(1000));
}

describe('countdownDisplay', () => {
  // The first row, 90061 seconds, floors to 1 day and a ring share of 1/100; 150 days would give
  // 1.5 and is capped at 1. With 0 seconds no unit matches, so the last one, seconds, is used and
  // padded to 00.
  it.each([
    ['one day, hour, minute and second', 86400 + 3600 + 60 + 1, '1', 'global.day_label', 1, 0.01, 'global.countdown_days_a11y'],
    ['150 days', 150 * 86400, '150', 'global.day_label', 150, 1, 'global.countdown_days_a11y'],
    ['7200 seconds', 7200, '2', 'global.hour_label_short', 2, 2 / 24, 'global.countdown_hours_a11y'],
    ['one hour', 3600, '1', 'global.hour_label_short', 1, 1 / 24, 'global.countdown_hours_a11y'],
    ['one second short of an hour', 3599, '59', 'global.minute_label_short', 59, 59 / 60, 'global.countdown_minutes_a11y'],
    ['65 seconds', 65, '01', 'global.minute_label_short', 1, 1 / 60, 'global.countdown_minutes_a11y'],
    ['9 seconds', 9, '09', 'global.second_label_short', 9, 9 / 60, 'global.countdown_less_than_minute_a11y'],
    ['nothing left', 0, '00', 'global.second_label_short', 0, 0, 'global.countdown_less_than_minute_a11y'],
  ])('%s', (_name, seconds, value, unitKey, count, ringShare, a11yKey) => {
    expect(countdownDisplay(seconds)).toEqual({ value, unitKey, count, ringShare, a11yKey });
  });
});

describe('useCountdown', () => {
  it('counts down once a second against the clock', async () => {
    const openIntervals = watchIntervals();
    const seen: number[] = [];
    await renderHook(() => {
      const { totalSecondsLeft } = useCountdown({ targetDate: inSeconds(10) });
      seen.push(totalSecondsLeft);
    });
    await advanceSeconds(5);
    // The hook ticks every 500 ms, but the second tick within a second finds the same count and
    // keeps the held state, so each number appears once.
    expect(seen).toEqual([10, 9, 8, 7, 6, 5]);
    expect(openIntervals()).toBe(1);
  });

  // In each case the hook's effect returns before it starts an interval: the first two have 0
  // seconds left, the other three yield no target.
  it.each([
    ['a kick-off in the past', inSeconds(-30)],
    ['the kick-off moment', inSeconds(0)],
    ['a date that does not parse', 'next Saturday'],
    ['no date', undefined],
    ['nothing', null],
  ])('shows 0 and keeps no timer for %s', async (_name, targetDate) => {
    const openIntervals = watchIntervals();
    const { result } = await renderHook(() => useCountdown({ targetDate }));
    expect(result.current.totalSecondsLeft).toBe(0);
    expect(openIntervals()).toBe(0);
  });

  // The new target differs from the one stored with the count, so the hook replaces the count
  // during that render and the effect's cleanup stops the old interval. The last two seconds show
  // that no late tick brings the old count back.
  it.each([
    ['a date that does not parse', 'soon'],
    ['no date', undefined],
  ])('resets to 0 without a timer when the date gives way to %s', async (_name, next) => {
    const openIntervals = watchIntervals();
    const { result, rerender } = await renderHook((targetDate: string | undefined) => useCountdown({ targetDate }), {
      initialProps: inSeconds(100),
    });
    await advanceSeconds(2);
    expect(result.current.totalSecondsLeft).toBe(98);
    await rerender(next);
    expect(result.current.totalSecondsLeft).toBe(0);
    expect(openIntervals()).toBe(0);
    await advanceSeconds(2);
    expect(result.current.totalSecondsLeft).toBe(0);
  });

  it('follows a new date at once and stops its timer when the badge goes away', async () => {
    const openIntervals = watchIntervals();
    const { result, rerender, unmount } = await renderHook((targetDate: string) => useCountdown({ targetDate }), {
      initialProps: inSeconds(100),
    });
    await rerender(inSeconds(7200));
    expect(result.current.totalSecondsLeft).toBe(7200);
    // One, not two: the interval of the first date was cleared before the new one began.
    expect(openIntervals()).toBe(1);
    await unmount();
    expect(openIntervals()).toBe(0);
  });
});

describe('MatchCountdownCircle', () => {
  const label = () => screen.getByTestId('countdown').props.accessibilityLabel;
  const hidden = { includeHiddenElements: true };
  const shown = () => ['countdown-value', 'countdown-unit'].map((id) => screen.getByTestId(id, hidden).props.children);

  it.each(THEMES_AND_LANGUAGES)('draws one day left in %s, %s', async (theme, language) => {
    await renderInFrame(<MatchCountdownCircle date={inSeconds(86400 + 3661)} testID="countdown" />, theme, language);
    expect(shown()).toEqual(['1', language === 'de' ? 'Tag' : 'day']);
    expect(label()).toBe(language === 'de' ? '1 Tag bis zum Anpfiff' : '1 day until kick-off');
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
    expect(screen.getByTestId('countdown-value', hidden)).toHaveStyle({ color: colors.semantic.accessibilityRed });
    const stroke = (id: string) => screen.getByTestId(id, hidden).props.stroke;
    expect(stroke('countdown-circle-ring')).toEqual(svgColor(colors.semantic.accessibilityRed));
    expect(stroke('countdown-circle-elapsed')).toEqual(svgColor(colors.divider.tertiaryDivider));
  });

  it.each([
    ['de', 2 * 86400, ['2', 'Tage'], '2 Tage bis zum Anpfiff'],
    ['en', 7200, ['2', 'hours'], '2 hours until kick-off'],
    ['de', 65, ['01', 'Min'], '1 Minute bis zum Anpfiff'],
    ['en', 9, ['09', 'sec'], 'Less than a minute until kick-off'],
    ['de', -5, ['00', 'Sek'], 'Weniger als eine Minute bis zum Anpfiff'],
  ] as const)('in %s shows %s seconds', async (language, seconds, texts, spoken) => {
    await renderInFrame(<MatchCountdownCircle date={inSeconds(seconds)} testID="countdown" />, 'light', language);
    expect(shown()).toEqual(texts);
    expect(label()).toBe(spoken);
  });

  it('switches from the hour to the minutes when an hour is left, with a nearly full ring', async () => {
    await renderInFrame(<MatchCountdownCircle date={inSeconds(3600)} width={60} height={60} testID="countdown" />, 'light', 'en');
    expect(shown()).toEqual(['1', 'hour']);
    // 3599 seconds are left now: 59 whole minutes and a ring share of 59/60, where the hour filled
    // 1/24.
    await advanceSeconds(1);
    expect(shown()).toEqual(['59', 'min']);
    expect(screen.getByTestId('countdown')).toHaveStyle({ width: 60, height: 60 });
  });

  it('dashes the grey arc once around the ring', async () => {
    // The default size 50 gives a radius of 50 / 2 - 1 = 24. Dash and gap are each one
    // circumference long, so no second dash shows on the ring.
    const circumference = 2 * Math.PI * 24;
    await renderInFrame(<MatchCountdownCircle date={inSeconds(15)} testID="countdown" />);
    const elapsed = screen.getByTestId('countdown-circle-elapsed', hidden).props;
    expect(elapsed.strokeDasharray).toEqual([String(circumference), String(circumference)]);
  });
});

describe('the countdown on the league clock', () => {
  const hidden = { includeHiddenElements: true };
  const shown = () => ['countdown-value', 'countdown-unit'].map((id) => screen.getByTestId(id, hidden).props.children);
  /** Lets the clock hear the backend's present, as it does at start. */
  async function backendAnswers(present: number) {
    const fetched = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ now: new Date(present).toISOString(), speed: 1 }) }));
    const original = globalThis.fetch;
    globalThis.fetch = fetched as unknown as typeof fetch;
    try {
      await leagueClock.sync();
    } finally {
      globalThis.fetch = original;
    }
    expect(fetched).toHaveBeenCalledTimes(1);
  }
  // The clock outlives a test, so it is told the device's present again. This inner hook runs
  // before the outer one, while the faked Date still stands.
  afterEach(async () => {
    await backendAnswers(Date.now());
  });

  it("counts down to a kick-off from the backend's present, though the device's date lies months later", async () => {
    // The sample season's Saturday afternoon; the device shows a date eleven months on.
    const saturday = NOW - 330 * 86400 * 1000;
    await backendAnswers(saturday);
    // 3605 seconds ahead of the backend's present, so the badge starts at 1 hour and six seconds
    // later has 3599 left. Measured against the device's date, the same moment is long past and
    // would give 00.
    const kickOff = new Date(saturday + 3600 * 1000 + 5000).toISOString();
    await renderInFrame(<MatchCountdownCircle date={kickOff} testID="countdown" />, 'light', 'en');
    expect(shown()).toEqual(['1', 'hour']);
    await advanceSeconds(6);
    expect(shown()).toEqual(['59', 'min']);
  });
});

// For size 50 and ratio 0.25 the circumference is about 150.8 and the dash offset about 37.7.
describe('ringGeometry', () => {
  it.each([
    ['a quarter', 50, 0.25, 24, 2 * Math.PI * 24 * 0.25],
    ['all of it', 60, 1, 29, 2 * Math.PI * 29],
    ['nothing', 50, 0, 24, 0],
    ['above 1 clamped', 50, 1.5, 24, 2 * Math.PI * 24],
    ['below 0 clamped', 50, -0.5, 24, 0],
  ])('leaves %s of the ring red', (_name, size, ratio, radius, dashOffset) => {
    const geometry = ringGeometry(size, ratio);
    expect(geometry.radius).toBe(radius);
    expect(geometry.centre).toBe(size / 2);
    expect(geometry.dashOffset).toBeCloseTo(dashOffset, 9);
  });
});
