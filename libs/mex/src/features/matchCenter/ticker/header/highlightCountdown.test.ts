/**
 * The device sits ahead of Berlin, so a late Sunday kick-off there is already Monday here.
 * @jest-environment <rootDir>/libs/mex/src/testing/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */

import { getNextMondayMidnight, HIGHLIGHT_COUNTDOWN_TIME_ZONE, isoWeekday, zonedDateTime } from './highlightCountdown';

/**
 * A null from zonedDateTime throws here with the offending text, so a mistyped table row fails by
 * name and the tests get a value they need not check for null.
 */
const inBerlin = (iso: string) => {
  const dateTime = zonedDateTime(iso, HIGHLIGHT_COUNTDOWN_TIME_ZONE);
  if (!dateTime) throw new Error(`unreadable ${iso}`);
  return dateTime;
};

describe('getNextMondayMidnight in Berlin', () => {
  it('runs under a device zone other than Berlin', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so nine hours ahead reads as -540.
    // Without this zone the late Sunday row would prove nothing.
    expect(new Date('2026-05-04T00:00:00Z').getTimezoneOffset()).toBe(-540);
  });

  // Each row gives the kick-off in UTC, its Berlin weekday and the expected instant. Berlin
  // midnight is 22:00 UTC in summer and 23:00 UTC in winter. The October kick-off is still at +2
  // but its Monday at +1, so the offset must be taken at the target and not at the kick-off.
  it.each([
    ['a Friday evening', '2026-05-01T18:30:00Z', 5, '2026-05-03T22:00:00.000Z'],
    ['a Saturday afternoon', '2026-05-02T13:30:00Z', 6, '2026-05-03T22:00:00.000Z'],
    ['a Sunday evening', '2026-05-03T17:30:00Z', 7, '2026-05-03T22:00:00.000Z'],
    ['a late Sunday that is Monday on the device', '2026-05-03T21:30:00Z', 7, '2026-05-03T22:00:00.000Z'],
    ['a Monday, a week on', '2026-05-04T18:30:00Z', 1, '2026-05-10T22:00:00.000Z'],
    ['a Saturday before the clocks go forward', '2026-03-28T14:30:00Z', 6, '2026-03-29T22:00:00.000Z'],
    ['a Saturday before the clocks go back', '2026-10-24T13:30:00Z', 6, '2026-10-25T23:00:00.000Z'],
    ['a Friday night across the new year', '2027-01-01T22:00:00Z', 5, '2027-01-03T23:00:00.000Z'],
  ])('after %s it is midnight of the next Monday', (_name, kickOff, weekday, monday) => {
    const dateTime = inBerlin(kickOff);
    expect(isoWeekday(dateTime)).toBe(weekday);
    const target = getNextMondayMidnight(dateTime);
    expect(new Date(target.epochMs).toISOString()).toBe(monday);
    expect(target.timeZone).toBe(HIGHLIGHT_COUNTDOWN_TIME_ZONE);
    expect(isoWeekday(target)).toBe(1);
  });

  it.each([['not a date'], [''], [null], [undefined]])('reads %p as no date-time', (value) => {
    expect(zonedDateTime(value, HIGHLIGHT_COUNTDOWN_TIME_ZONE)).toBeNull();
  });
});
