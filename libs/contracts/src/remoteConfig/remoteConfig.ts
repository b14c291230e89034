import { z } from 'zod';

/** One published parameter value; the client reads every value as a text. */
const RemoteConfigValueSchema = z.union([z.string(), z.number(), z.boolean()]);

/** GET /config of the remote configuration: parameter key → value. */
export const RemoteConfigAnswerSchema = z.object({ values: z.record(z.string(), RemoteConfigValueSchema) });
