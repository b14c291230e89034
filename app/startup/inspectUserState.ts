import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAuthStoreHydrated,
  reportError,
  reportTokenUnavailable,
  useAuthStore,
  type UserDetails,
} from '@velmarundo/core';
import { create } from 'zustand';

import { migrateOktaProfile } from '@velmarundo/onboarding';

export const MIGRATION_ID = '2025-favclub-1';
export const CORE_AUTH_STORE_KEY = 'CoreAuthStore';
const MIGRATION_SCOPE = 'Okta Fav Migration';

/** What the start-up check needs of the identity service. */
export interface StartupIdentity {
  whenReady(): Promise<void>;
  checkAuthStateAndSyncUserData(): Promise<boolean>;
  hasAccessToken(minMinutes?: number): Promise<boolean>;
  getUserData(): Promise<UserDetails | null>;
}

/** The one inspection record of the process. */
export const useInspectionStore = create<{ isLoading: boolean }>()(() => ({ isLoading: true }));

let started = false;

/** Starts the sequence once per process; later calls do nothing. Returns whether this call started it. */
export function startInspection(identity: StartupIdentity, appVersion: string): boolean {
  if (started) return false;
  started = true;
  void initStartup(identity, appVersion);
  return true;
}

/** For tests: forgets that the sequence ran. */
export function resetInspectionForTests(): void {
  started = false;
  useInspectionStore.setState({ isLoading: true });
}

export async function initStartup(identity: StartupIdentity, appVersion: string): Promise<void> {
  await getAuthStoreHydrated();
  if (useAuthStore.getState().isLoggedIn) {
    await identity.whenReady().catch(() => undefined);
  }
  useInspectionStore.setState({ isLoading: false });
  void runBackgroundAuthCheck(identity, appVersion);
}

/** Confirms the stored session in the background and then carries an old favourite club over. */
export async function runBackgroundAuthCheck(identity: StartupIdentity, appVersion: string): Promise<void> {
  let confirmed: boolean;
  try {
    confirmed = await identity.checkAuthStateAndSyncUserData();
  } catch (error) {
    reportError('Auth state check', error);
    return;
  }
  if (confirmed && !useAuthStore.getState().isLegacy) await runPostAuthWork(identity, appVersion);
}

async function runPostAuthWork(identity: StartupIdentity, appVersion: string): Promise<void> {
  let hasToken: boolean;
  let claims: UserDetails | null;
  try {
    hasToken = await identity.hasAccessToken(10);
    claims = await identity.getUserData();
  } catch (error) {
    reportError('Post-auth background work', error);
    return;
  }
  await migrateFavClubFromCoreStore(appVersion, hasToken, claims);
}

function favoriteClubOfOldRecord(text: string): string | undefined {
  const record: unknown = JSON.parse(text);
  const club = (record as { state?: { favoriteClub?: unknown } } | null)?.state?.favoriteClub;
  return typeof club === 'string' && club.length > 0 ? club : undefined;
}

/**
 * Carries the favourite club that an earlier app version stored over to the identity profile, once:
 * the old record is removed only after the migration call has succeeded.
 */
export async function migrateFavClubFromCoreStore(
  appVersion: string,
  hasToken: boolean,
  claims: UserDetails | null,
): Promise<void> {
  if (!hasToken) {
    reportTokenUnavailable(MIGRATION_SCOPE);
    return;
  }
  try {
    const teams = claims?.KVR_favoriteTeams;
    if (Array.isArray(teams) && teams.length > 0) return;
    const stored = await AsyncStorage.getItem(CORE_AUTH_STORE_KEY);
    if (!stored) return;
    const favoriteClub = favoriteClubOfOldRecord(stored);
    if (!favoriteClub) return;
    useAuthStore.getState().setFavoriteClub(favoriteClub);
    await migrateOktaProfile({ profile: { KVR_favoriteTeams: [favoriteClub] }, migrationId: MIGRATION_ID, appVersion });
    await AsyncStorage.removeItem(CORE_AUTH_STORE_KEY);
  } catch (error) {
    reportError(MIGRATION_SCOPE, error);
  }
}
