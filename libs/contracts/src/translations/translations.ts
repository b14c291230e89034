import { z } from 'zod';

/** GET /{language}.json of the remote translations: key → text, in the key scheme of the built-in tables. */
export const RemoteTranslationsSchema = z.record(z.string(), z.string());
export type RemoteTranslations = z.infer<typeof RemoteTranslationsSchema>;
