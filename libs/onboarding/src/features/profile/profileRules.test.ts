/*
 * Runs the profile form schemas and the birthday helpers through tables of inputs and expected
 * results. The schema library loads once, then the clock is fixed, and each test body builds the
 * schema it needs from the shared `schemas` variable. Schema rows start from the `valid` form and
 * override single fields, so an error can be traced to the changed value. Results are read as one
 * message key per field, or as the full list of messages where several checks can fail together.
 */
import { loadSchemas, type Schemas } from '@velmarundo/platform';
import { fieldErrors } from '../login/loginSchemas';
import { fieldMessages } from '../register/registerFormSchema';
import { birthdayFormatPlaceholder, formatBirthdayToISO, formatOktaToLocaleString, isValidBirthday } from './profileFieldRules';
import { ProfileCreationSchema, ProfileUpdateSchema } from './profileRules';

/**
 * Filled only when the hooks run, which is after Jest has collected the `it.each` tables. Schemas
 * must therefore be built inside the test bodies, not in a table row.
 */
let schemas: Schemas;
beforeAll(async () => {
  schemas = await loadSchemas();
});

/**
 * The keys are written out instead of imported, so changing a key in profileFieldRules makes these
 * tests fail.
 */
const REQUIRED = 'signup.form_required';
const MAX = 'signup.form_maxLength_error';
const SPECIAL = 'signup.form_specialCharacters_error';
const BIRTHDAY = 'signup.form_birthdayInvalid';

/**
 * The empty birthday passes because the rule skips falsy values. `ProfileUpdateSchema` has no
 * `termsOptIn` field, and the extra key raises no error there.
 */
const valid = { firstName: 'Anne', lastName: 'Marie', birthday: '', country: 'DE', termsOptIn: true };

beforeAll(() => {
  // Month index 5 is June, so today is 15.06.2026: that day is the last accepted birthday and
  // 16.06.2026 is the first refused one. This hook is registered after the schema load, so the
  // load still runs on real timers.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 18, 30) });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('name rule', () => {
  // The last column lists every expected message in the order the checks run. The emoji is refused
  // through its high surrogate D83D, and the trademark sign U+2122 lies within U+2000 to U+3300.
  // The Kelvin sign U+212A lies there too and lower-cases to k, but the pattern compares
  // upper-cased units, so "Kirk" passes. The last row has 50 + 1 = 51 characters, one of them a
  // digit, and so breaks both limits.
  it.each<[string, string, string[]]>([
    ['a hyphenated name', 'Anne-Marie', []],
    ['a name with a blank', 'Jean Luc', []],
    ['letters with diacritics', 'Zoë José Ñúñez', []],
    ['other scripts', 'Νίκος Алёна 山田', []],
    ['an apostrophe', "O'Neil", [SPECIAL]],
    ['a digit', 'Max1', [SPECIAL]],
    ['dots', 'J.R.', [SPECIAL]],
    ['an emoji', 'Max \u{1F600}', [SPECIAL]],
    ['a trademark sign', 'Acme™', [SPECIAL]],
    ['the micro sign', 'µ', [SPECIAL]],
    ['the Greek mu in small letters', 'μαρία', [SPECIAL]],
    ['the Greek mu in capitals', 'ΜΑΡΙΑ', [SPECIAL]],
    ['the letter k, whose case partner is no refused sign', 'Kirk', []],
    ['the empty text: only required', '', [REQUIRED]],
    ['51 letters', 'a'.repeat(51), [MAX]],
    ['50 letters', 'a'.repeat(50), []],
    ['51 characters with a digit: both checks', `${'a'.repeat(50)}1`, [MAX, SPECIAL]],
  ])('%s', (_name, firstName, expected) => {
    const result = ProfileUpdateSchema(schemas, 'DE').safeParse({ ...valid, firstName });
    // A field that passes may have no entry at all, hence the empty list as default.
    expect(fieldMessages(result).firstName ?? []).toEqual(expected);
  });

  it('refuses both names holding a digit in one validation', () => {
    const errors = fieldErrors(ProfileUpdateSchema(schemas, 'DE').safeParse({ ...valid, firstName: 'Max1', lastName: 'Muster2' }));
    expect(errors).toEqual({ firstName: SPECIAL, lastName: SPECIAL });
  });
});

describe('ProfileCreationSchema', () => {
  // The boolean is `namesRequired`. When it is false, only an undefined name is let through: an
  // empty string is still a string, reaches the name rule and gives the required message.
  it.each<[string, boolean, Record<string, unknown>, Record<string, string>]>([
    ['names required and given', true, valid, {}],
    ['names required and missing', true, { ...valid, firstName: undefined, lastName: undefined }, { firstName: REQUIRED, lastName: REQUIRED }],
    ['names not required and absent', false, { ...valid, firstName: undefined, lastName: undefined }, {}],
    ['names not required: an empty one is still refused', false, { ...valid, firstName: '', lastName: undefined }, { firstName: REQUIRED }],
    ['names not required: a present one follows the rule', false, { ...valid, lastName: 'X9' }, { lastName: SPECIAL }],
    ['terms not accepted', true, { ...valid, termsOptIn: false }, { termsOptIn: REQUIRED }],
    ['terms missing', true, { ...valid, termsOptIn: undefined }, { termsOptIn: REQUIRED }],
    ['opt-ins given', true, { ...valid, updateOptIn: true, partnerOptIn: false }, {}],
    ['empty country', true, { ...valid, country: '' }, { country: REQUIRED }],
    ['missing country', true, { ...valid, country: undefined }, { country: REQUIRED }],
    ['absent birthday', true, { ...valid, birthday: undefined }, {}],
    ['unreadable birthday', true, { ...valid, birthday: '1.5.1990' }, { birthday: BIRTHDAY }],
  ])('%s', (_name, namesRequired, values, expected) => {
    // The whole error record is compared, so an unexpected error in another field fails the row
    // too. Region "de" reads day first, and "1.5.1990" is refused because day and month need two
    // digits.
    expect(fieldErrors(ProfileCreationSchema(schemas, 'de', namesRequired).safeParse(values))).toEqual(expected);
  });
});

describe('birthday rule', () => {
  // Impossible days are found by rolling over: 29.02.1900 becomes 1 March, whose month no longer
  // matches, while 2000 is a leap year. 01.01.1899 already fails the pattern, which takes years
  // from 1900 to 2099. Lower-case "us" and the empty region count as day first.
  it.each<[string, string, boolean]>([
    ['29.02.2000', 'DE', true],
    ['29.02.1900', 'DE', false],
    ['29.02.2024', 'DE', true],
    ['29.02.2023', 'DE', false],
    ['31.04.1990', 'DE', false],
    ['1.5.1990', 'DE', false],
    ['05/12/1990', 'DE', false],
    ['01.01.1899', 'DE', false],
    [' 12.05.1990', 'DE', false],
    ['12.05.1990x', 'DE', false],
    ['05/12/1990', 'US', true],
    ['02/29/2000', 'US', true],
    ['02/30/2000', 'US', false],
    ['12.05.1990', 'US', false],
    ['12.05.1990', 'us', true],
    ['05/12/1990', 'us', false],
    ['15.06.2026', 'DE', true],
    ['16.06.2026', 'DE', false],
    ['06/15/2026', 'US', true],
    ['06/16/2026', 'US', false],
    ['12.05.1990', '', true],
  ])('%s in region "%s" valid: %s', (birthday, region, expected) => {
    expect(isValidBirthday(birthday, region)).toBe(expected);
    // The same row goes through the schema as well, which shows that the schema passes its region
    // on to the birthday rule.
    const errors = fieldErrors(ProfileUpdateSchema(schemas, region).safeParse({ ...valid, birthday }));
    expect(errors.birthday).toBe(expected ? undefined : BIRTHDAY);
  });

  it.each([
    ['US', 'mm/dd/yyyy'],
    ['DE', 'DD.MM.JJJJ'],
    ['us', 'DD.MM.JJJJ'],
    [undefined, 'DD.MM.JJJJ'],
  ])('region %s shows the format %s', (region, placeholder) => {
    expect(birthdayFormatPlaceholder(region)).toBe(placeholder);
  });

  // US ignores the language. Elsewhere any language starting with "en", such as "en-GB", gets the
  // English letters.
  it.each([
    ['US', 'en', 'mm/dd/yyyy'],
    ['US', 'de', 'mm/dd/yyyy'],
    ['DE', 'en', 'DD.MM.YYYY'],
    ['GB', 'en-GB', 'DD.MM.YYYY'],
    ['DE', 'de', 'DD.MM.JJJJ'],
    [undefined, 'en', 'DD.MM.YYYY'],
  ])('region %s in the %s app shows the format %s', (region, language, placeholder) => {
    expect(birthdayFormatPlaceholder(region, language)).toBe(placeholder);
  });
});

describe('birthday converters', () => {
  // The converter only splits and pads, so "2.5.1990" is converted here although the validation
  // refuses it. With region US, "12.05.1990" has no slash to split at, stays one non-numeric part
  // and gives nothing.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['12.05.1990', 'DE', '1990-05-12'],
    ['05/12/1990', 'US', '1990-05-12'],
    ['12.05.1990', 'us', '1990-05-12'],
    ['2.5.1990', 'DE', '1990-05-02'],
    ['29.02.2000', 'DE', '2000-02-29'],
    ['12.05.1990', 'US', undefined],
    ['12..1990', 'DE', undefined],
    ['ab.cd.efgh', 'DE', undefined],
    ['', 'DE', undefined],
    [undefined, 'US', undefined],
  ])('formatBirthdayToISO(%s, %s) gives %s', (typed, region, stored) => {
    expect(formatBirthdayToISO(typed, region)).toBe(stored);
  });

  // A timestamp gives nothing because its third part, "12T00:00:00Z", is not made of digits only.
  it.each<[string | undefined | null, string | undefined, string | undefined]>([
    ['1990-5-2', 'DE', '02.05.1990'],
    ['1990-05-12', 'US', '05/12/1990'],
    ['1990-05-12', 'us', '12.05.1990'],
    ['2000-02-29', 'DE', '29.02.2000'],
    ['1990-05-12T00:00:00Z', 'DE', undefined],
    ['1990-05', 'DE', undefined],
    ['', 'DE', undefined],
    [null, 'US', undefined],
  ])('formatOktaToLocaleString(%s, %s) gives %s', (stored, region, typed) => {
    expect(formatOktaToLocaleString(stored, region)).toBe(typed);
  });

  // Both directions must use the same region: for US the value passes through "05/12/1990", for DE
  // through "12.05.1990".
  it.each(['DE', 'US'])('a stored birthday survives the round trip in region %s', (region) => {
    expect(formatBirthdayToISO(formatOktaToLocaleString('1990-05-12', region), region)).toBe('1990-05-12');
  });
});
