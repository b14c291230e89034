/*
 * Checks how the browser's language tags become bare language codes, by swapping the global
 * navigator and reading the codes back. The navigator is read at call time, so each test replaces
 * it before the call, and the hook after each test restores the saved property descriptor.
 */
import { deviceLanguageCodes } from './deviceLanguages.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const browserWith = (navigator: { languages?: readonly string[]; language?: string } | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser’s language codes', () => {
  it.each([
    ['the preference list, in its order', { languages: ['fr-FR', 'de-DE', 'en'] }, ['fr', 'de', 'en']],
    ['upper-case and script tags', { languages: ['DE-at', 'zh-Hant-TW'] }, ['de', 'zh']],
    ['the one language when the list is empty', { languages: [], language: 'de-CH' }, ['de']],
    ['a malformed tag by its first part', { languages: ['x_bad!', 'en-GB'] }, ['x_bad!', 'en']],
  ])('%s', (_name, navigator, expected) => {
    browserWith(navigator);
    // "x_bad!" makes Intl.Locale throw and holds no hyphen to split at, so it comes back whole.
    expect(deviceLanguageCodes()).toEqual(expected);
  });

  it('falls back to the formatting locale when the browser names no language', () => {
    // Without a navigator both language fields are skipped, and "de-DE" from the formatter is cut
    // to "de".
    browserWith(undefined);
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ locale: 'de-DE' } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceLanguageCodes()).toEqual(['de']);
  });
});
