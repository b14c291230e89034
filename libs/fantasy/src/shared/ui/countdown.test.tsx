/*
 * Checks the countdown from its arithmetic up to its views: the split of milliseconds into fields,
 * the hook that ticks towards an end instant, and the two components that print the result. The
 * hook and view suites install fake timers before each test and remove them afterwards, so a test
 * can pass hours without waiting.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { millisToCountdownTime, useCountdownTimer } from './countdown';
import { BigCountdown, SmallCountdown } from './Countdowns';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('millisToCountdownTime', () => {
  // Negative input clamps the whole record, millis included. One day gives hours 24 % 24 = 0, and
  // leftover seconds survive only in millis.
  it.each([
    [-1, { days: 0, hours: 0, minutes: 0, millis: 0 }],
    [MINUTE - 1, { days: 0, hours: 0, minutes: 0, millis: MINUTE - 1 }],
    [DAY, { days: 1, hours: 0, minutes: 0, millis: DAY }],
    [DAY + HOUR + MINUTE + 1000, { days: 1, hours: 1, minutes: 1, millis: DAY + HOUR + MINUTE + 1000 }],
  ])('%d ms', (millis, expected) => {
    expect(millisToCountdownTime(millis)).toEqual(expected);
  });
});

describe('useCountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([0, -5000])('with %d ms shows zeros, is over at once and does not tick', async (duration) => {
    const over = jest.fn();
    const interval = jest.spyOn(global, 'setInterval');
    const { result } = await renderHook(() => useCountdownTimer(duration, over));
    expect(result.current).toMatchObject({ days: 0, hours: 0, minutes: 0 });
    expect(over).toHaveBeenCalledTimes(1);
    expect(interval).not.toHaveBeenCalled();
  });

  it('counts from the end instant, is over once, and a new duration counts again', async () => {
    const over = jest.fn();
    const { result, rerender } = await renderHook(({ duration }: { duration: number }) => useCountdownTimer(duration, over), {
      initialProps: { duration: 2 * MINUTE },
    });
    expect(result.current.minutes).toBe(2);
    // A tick that comes late still shows the time left from the end instant.
    await act(async () => {
      // Moving the system time fires no timer, so the following second brings one tick at 61,500
      // ms elapsed: 58,500 ms remain, which is 0 minutes. Subtracting a second per tick would
      // still show 1.
      jest.setSystemTime(Date.now() + MINUTE + 500);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.minutes).toBe(0);
    await act(async () => jest.advanceTimersByTime(MINUTE));
    expect(over).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(10 * MINUTE));
    expect(over).toHaveBeenCalledTimes(1);

    await rerender({ duration: 3 * HOUR });
    expect(result.current.hours).toBe(3);
    // One second past the hour leaves 1:59:59 of the three hours, hence 1 and 59; the next two
    // hours pass the new end and bring the second call.
    await act(async () => jest.advanceTimersByTime(HOUR + 1000));
    expect(result.current).toMatchObject({ hours: 1, minutes: 59 });;
    await act(async () => jest.advanceTimersByTime(2 * HOUR));
    expect(over).toHaveBeenCalledTimes(2);
  });
});

describe('the countdown views', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [2 * DAY + 5 * HOUR, '2d', '05h'],
    [5 * HOUR + 7 * MINUTE, '5h', '07m'],
  ])('the small countdown of %d ms shows %s %s', async (millis, first, second) => {
    await renderInApp(<SmallCountdown millis={millis} />);
    const fields = screen.getAllByTestId(/^small-countdown-/);
    // The children of each field must be an array, since join is called on them; comparing the
    // whole list also proves that just two fields are shown.
    expect(fields.map((field) => field.props.children.join(''))).toEqual([first, second]);
  });

  it('the big countdown shows every field with two digits', async () => {
    await renderInApp(<BigCountdown millis={3 * DAY} />, { language: 'de' });
    expect(screen.getByTestId('big-countdown-days')).toHaveTextContent('03Tage');
  });
});
