import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ConfigDataProvider,
  getAuthState,
  getAuthStoreHydrated,
  prefetchMasterData,
  PushNotificationDataProvider,
  reportError,
  SlugsDataProvider,
  StadiumDataProvider,
} from '@velmarundo/core';
import { KeyboardController } from 'react-native-keyboard-controller';
import { create } from 'zustand';

import { prefetchHomeSeasonMatches } from './prefetchHomeSeasonMatches';
import { prefetchStartScreenReads } from './prefetchStartScreenReads';

export const STADIUMS_PREFETCH_SCOPE = 'useAppInitialization/stadiumsPrefetch';
export const MATCHES_PREFETCH_SCOPE = 'useAppInitialization/matchesPrefetch';
export const PUSH_SETTINGS_PREFETCH_SCOPE = 'useAppInitialization/pushSettingsPrefetch';
const SCREEN_PREFETCH_SCOPE = 'useAppInitialization/screenPrefetch';
const PREFETCH_SCOPE = 'useAppInitialization';

/** The initialisation record of the process: ready once the start-up prefetch has been started. */
export const useInitializationStore = create<{ isReady: boolean }>()(() => ({ isReady: false }));

let started = false;

/** For tests: forgets that the prefetch ran. */
export function resetStartupPrefetchForTests(): void {
  started = false;
  useInitializationStore.setState({ isReady: false });
}

/** Starts one prefetch; building its description must not stop the others either. */
function prefetch<TQueryFnData, TData, TQueryKey extends QueryKey>(
  client: QueryClient,
  describe: () => FetchQueryOptions<TQueryFnData, Error, TData, TQueryKey>,
): void {
  try {
    void client.prefetchQuery(describe());
  } catch (error) {
    reportError(PREFETCH_SCOPE, error);
  }
}

function later(scope: string, run: () => Promise<unknown>): void {
  try {
    run().catch((error: unknown) => reportError(scope, error));
  } catch (error) {
    reportError(scope, error);
  }
}

/**
 * Requests, once per process and all at once, what the first screens need. Nothing is awaited
 * before the record turns ready, so ready means started, not arrived.
 */
export function runStartupPrefetch(client: QueryClient): boolean {
  if (started) return false;
  started = true;
  try {
    KeyboardController.preload();
  } catch {
    // Without a native keyboard module there is nothing to preload.
  }
  try {
    SlugsDataProvider.hydrateSlugMappingsCache(client);
  } catch (error) {
    reportError(PREFETCH_SCOPE, error);
  }
  prefetch(client, () => ConfigDataProvider.getConfigCompetitions());
  prefetch(client, () => ConfigDataProvider.getHomeScreenOrder());
  prefetch(client, () => ConfigDataProvider.getCompetitionStates());
  later(STADIUMS_PREFETCH_SCOPE, () => prefetchMasterData(client, cacheKeyOf.stadiums(), (key) => StadiumDataProvider.getStadiums(key)));
  later(MATCHES_PREFETCH_SCOPE, () => prefetchHomeSeasonMatches(client));
  later(SCREEN_PREFETCH_SCOPE, () => prefetchStartScreenReads(client));
  prefetch(client, () => SlugsDataProvider.getSlugMappings());
  prefetch(client, () => SlugsDataProvider.getPersonSlugMappings());
  prefetch(client, () => SlugsDataProvider.getClubSlugMappings());
  prefetch(client, () => PushNotificationDataProvider.getHasNotificationPermission());
  later(PUSH_SETTINGS_PREFETCH_SCOPE, async () => {
    await getAuthStoreHydrated();
    // While a stored identity is unconfirmed the push settings would be fetched for nobody.
    if (getAuthState() !== 'ambiguous') await client.prefetchQuery(PushNotificationDataProvider.getMatchOptOuts());
  });
  useInitializationStore.setState({ isReady: true });
  return true;
}
