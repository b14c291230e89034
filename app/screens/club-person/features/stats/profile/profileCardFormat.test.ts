/*
 * Checks the pure helpers that turn a birth date, a height, a weight and country codes into
 * profile texts. Dates are built in local time and the current day is passed in, so no case
 * depends on when the tests run. Translation is replaced by a small lookup table.
 */
import { calculateAge, countryCodesOf, formatHeight, formatWeight, getCountryAccessibilityLabel, normalizeCountryCode, parseDateOnly } from './profileCardFormat';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of `Date`.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('birth dates', () => {
  // Someone born on 29 February turns a year older on 1 March in a common year: on 28 February
  // 2025 the day 28 is still below 29, so 25 becomes 24.
  it.each([
    ['a leap day before its birthday in a common year', '2000-02-29', day(2025, 2, 28), 24],
    ['a leap day on 1 March', '2000-02-29', day(2025, 3, 1), 25],
    ['the birthday itself', '1995-03-05', day(2025, 3, 5), 30],
    ['the day before the birthday', '1995-03-05', day(2025, 3, 4), 29],
    ['a later month', '1995-03-05', day(2025, 11, 1), 30],
  ])('count whole years on %s', (_name, birthDate, today, age) => {
    expect(calculateAge(birthDate, today)).toBe(age);
  });

  // The pattern alone doesn't reject 1995-02-30: it rolls over to 2 March and fails the comparison
  // with the parts that were read.
  it.each(['1995-02-30', '1995-13-01', '1995-00-10', '1995-3-5', '1995-03-05T00:00:00Z', '05.03.1995', '', 'unknown'])(
    'are missing for the text "%s", which is no real day',
    (text) => {
      expect(parseDateOnly(text)).toBeUndefined();
      expect(calculateAge(text, day(2025, 1, 1))).toBeUndefined();
    },
  );

  describe('west of UTC', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/Los_Angeles';
    });
    // An unset zone is put back unset: assigned, `undefined` would become the zone named "undefined" for
    // every later file of this worker.
    afterAll(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // Read as UTC midnight, this text would be 4 March, 16:00 in Los Angeles. `getMonth` counts
    // from zero, so 2 is March.
    it('keep their calendar day', () => {
      const date = parseDateOnly('1995-03-05');
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([1995, 2, 5, 0]);
    });
  });
});

describe('height and weight', () => {
  it.each([
    [180, 'metric', '180 CM'],
    [183, 'metric', '183 CM'],
    [0, 'metric', '0 CM'],
    [180, 'us', `5'11"`],
    [183, 'us', `6'0"`],
    // 176.53 cm are 69.5 inches: halves go up.
    [176.53, 'us', `5'10"`],
    [180, 'uk', '180 CM'],
  ] as const)('%s cm read %s as %s', (centimetres, system, text) => {
    expect(formatHeight(centimetres, system)).toBe(text);
  });

  // 75 kg are 165.375 pounds and round down; 100 kg are 220.5, a half, and round up to 221.
  it.each([
    [75, 'us', '165 LBS'],
    [100, 'us', '221 LBS'],
    [75.5, 'metric', '75.5 KG'],
  ] as const)('%s kg read %s as %s', (kilograms, system, text) => {
    expect(formatWeight(kilograms, system)).toBe(text);
  });
});

describe('countries', () => {
  const names: Record<string, string> = { 'global.countrynames.GB_ENG': 'England', 'global.countrynames.DE': 'Deutschland' };
  // Returns the key itself for a missing text, so only `exists` can tell a real name from a
  // fallback.
  const translate = (key: string) => names[key] ?? key;
  const exists = (key: string) => key in names;

  it.each([
    ['primary and secondary', { primary: 'GB-ENG', secondary: 'DE' }, ['GB-ENG', 'DE']],
    ['all three', { primary: 'DE', secondary: 'FR', tertiary: 'XK' }, ['DE', 'FR', 'XK']],
    ['only a secondary', { secondary: 'DE' }, []],
    ['none', undefined, []],
  ])('lists %s', (_name, nationality, codes) => {
    expect(countryCodesOf(nationality)).toEqual(codes);
  });

  it('are named where a text exists and stand as their key code otherwise', () => {
    expect(normalizeCountryCode('GB-ENG')).toBe('GB_ENG');
    expect(getCountryAccessibilityLabel(['GB-ENG', 'DE', 'ZZ-A'], translate, exists)).toBe('England, Deutschland, ZZ_A');
  });
});
