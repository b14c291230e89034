import { z } from 'zod';

import { PREFERENCE_TYPES } from './preferenceTypes';

export { PREFERENCE_TYPES };
const PreferenceTypeSchema = z.enum(PREFERENCE_TYPES);
export type PreferenceType = z.infer<typeof PreferenceTypeSchema>;

/** GET /my/{type} and GET /my/fantasyTeamName of the preferences service: the current list (or name). */
export const PreferencesAnswerSchema = z.object({ currentSelection: z.array(z.string()).optional() });
export type PreferencesAnswer = z.infer<typeof PreferencesAnswerSchema>;

/** PUT /my of the preferences service: the list as it is now stored. */
export const PreferencesWriteAnswerSchema = z.object({ type: PreferenceTypeSchema, currentSelection: z.array(z.string()) });
