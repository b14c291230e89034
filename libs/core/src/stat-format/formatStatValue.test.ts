/*
 * Checks the display text of statistics values, through the one-shot function and through the
 * reusable formatter. The locale module is mocked so that a test can choose the device's
 * measurement system. That choice outlives a single test, so it goes back to metric before each
 * one. The formats shared by the tables cover a plain suffix, a transform with US units, and US
 * units without a transform.
 */
import { getLocales } from 'expo-localization';

import { createStatValueFormatter, formatStatValue } from './formatStatValue';
import type { StatValueFormat } from './statValueFormat';

// Jest lifts this call above the imports, so the formatting code loads with the mocked module
// already in place.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ measurementSystem: 'metric' }]) }));

const PERCENT: StatValueFormat = { suffix: '%', decimals: 0 };
const DISTANCE: StatValueFormat = {
  transform: 'metersToKm',
  decimals: 1,
  suffix: ' km',
  suffixUs: ' mi',
  supportsUsUnits: true,
};
/**
 * Without a transform the number is taken as km/h already, and only the mile factor applies: 33.5
 * * 0.621371 = 20.816, shown as "20.8 mph".
 */
const SPEED: StatValueFormat = { decimals: 1, suffix: ' km/h', suffixUs: ' mph', supportsUsUnits: true };

/**
 * Replaces the answer of the mock until the next call. The cast is needed because the object
 * carries just the one field of a locale.
 */
function measureIn(system: 'metric' | 'us' | 'uk' | null) {
  jest.mocked(getLocales).mockReturnValue([{ measurementSystem: system } as ReturnType<typeof getLocales>[number]]);
}

beforeEach(() => measureIn('metric'));

describe('formatStatValue', () => {
  // NaN and infinity count as missing, just like null and undefined, and the result is undefined
  // instead of a placeholder text.
  it.each([
    [undefined, PERCENT],
    [null, PERCENT],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, { decimals: 2 }],
  ])('gives nothing for the missing value %p', (value, format) => {
    expect(formatStatValue(value, format, 'en')).toBeUndefined();
  });

  // The -0.001 row guards the order of rounding: toFixed(2) gives "-0.00", which parses to -0, and
  // the formatter swaps that for 0 before Intl sees it. Formatting the raw value could print a
  // minus sign in front of the zeros.
  it.each<[string, number, StatValueFormat | undefined, string, string]>([
    ['a plain whole number', 12, undefined, 'en', '12'],
    ['zero', 0, PERCENT, 'en', '0%'],
    ['fixed decimals, padded', 1.2, { decimals: 2 }, 'en', '1.20'],
    ['fixed decimals, rounded', 1.236, { decimals: 2 }, 'en', '1.24'],
    ['German decimal comma', 1.236, { decimals: 2 }, 'de', '1,24'],
    ['a percent rounded to whole', 55.5, PERCENT, 'en', '56%'],
    ['a suffix without decimals', 7, { suffix: ' km/h' }, 'en', '7 km/h'],
    ['metres as kilometres', 112_345, DISTANCE, 'en', '112.3 km'],
    ['metres as kilometres in German', 112_345, DISTANCE, 'de', '112,3 km'],
    ['a small negative never shows as -0', -0.001, { decimals: 2 }, 'en', '0.00'],
    ['a negative value', -1.5, { decimals: 1 }, 'en', '-1.5'],
    ['an unknown language falls back', 1.5, { decimals: 1 }, 'not a language!', '1.5'],
  ])('%s', (_, value, format, language, expected) => {
    expect(formatStatValue(value, format, language)).toBe(expected);
  });

  // Transform and mile factor multiply: 10,000 m * 0.001 * 0.621371 = 6.21, shown as "6.2 mi". In
  // the row without suffixUs the number is still converted, 100 to 62, and only the text falls
  // back to the metric suffix.
  it.each<[string, number, StatValueFormat, string]>([
    ['kilometres become miles', 10_000, DISTANCE, '6.2 mi'],
    ['km/h become mph', 33.5, SPEED, '20.8 mph'],
    ['a format without US units stays metric', 10_000, { ...DISTANCE, supportsUsUnits: false }, '10.0 km'],
    ['the metric suffix stands in for a missing US suffix', 100, { decimals: 0, suffix: ' x', supportsUsUnits: true }, '62 x'],
    ['a format without a transform and US support is untouched', 55, PERCENT, '55%'],
  ])('on a US device: %s', (_, value, format, expected) => {
    measureIn('us');
    expect(formatStatValue(value, format, 'en')).toBe(expected);
  });

  // Only "us" switches the units; "uk" and an unknown system (null) both stay with kilometres.
  it.each(['metric', 'uk', null] as const)('keeps metric units for the measurement system %p', (system) => {
    measureIn(system);
    expect(formatStatValue(10_000, DISTANCE, 'en')).toBe('10.0 km');
  });
});

describe('createStatValueFormatter', () => {
  // The formatter goes straight into map, which also passes index and array; it takes the value
  // alone, so those do no harm.
  it('formats every frame of a count like the final text', () => {
    const frames = [0, 2_500.4, 56_000, 112_345];
    expect(frames.map(createStatValueFormatter(DISTANCE, 'de'))).toEqual(['0,0 km', '2,5 km', '56,0 km', '112,3 km']);
    expect([0, 0.33, 1.2].map(createStatValueFormatter({ decimals: 2 }, 'en'))).toEqual(['0.00', '0.33', '1.20']);
    expect([0, 12.4, 30].map(createStatValueFormatter(PERCENT, 'en'))).toEqual(['0%', '12%', '30%']);
  });

  it('agrees with formatStatValue for a present value', () => {
    // The undefined entry covers the default of up to three decimals without padding.
    for (const format of [PERCENT, DISTANCE, SPEED, { decimals: 2 }, undefined]) {
      for (const value of [0, 3, 47.25, 10_987]) {
        expect(createStatValueFormatter(format, 'de')(value)).toBe(formatStatValue(value, format, 'de'));
      }
    }
  });

  // The measurement system is read when the formatter is created, so the later switch to metric
  // has no effect on it. Otherwise a running count could change from miles to kilometres halfway.
  it('keeps the units it started with for the whole count', () => {
    measureIn('us');
    const format = createStatValueFormatter(DISTANCE, 'en');
    measureIn('metric');
    expect(format(10_000)).toBe('6.2 mi');
  });
});
