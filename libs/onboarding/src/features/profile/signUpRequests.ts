import type { CiamProfile, CiamRegisterRequest, CiamRegisterSocialRequest, NewsletterOpts } from '@velmarundo/contracts';
import type { UserDetails } from '@velmarundo/core';

import { formatBirthdayToISO } from './profileFieldRules';

const PRODUCT: CiamRegisterRequest['product'] = 'velmarundo-app';

/** The profile form's values as they are sent (only shown fields have a value). */
export interface ProfileFormValues {
  firstName?: string;
  lastName?: string;
  birthday?: string;
  country: string;
  updateOptIn?: boolean;
  partnerOptIn?: boolean;
  termsOptIn?: boolean;
}

/** What a sign-up body is built from besides the form. */
export interface SignUpContext {
  /** The app language, e.g. "de". */
  language: string;
  /** The device region, or "de" when it names none. */
  region: string;
  favoriteClub: string | null;
}

/** The identity already carries both names: the form neither asks for nor sends them. */
export function hasBothNames(userDetails: Pick<UserDetails, 'firstName' | 'lastName'> | null | undefined): boolean {
  return Boolean(userDetails?.firstName && userDetails.lastName);
}

/** The newsletter choice of the form; a switch that is not shown counts as no. */
export function newsletterChoice(values: Pick<ProfileFormValues, 'updateOptIn' | 'partnerOptIn'>): Required<NewsletterOpts> {
  return { velmarundoNewsletter: values.updateOptIn ?? false, partnerNewsletter: values.partnerOptIn ?? false };
}

/** The app language, "_" and the device region, e.g. "de_DE". */
export function localeOf(language: string, region: string): string {
  return `${language}_${region}`;
}

/** The attributes both roads send after the names: locale, country, the birthday when readable, the newsletters and the club. */
function sharedAttributes(values: ProfileFormValues, context: SignUpContext): CiamProfile {
  const birthdate = formatBirthdayToISO(values.birthday, context.region);
  const newsletter = newsletterChoice(values);
  return {
    locale: localeOf(context.language, context.region),
    countryCode: values.country,
    ...(birthdate ? { KVR_birthdate: birthdate } : {}),
    KVR_newsletterVelmarundoSubscribed: newsletter.velmarundoNewsletter,
    KVR_newsletterPartnerSubscribed: newsletter.partnerNewsletter,
    KVR_favoriteTeams: context.favoriteClub ? [context.favoriteClub] : [],
  };
}

/** POST /register: the new account with the address of the e-mail check and the chosen password. */
export function buildRegisterRequest(values: ProfileFormValues, context: SignUpContext & { email: string; password: string }): CiamRegisterRequest {
  const { locale, countryCode, ...rest } = sharedAttributes(values, context);
  return {
    profile: {
      firstName: values.firstName ?? '',
      lastName: values.lastName ?? '',
      locale,
      login: context.email,
      countryCode,
      email: context.email,
      ...rest,
    },
    credentials: { password: { value: context.password } },
    product: PRODUCT,
  };
}

/** POST /registerSocial: completes the provider's account; a name is sent only when the claims lack it. */
export function buildRegisterSocialRequest(
  values: ProfileFormValues,
  context: SignUpContext & { userDetails: Pick<UserDetails, 'firstName' | 'lastName'> | null },
): CiamRegisterSocialRequest {
  return {
    profile: {
      ...(context.userDetails?.firstName ? {} : { firstName: values.firstName ?? '' }),
      ...(context.userDetails?.lastName ? {} : { lastName: values.lastName ?? '' }),
      ...sharedAttributes(values, context),
    },
    product: PRODUCT,
  };
}

/** The four-digit year of a typed birthday (the last part in both regional forms), or "" without one. */
export function yearOfTypedBirthday(birthday: string | undefined): number | '' {
  const year = /(\d{4})$/.exec(birthday ?? '');
  return year ? Number(year[1]) : '';
}
