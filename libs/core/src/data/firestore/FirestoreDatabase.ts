/** The five live document databases of the app, by their identifiers. */
export enum FirestoreDatabase {
  Core = 'core',
  MatchdayExperience = 'matchday-experience',
  ContentExperience = 'content-experience',
  Pitchpal = 'pitchpal',
  Onboarding = 'onboarding',
}

export const FIRESTORE_DATABASES: readonly FirestoreDatabase[] = Object.values(FirestoreDatabase);

export function isFirestoreDatabase(value: unknown): value is FirestoreDatabase {
  return typeof value === 'string' && (FIRESTORE_DATABASES as readonly string[]).includes(value);
}
