// Persisted stores of the data layer.
export { useCompetitionStore } from './CompetitionStore';
export type { CompetitionStoreState } from './CompetitionStore';
export { getInstallationId, getUserDataStoreHydrated, userDataStore, useUserDataStore } from './UserDataStore';
export type { UserDataState } from './UserDataStore';
