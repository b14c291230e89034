/*
 * Builds sign-up bodies from one German sample form and checks them against the contract's schema,
 * then field by field. Table rows change only what they need in the shared form or context and
 * list just the attributes that matter to them. The e-mail cases also look at the credentials,
 * while the social cases watch which names are left out once the identity's claims hold them. The
 * helpers for year, names and locale are tested on their own at the end.
 */
import { CiamRegisterRequestSchema, CiamRegisterSocialRequestSchema } from '@velmarundo/contracts';

import { buildRegisterRequest, buildRegisterSocialRequest, hasBothNames, localeOf, yearOfTypedBirthday, type ProfileFormValues, type SignUpContext } from './signUpRequests';

const CLUB = 'KVR-CLU-000001';
/**
 * Both newsletter switches are on, so a row that leaves one undefined shows it fall to false. Day
 * 12 and month 05 differ, so swapped parts would show.
 */
const FORM: ProfileFormValues = { firstName: 'Anne', lastName: 'Muster', birthday: '12.05.1990', country: 'DE', updateOptIn: true, partnerOptIn: true, termsOptIn: true };
const DE: SignUpContext = { language: 'de', region: 'DE', favoriteClub: CLUB };

describe('sign-up request bodies', () => {
  it.each<[string, ProfileFormValues, SignUpContext, Record<string, unknown>]>([
    ['a complete German form', FORM, DE, { KVR_birthdate: '1990-05-12', KVR_newsletterPartnerSubscribed: true, KVR_favoriteTeams: [CLUB] }],
    ['no favourite club: an empty team list', FORM, { ...DE, favoriteClub: null }, { KVR_favoriteTeams: [] }],
    ['an empty birthday: no birthdate', { ...FORM, birthday: '' }, DE, { KVR_birthdate: undefined }],
    ['English: the partner switch is not shown', { ...FORM, partnerOptIn: undefined }, { ...DE, language: 'en' }, { locale: 'en_DE', KVR_newsletterPartnerSubscribed: false }],
    ['untouched switches', { ...FORM, updateOptIn: undefined, partnerOptIn: undefined }, DE, { KVR_newsletterVelmarundoSubscribed: false, KVR_newsletterPartnerSubscribed: false }],
    ['region US reads month first', { ...FORM, birthday: '07/04/1990' }, { ...DE, region: 'US' }, { KVR_birthdate: '1990-07-04', locale: 'de_US' }],
    ['no device region', FORM, { ...DE, region: 'de' }, { locale: 'de_de' }],
  ])('e-mail road: %s', (_name, values, context, expected) => {
    const body = buildRegisterRequest(values, { ...context, email: 'fan@velmarundo.test', password: 'Abcdef1!' });
    expect(CiamRegisterRequestSchema.safeParse(body).success).toBe(true);
    expect(body).toMatchObject({ credentials: { password: { value: 'Abcdef1!' } }, product: 'velmarundo-app' });
    // The row's values are spread last and override the defaults before them: region US turns
    // de_DE into de_US. Undefined entries are taken out first, since toMatchObject would demand
    // the property itself.
    expect(body.profile).toMatchObject({ firstName: 'Anne', lastName: 'Muster', login: 'fan@velmarundo.test', email: 'fan@velmarundo.test', countryCode: 'DE', locale: 'de_DE', KVR_newsletterVelmarundoSubscribed: true, ...pickDefined(expected) });
    // An undefined expectation means the key must be missing altogether: an empty birthday gives
    // no KVR_birthdate key, rather than one holding undefined.
    for (const [key, value] of Object.entries(expected)) if (value === undefined) expect(body.profile).not.toHaveProperty(key);
  });

  it.each<[string, { firstName?: string; lastName?: string } | null, ProfileFormValues, Record<string, string>]>([
    ['claims with both names: no names', { firstName: 'Anne', lastName: 'Muster' }, { ...FORM, firstName: undefined, lastName: undefined }, {}],
    ['claims with only a first name: only the last name', { firstName: 'Anne' }, { ...FORM, firstName: 'Typed', lastName: 'Muster' }, { lastName: 'Muster' }],
    ['claims with only a last name: only the first name', { lastName: 'Muster' }, FORM, { firstName: 'Anne' }],
    ['claims without names: both', null, FORM, { firstName: 'Anne', lastName: 'Muster' }],
  ])('social road: %s', (_name, userDetails, values, names) => {
    const body = buildRegisterSocialRequest(values, { ...DE, userDetails });
    expect(CiamRegisterSocialRequestSchema.safeParse(body).success).toBe(true);
    const { firstName, lastName, ...rest } = body.profile;
    expect(pickDefined({ firstName, lastName })).toEqual(names);
    // toEqual makes this a closed list: an extra attribute with a defined value fails here, unlike
    // in the e-mail cases.
    expect(rest).toEqual({
      locale: 'de_DE',
      countryCode: 'DE',
      KVR_birthdate: '1990-05-12',
      KVR_newsletterVelmarundoSubscribed: true,
      KVR_newsletterPartnerSubscribed: true,
      KVR_favoriteTeams: [CLUB],
    });
    expect(body).not.toHaveProperty('credentials');
    expect(body.product).toBe('velmarundo-app');
  });

  // The last four digits count, so both regional forms give the number 1990; without them the
  // result is an empty string, not 0 or NaN.
  it.each([
    ['12.05.1990', 1990],
    ['07/04/1990', 1990],
    ['', ''],
    [undefined, ''],
  ])('the year of birth of %j is %j', (birthday, year) => {
    expect(yearOfTypedBirthday(birthday)).toBe(year);
  });

  // An empty first name counts as missing, just like an absent one.
  it.each([
    [{ firstName: 'Anne', lastName: 'Muster' }, true],
    [{ firstName: 'Anne' }, false],
    [{ firstName: '', lastName: 'Muster' }, false],
    [null, false],
  ])('both names of %j: %s', (claims, expected) => {
    expect(hasBothNames(claims)).toBe(expected);
  });

  it('joins language and region', () => {
    expect(localeOf('de', 'DE')).toBe('de_DE');
  });
});

/**
 * Drops undefined only; false and the empty team list stay, because rows expect exactly those
 * values.
 */
function pickDefined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
