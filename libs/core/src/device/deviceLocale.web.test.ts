/*
 * Checks the browser variant of the language and region lookup by replacing the global navigator
 * for each case. The codes cover the whole preference list, while the region comes from the first
 * tag alone.
 */
import { deviceLanguageCodes, deviceRegionCode } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * It stays configurable so that the next case can redefine it and the cleanup can put the original
 * back.
 */
const browserWith = (navigator: { languages?: readonly string[]; language?: string } | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser’s languages', () => {
  // The underscore makes "x_bad!" an invalid tag: Intl.Locale throws, the text before the first
  // "-" serves as the code, and the region is null.
  it.each([
    ['the preference list, in its order', { languages: ['fr-FR', 'de-DE', 'en'] }, ['fr', 'de', 'en'], 'FR'],
    ['upper-case and script tags', { languages: ['DE-at', 'zh-Hant-TW'] }, ['de', 'zh'], 'AT'],
    ['the one language when the list is empty', { languages: [], language: 'de-CH' }, ['de'], 'CH'],
    ['a first language without a region', { languages: ['en', 'en-GB'] }, ['en', 'en'], null],
    ['a malformed tag by its first part', { languages: ['x_bad!', 'en-GB'] }, ['x_bad!', 'en'], null],
  ])('%s', (_name, navigator, codes, region) => {
    browserWith(navigator);
    expect(deviceLanguageCodes()).toEqual(codes);
    expect(deviceRegionCode()).toBe(region);
  });

  it('fall back to the formatting locale when the browser names no language', () => {
    browserWith(undefined);
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ locale: 'de-DE' } as Intl.ResolvedDateTimeFormatOptions);
    expect([deviceLanguageCodes(), deviceRegionCode()]).toEqual([['de'], 'DE']);
  });
});
