import { z } from 'zod';

/** The header that carries a captcha solution on guarded identity calls. */
export const CAPTCHA_HEADER = 'X-KVR-Captcha';
/** The header that carries the token of an e-mail check on the registration. */
export const REGISTRATION_TOKEN_HEADER = 'x-kvr-registration-token';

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
