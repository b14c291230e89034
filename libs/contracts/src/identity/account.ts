import { z } from 'zod';

import { CiamProfileSchema, EMAIL_MAX_LENGTH } from './ciam';

const policyCount = z.number().int().min(0).max(128);

/** GET /passwordPolicy: the least counts a new password must reach; fields the app does not know are ignored. */
export const PasswordPolicySchema = z.looseObject({
  minLength: policyCount.optional(),
  minLowerCase: policyCount.optional(),
  minUpperCase: policyCount.optional(),
  minNumber: policyCount.optional(),
  minSymbol: policyCount.optional(),
});
export type PasswordPolicy = z.infer<typeof PasswordPolicySchema>;

/** The admin change of the password policy: any of its five counts. */
export const PasswordPolicyPatchSchema = z.strictObject({
  minLength: policyCount.optional(),
  minLowerCase: policyCount.optional(),
  minUpperCase: policyCount.optional(),
  minNumber: policyCount.optional(),
  minSymbol: policyCount.optional(),
});
export type PasswordPolicyPatch = z.infer<typeof PasswordPolicyPatchSchema>;

/** The languages the asset host has a country list for. */
export const COUNTRY_LIST_LANGUAGES = ['de', 'en'] as const;
export type CountryListLanguage = (typeof COUNTRY_LIST_LANGUAGES)[number];

/** GET /account/countries/{language}.json: country code to display name, in the order the picker lists them. */
export const CountryListSchema = z.record(z.string().regex(/^[A-Z]{2}$/), z.string().min(1).max(100));
export type CountryList = z.infer<typeof CountryListSchema>;

/** POST /activate: the token of the activation link. */
export const CiamActivateRequestSchema = z.strictObject({ activationToken: z.string().min(1).max(200) });
export type CiamActivateRequest = z.infer<typeof CiamActivateRequestSchema>;

/** POST /profile: a partial write of profile attributes. */
export const CiamProfileUpdateRequestSchema = z.strictObject({ profile: CiamProfileSchema });
export type CiamProfileUpdateRequest = z.infer<typeof CiamProfileUpdateRequestSchema>;

/** The account's language in mails and links. */
export const MAIL_LANGUAGES = ['de', 'en'] as const;

/** A mail the identity service sent, as its stand-in mailbox keeps it. */
export const SentMailSchema = z.object({
  id: z.string().min(1),
  to: z.string().min(1).max(EMAIL_MAX_LENGTH),
  subject: z.string(),
  text: z.string(),
  /** ISO date-time. */
  sentAt: z.string(),
  /**
   * The app path of the mail's link: "/activate/<language>/<token>/app" of a registration,
   * "/resetPassword/<language>/<token>" of a password reset, "/activateEmail/<language>/<token>" of a new address.
   */
  activationPath: z
    .string()
    .regex(/^\/(activate\/(de|en)\/[A-Za-z0-9_-]+\/app|(resetPassword|activateEmail)\/(de|en)\/[A-Za-z0-9_-]+)$/)
    .optional(),
});
export type SentMail = z.infer<typeof SentMailSchema>;

/** The admin list of the mails sent to one address, newest first. */
export const SentMailsAnswerSchema = z.object({ mails: z.array(SentMailSchema) });
export type SentMailsAnswer = z.infer<typeof SentMailsAnswerSchema>;

/** The admin switch of the activation: whether POST /activate gives a session token. */
export const ActivationModeSchema = z.strictObject({ giveSessionToken: z.boolean() });
export type ActivationMode = z.infer<typeof ActivationModeSchema>;

/** The admin request for a throw-away account: verified and complete, with an address and password of its own. */
export const ThrowawayAccountRequestSchema = z.strictObject({
  firstName: z.string().trim().min(1).max(50).optional(),
  lastName: z.string().trim().min(1).max(50).optional(),
  favoriteTeams: z.array(z.string().regex(/^KVR-CLU-[0-9A-Z]{6}$/)).max(1).optional(),
});
export type ThrowawayAccountRequest = z.infer<typeof ThrowawayAccountRequestSchema>;

export const ThrowawayAccountAnswerSchema = z.object({ uid: z.string(), login: z.string(), password: z.string() });
export type ThrowawayAccountAnswer = z.infer<typeof ThrowawayAccountAnswerSchema>;
