import { z } from 'zod';

/** The body of POST /profile/deactivate: an empty object, nothing else. */
export const DeactivateAccountRequestSchema = z.strictObject({});
export type DeactivateAccountRequest = z.infer<typeof DeactivateAccountRequestSchema>;
