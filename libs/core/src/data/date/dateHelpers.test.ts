/*
 * Pins the date helpers' formatter reuse and their time-zone name.
 */
import { getCachedDateFormatter, getDeviceTimeZone } from './dateHelpers';

describe('date helpers', () => {
  it('reuses a formatter per locale and options as written, and gives calendar days in en-CA', () => {
    expect(getCachedDateFormatter('en-CA')).toBe(getCachedDateFormatter('en-CA'));
    // Month 0 is January, and local noon keeps the day well away from midnight.
    expect(getCachedDateFormatter('en-CA').format(new Date(2026, 0, 24, 12))).toBe('2026-01-24');
    const a = getCachedDateFormatter('de', { day: '2-digit', month: 'long' });
    expect(getCachedDateFormatter('de', { day: '2-digit', month: 'long' })).toBe(a);
    // Property order counts: equal options written in another order give a separate formatter.
    expect(getCachedDateFormatter('de', { month: 'long', day: '2-digit' })).not.toBe(a);
  });

  it('names the device time zone', () => {
    expect(getDeviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
