/*
 * Pins the exact strings the formatters give for pairs of app language and device region, and the
 * locale chosen for a tag and a region. The region comes from a mock that each row sets, while the
 * real Intl data does the formatting.
 */
import { displayLocale, formatDate, formatDayMonth, formatNumber, formatTime } from './formats';

const mockDeviceRegion = jest.fn<string | null, []>();
// The inner function delays reading the mock until a call, because Jest hoists this factory above
// the constant.
jest.mock('../device/deviceLocale', () => ({ deviceRegionCode: () => mockDeviceRegion() }));

const AFTERNOON = Date.UTC(2026, 0, 24, 15, 30);
const MORNING = Date.UTC(2026, 0, 24, 9, 5);

describe('the app formats', () => {
  describe.each`
    language | region  | locale     | time                      | date            | dayMonth    | number
    ${'en'}  | ${'GB'} | ${'en-GB'} | ${['15:30', '09:05']}     | ${'24/01/2026'} | ${'24/01'}  | ${'2,001.5'}
    ${'en'}  | ${'US'} | ${'en-US'} | ${['3:30 PM', '9:05 AM']} | ${'01/24/2026'} | ${'01/24'}  | ${'2,001.5'}
    ${'en'}  | ${'DE'} | ${'en-DE'} | ${['15:30', '09:05']}     | ${'24/01/2026'} | ${'24/01'}  | ${'2.001,5'}
    ${'de'}  | ${'DE'} | ${'de-DE'} | ${['15:30', '09:05']}     | ${'24.01.2026'} | ${'24.01.'} | ${'2.001,5'}
    ${'de'}  | ${'US'} | ${'de-US'} | ${['15:30', '09:05']}     | ${'24.01.2026'} | ${'24.01.'} | ${'2.001,5'}
    ${'de'}  | ${null} | ${'de'}    | ${['15:30', '09:05']}     | ${'24.01.2026'} | ${'24.01.'} | ${'2.001,5'}
  `('$language on a device of region $region', ({ language, region, locale, time, date, dayMonth, number }) => {
    // Resolved locales stay cached across rows, but their key holds the region, so "en" with GB
    // cannot answer for "en" with US.
    beforeEach(() => mockDeviceRegion.mockReturnValue(region));

    it('writes in the language by the region', () => {
      expect(displayLocale(language)).toBe(locale);
      // Newer ICU data puts a narrow no-break space before AM and PM, so white space is made plain
      // before comparing.
      expect([AFTERNOON, MORNING].map((instant) => formatTime(language, instant, 'UTC').replace(/\s/g, ' '))).toEqual(time);
      expect(formatDate(language, AFTERNOON, 'UTC')).toBe(date);
      expect(formatDayMonth(language, AFTERNOON, 'UTC')).toBe(dayMonth);
      expect(formatNumber(language, 2001.5)).toBe(number);
    });
  });

  it.each`
    tag             | region  | locale
    ${'en-CA'}      | ${'DE'} | ${'en-CA'}
    ${'not a tag!'} | ${'DE'} | ${'en'}
    ${'de'}         | ${'Q!'} | ${'de'}
  `('takes $tag with region $region as $locale', ({ tag, region, locale }) => {
    // "en-CA" names its own region, so DE is not added; "de-Q!" is no valid tag, so the bare "de"
    // is taken.
    expect(displayLocale(tag, region)).toBe(locale);
  });
});
