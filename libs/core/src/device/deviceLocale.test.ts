/*
 * Checks the measurement system taken from the first locale, with expo-localization replaced by a
 * mock so that each case decides what the platform answers.
 */
import { getLocales } from 'expo-localization';

import { getMeasurementSystem } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

describe('getMeasurementSystem', () => {
  it.each([
    ['us', [{ measurementSystem: 'us' }], 'us'],
    ['metric', [{ measurementSystem: 'metric' }], 'metric'],
    ['uk', [{ measurementSystem: 'uk' }], 'uk'],
    ['none named', [{ measurementSystem: null }], 'metric'],
  ])('reads the first locale: %s', (_name, list, expected) => {
    locales.mockReturnValue(list as unknown as ReturnType<typeof getLocales>);
    expect(getMeasurementSystem()).toBe(expected);
  });

  it('counts as metric when the platform cannot tell', () => {
    // A throwing platform call must end in the default, so callers need no error handling of their
    // own.
    locales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getMeasurementSystem()).toBe('metric');
  });
});
