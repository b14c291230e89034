import { schemaOf, type Schemas } from '@velmarundo/platform';

import type { AuthStoreState } from './authStore';

const authRecordSchemas = schemaOf(({ z }) => {
  const userDetailsSchema = z.looseObject({
    uid: z.string().optional(),
    login: z.string().optional(),
    email: z.string().optional(),
    firstName: z.string().optional(),
    given_name: z.string().optional(),
    lastName: z.string().optional(),
    countryCode: z.string().optional(),
    socialProvider: z.string().optional(),
    KVR_birthdate: z.string().optional(),
    KVR_favoriteTeams: z.array(z.string()).optional(),
    KVR_isVerified: z.boolean().optional(),
    KVR_registrationComplete: z.boolean().optional(),
    KVR_crossProductProfileBuildingOptout: z.boolean().optional(),
    exp: z.number().optional(),
    scp: z.array(z.string()).optional(),
  });

  /** The fields that say who is signed in; they are kept only all together, from a record that reads whole. */
  const identityFields = z.object({
    accessToken: z.string().optional(),
    accessTokenExpiration: z.number().finite().optional(),
    ciamId: z.string().nullable().optional(),
    isLoggedIn: z.boolean().optional(),
    isLegacy: z.boolean().optional(),
    socialRegistrationPending: z.boolean().optional(),
    userDetails: userDetailsSchema.nullable().optional(),
  });

  /** The device's own choices; each is kept when it reads, whatever the rest of the record holds. */
  const deviceFields = {
    onboardingCompleted: z.boolean(),
    signedOut: z.boolean(),
    favoriteClub: z.string().nullable(),
    followedClubs: z.array(z.string()),
  } as const;

  return { storedRecordSchema: identityFields.extend(z.object(deviceFields).partial().shape), deviceFields };
});

export interface RestoredAuthRecord {
  /** The fields to merge over the defaults. */
  state: Partial<AuthStoreState>;
  /** False when the record did not read whole: the identity fields were dropped. */
  readable: boolean;
}

/**
 * Checks a record read from storage. A record that reads whole is taken as it is; anything else counts
 * as signed out: the tokens, the CIAM id and the claims are dropped, and only the device's own choices
 * (onboarding, favourite and followed clubs) that read on their own are kept.
 */
export function restoreAuthRecord(persisted: unknown, schemas: Schemas): RestoredAuthRecord {
  if (persisted === undefined || persisted === null) return { state: {}, readable: true };
  const { storedRecordSchema, deviceFields } = authRecordSchemas(schemas);
  const whole = storedRecordSchema.safeParse(persisted);
  if (whole.success) return { state: whole.data as Partial<AuthStoreState>, readable: true };
  const record: Record<string, unknown> =
    typeof persisted === 'object' && !Array.isArray(persisted) ? (persisted as Record<string, unknown>) : {};
  const state: Partial<AuthStoreState> = {};
  for (const [name, schema] of Object.entries(deviceFields)) {
    const field = schema.safeParse(record[name]);
    if (field.success) Object.assign(state, { [name]: field.data });
  }
  return { state, readable: false };
}
