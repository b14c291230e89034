import { z } from 'zod';

export { CAPTCHA_HEADER, REGISTRATION_TOKEN_HEADER } from './headers';

/** How long a registration token of an e-mail check stays valid. */
export const REGISTRATION_TOKEN_TTL_MS = 30 * 60 * 1000;

export const EMAIL_MAX_LENGTH = 254;

/** POST /checkEmail: the address to look up. */
export const CheckEmailRequestSchema = z.strictObject({ email: z.string().min(1).max(EMAIL_MAX_LENGTH) });
export type CheckEmailRequest = z.infer<typeof CheckEmailRequestSchema>;

/** The answer of POST /checkEmail: a registration token only for an address without an account. */
export const CheckEmailAnswerSchema = z.object({
  exists: z.boolean(),
  registrationToken: z.string().min(1).optional(),
});
export type CheckEmailAnswer = z.infer<typeof CheckEmailAnswerSchema>;

const clubId = z.string().regex(/^KVR-CLU-[A-Z0-9]{6}$/);

/** POST /migration: the one-time carry-over of the favourite club of an earlier app version. */
export const MigrationRequestSchema = z.strictObject({
  profile: z.strictObject({ KVR_favoriteTeams: z.array(clubId).max(1) }),
  migrationId: z.string().min(1).max(64),
  appVersion: z.string().min(1).max(64),
});
export type MigrationRequest = z.infer<typeof MigrationRequestSchema>;

/** The answer of POST /migration: whether this call changed the profile (false: it ran before). */
export const MigrationAnswerSchema = z.object({ migrationId: z.string(), applied: z.boolean() });
export type MigrationAnswer = z.infer<typeof MigrationAnswerSchema>;

/** Profile attributes the app writes; every write is partial. */
export const CiamProfileSchema = z.strictObject({
  firstName: z.string().max(100).optional(),
  lastName: z.string().max(100).optional(),
  login: z.string().max(EMAIL_MAX_LENGTH).optional(),
  email: z.string().max(EMAIL_MAX_LENGTH).optional(),
  locale: z.string().max(16).optional(),
  countryCode: z.string().max(8).optional(),
  /** YYYY-MM-DD, or "" to clear it. */
  KVR_birthdate: z.union([z.literal(''), z.string().regex(/^\d{4}-\d{2}-\d{2}$/)]).optional(),
  KVR_newsletterVelmarundoSubscribed: z.boolean().optional(),
  KVR_newsletterPartnerSubscribed: z.boolean().optional(),
  KVR_favoriteTeams: z.array(clubId).max(1).optional(),
  KVR_crossProductProfileBuildingOptout: z.boolean().optional(),
});
export type CiamProfile = z.infer<typeof CiamProfileSchema>;

export const CIAM_PRODUCT = 'velmarundo-app';

/** POST /register. */
export const CiamRegisterRequestSchema = z.strictObject({
  profile: CiamProfileSchema,
  credentials: z.strictObject({ password: z.strictObject({ value: z.string().min(1).max(200) }) }),
  product: z.literal(CIAM_PRODUCT),
});
export type CiamRegisterRequest = z.infer<typeof CiamRegisterRequestSchema>;

/** POST /registerSocial: the account exists at the identity provider already. */
export const CiamRegisterSocialRequestSchema = z.strictObject({ profile: CiamProfileSchema, product: z.literal(CIAM_PRODUCT) });
export type CiamRegisterSocialRequest = z.infer<typeof CiamRegisterSocialRequestSchema>;

/** The answer of POST /register and /registerSocial: the account id when the service gives it. */
export const CiamRegisterAnswerSchema = z.looseObject({ uid: z.string().optional() });
export type CiamRegisterAnswer = z.infer<typeof CiamRegisterAnswerSchema>;

/** The answer of POST /activate: a one-time token for the automatic sign-in, when given. */
export const CiamActivateAnswerSchema = z.looseObject({ sessionToken: z.string().optional() });
export type CiamActivateAnswer = z.infer<typeof CiamActivateAnswerSchema>;

/** POST /newsletter: the choices and where they were made. */
export const NewsletterWriteSchema = z.strictObject({
  velmarundoNewsletter: z.boolean(),
  partnerNewsletter: z.boolean(),
  subscriptionSource: z.enum(['vm.app_account_profile', 'vm.app_account_signup']),
});
export type NewsletterWrite = z.infer<typeof NewsletterWriteSchema>;

/** POST /feedback. */
export const FeedbackRequestSchema = z.strictObject({
  feedback: z.strictObject({ rating: z.number().int().min(1).max(5), text: z.string().min(1).max(500), email: z.string().max(EMAIL_MAX_LENGTH) }),
  device: z.strictObject({ installationId: z.string().max(100), os: z.string().max(20), appId: z.string().max(100), appVersion: z.string().max(64) }),
});
export type FeedbackRequest = z.infer<typeof FeedbackRequestSchema>;
