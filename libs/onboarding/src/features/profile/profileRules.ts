/*
 * Builds the zod schemas for the registration profile and the account settings from one shared set
 * of field rules, so both forms judge names, birthday and country alike. The library is imported
 * here for its types only; callers hand in the loaded one. Failure messages are translation keys,
 * and the region is fixed when a schema is built, so another region needs a new schema.
 */
import { schemaOf, type Schemas } from '@velmarundo/platform';
import type { z } from 'zod';

import { NAME_MAX_LENGTH, NAME_MAX_LENGTH_KEY, NAME_SPECIAL_CHARACTERS_KEY, REFUSED_NAME_CHARACTER, REQUIRED_KEY, BIRTHDAY_INVALID_KEY, isValidBirthday } from './profileFieldRules';

// Built once from the schema library, which loads on demand.
const fieldRules = schemaOf(({ z }) => {
  const name = z.string({ error: REQUIRED_KEY }).superRefine((value, context) => {
    if (value.length < 1) {
      context.addIssue({ code: 'custom', message: REQUIRED_KEY });
      return;
    }
    // No return here: a name of 51 characters with a digit reports both failures, length first.
    // The length counts UTF-16 units.
    if (value.length > NAME_MAX_LENGTH) context.addIssue({ code: 'custom', message: NAME_MAX_LENGTH_KEY });
    if (REFUSED_NAME_CHARACTER.test(value)) context.addIssue({ code: 'custom', message: NAME_SPECIAL_CHARACTERS_KEY });
  });

  // An absent or empty birthday passes, which keeps the field optional for a text input that
  // yields "".
  function birthday(region: string | undefined) {
    return z
      .string()
      .optional()
      .refine((value) => !value || isValidBirthday(value, region), BIRTHDAY_INVALID_KEY);
  }

  // The first message covers a missing value, the second an empty one.
  const country = z.string({ error: REQUIRED_KEY }).min(1, REQUIRED_KEY);
  return { name, birthday, country };
});

/** The profile form of the registration; the names may be absent unless required, a present one follows the name rule. */
export function ProfileCreationSchema(schemas: Schemas, region: string | undefined, namesRequired: boolean) {
  const { z } = schemas;
  const { name, birthday, country } = fieldRules(schemas);
  return z.object({
    firstName: namesRequired ? name : name.optional(),
    lastName: namesRequired ? name : name.optional(),
    birthday: birthday(region),
    country,
    updateOptIn: z.boolean().optional(),
    partnerOptIn: z.boolean().optional(),
    termsOptIn: z.boolean({ error: REQUIRED_KEY }).refine((accepted) => accepted, REQUIRED_KEY),
  });
}

/** The account data form of the settings. */
export function ProfileUpdateSchema(schemas: Schemas, region: string | undefined) {
  const { z } = schemas;
  const { name, birthday, country } = fieldRules(schemas);
  return z.object({ firstName: name, lastName: name, birthday: birthday(region), country });
}
export type ProfileUpdateValues = z.input<ReturnType<typeof ProfileUpdateSchema>>;

