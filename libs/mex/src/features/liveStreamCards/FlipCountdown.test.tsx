/*
 * Covers the countdown from its arithmetic up to the animated card. The maths cases call the pure
 * functions directly, the FlipCountdown cases render it under a fake clock fixed at NOW, and the
 * FlipUnit cases replace the animation with a stub whose end the test triggers by hand. Time moves
 * only through jest.advanceTimersByTime, wrapped in act so that the state changes are rendered
 * before the next assertion.
 */
import { act, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderMatchCenterPiece } from '../matchCenter/topBar/matchCenterTestKit';
import { countdownParts, FlipCountdown, padFigure } from './FlipCountdown';
import { FLIP_ARM_DELAY_MS, FLIP_DURATION_MS, FlipUnit } from './FlipUnit';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.parse('2026-01-24T15:35:00Z');

/**
 * A card's outer label is built from the value it was given, not from the digits still folding, so
 * these texts change at once even during a flip.
 */
const units = () => screen.getAllByTestId('flip-unit').map((unit) => unit.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('countdown maths', () => {
  // Parts are rounded down: the extra 59000 ms in the first row do not make a fifth minute, and
  // 59000 ms alone give zero.
  it.each([
    ['2 days, 3 hours, 4 minutes', 2 * DAY + 3 * HOUR + 4 * MINUTE + 59000, { days: 2, hours: 3, minutes: 4 }],
    ['150 days', 150 * DAY, { days: 150, hours: 0, minutes: 0 }],
    ['less than a minute', 59000, { days: 0, hours: 0, minutes: 0 }],
    ['a target in the past', -5 * MINUTE, { days: 0, hours: 0, minutes: 0 }],
  ])('%s', (_name, remaining, parts) => {
    expect(countdownParts(remaining)).toEqual(parts);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [123, '123'],
  ])('writes %s as %s', (figure, text) => {
    expect(padFigure(figure)).toBe(text);
  });
});

describe('FlipCountdown', () => {
  // The count picks the singular or plural word: 1 gives '01 DAY', while 0 takes the plural, as in
  // '00 HOURS'. Days are not cut at two digits.
  it.each([
    ['en', 2 * DAY + 3 * HOUR + 4 * MINUTE, ['02 DAYS', '03 HOURS', '04 MINUTES']],
    ['en', DAY + HOUR + MINUTE, ['01 DAY', '01 HOUR', '01 MINUTE']],
    ['en', 150 * DAY, ['150 DAYS', '00 HOURS', '00 MINUTES']],
    ['de', 2 * DAY + HOUR + 2 * MINUTE, ['02 TAGE', '01 STUNDE', '02 MINUTEN']],
  ] as const)('counts in %s: %s ms ahead', async (language, ahead, expected) => {
    await renderMatchCenterPiece(<FlipCountdown targetDate={NOW + ahead} />, { language });
    expect(units()).toEqual(expected);
  });

  it('stands at zero at once for a past target and reports completion once', async () => {
    const onComplete = jest.fn();
    await renderMatchCenterPiece(<FlipCountdown targetDate={NOW - MINUTE} onComplete={onComplete} />);
    expect(units()).toEqual(['00 DAYS', '00 HOURS', '00 MINUTES']);
    // Ten more ticks pass after completion, and the callback count must stay at one.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ticks every second, reaches zero at the target and then stops counting', async () => {
    const onComplete = jest.fn();
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    // The target is 150 s ahead, which shows 2 minutes. After 31 s there are 119 s left, which
    // rounds down to 1. Another 120 s puts the clock 1 s past the target, so all the cards show
    // zero.
    const view = await renderMatchCenterPiece(<FlipCountdown targetDate={NOW + 2 * MINUTE + 30000} onComplete={onComplete} />);
    expect(started).toHaveBeenCalledWith(expect.any(Function), 1000);
    expect(units()[2]).toBe('02 MINUTES');
    await act(async () => jest.advanceTimersByTime(31000));
    expect(units()[2]).toBe('01 MINUTE');
    await act(async () => jest.advanceTimersByTime(2 * MINUTE));
    expect(units()).toEqual(['00 DAYS', '00 HOURS', '00 MINUTES']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await view.unmount();
    // Keeps the ids of the 1000 ms intervals only, since other code in the tree may start timers
    // of its own. Each of those ids must turn up in a clearInterval call once the view is
    // unmounted.
    const intervals = started.mock.calls.flatMap(([, ms], index) => (ms === 1000 ? [started.mock.results[index].value as unknown] : []));
    expect(intervals.length).toBeGreaterThan(0);
    expect(intervals.every((id) => stopped.mock.calls.some(([cleared]) => cleared === id))).toBe(true);
  });
});

describe('FlipUnit', () => {
  type Run = { end?: (finished: boolean) => void };
  let runs: Run[];
  beforeEach(() => {
    runs = [];
    // The stub returns the target value immediately and records the end callback, so `runs.length`
    // counts the flips started, and a test decides when a run ends and whether it finished.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(((to: number, _config: unknown, end?: (finished: boolean) => void) => {
      runs.push({ end });
      return to;
    }) as unknown as typeof Reanimated.withTiming);
  });
  const shown = () => screen.getByTestId('flip-unit-shown').props.accessibilityLabel as string;
  const next = () => screen.getByTestId('flip-unit-next').props.accessibilityLabel as string;
    // The end of a run reaches the logic thread as a microtask, which the fake timers hold until run.
  const settle = (run: Run, finished: boolean) =>
    act(async () => {
      // `finished` false stands for a run cut short by a newer one.
      run.end?.(finished);
      jest.runAllTicks();
    });

  it('shows changes of its first 100 ms at once, without a flip', async () => {
    const view = await renderMatchCenterPiece(<FlipUnit value="04" label="MINUTES" />);
    await view.rerenderWith(<FlipUnit value="03" label="MINUTES" />);
    // No time has passed since mounting, so the card is not armed yet: both halves take '03' and
    // no run is started.
    expect([shown(), next(), runs.length]).toEqual(['03', '03', 0]);
  });

  it('flips a later change: the next value at once, the shown one when the run ends', async () => {
    const view = await renderMatchCenterPiece(<FlipUnit value="04" label="MINUTES" />);
    await act(async () => jest.advanceTimersByTime(FLIP_ARM_DELAY_MS));
    await view.rerenderWith(<FlipUnit value="03" label="MINUTES" />);
    // The lower half already has the new digits while the upper keeps the old ones until the run
    // reports its end.
    expect([shown(), next(), runs.length]).toEqual(['04', '03', 1]);
    expect(Reanimated.withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: FLIP_DURATION_MS }), expect.any(Function));
    await settle(runs[0], true);
    expect(shown()).toBe('03');
  });

  it('runs an interrupted flip on to the newest value; the broken run settles nothing', async () => {
    const view = await renderMatchCenterPiece(<FlipUnit value="04" label="MINUTES" />);
    await act(async () => jest.advanceTimersByTime(FLIP_ARM_DELAY_MS));
    await view.rerenderWith(<FlipUnit value="03" label="MINUTES" />);
    await view.rerenderWith(<FlipUnit value="02" label="MINUTES" />);
    // '03' is skipped altogether: neither run has ended, so the upper half still holds '04' while
    // the lower one has moved on to '02'.
    expect([shown(), next(), runs.length]).toEqual(['04', '02', 2]);
    await settle(runs[0], false);
    expect(shown()).toBe('04');
    await settle(runs[1], true);
    expect(shown()).toBe('02');
  });
});
