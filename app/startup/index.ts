export {
  CORE_AUTH_STORE_KEY,
  initStartup,
  migrateFavClubFromCoreStore,
  MIGRATION_ID,
  runBackgroundAuthCheck,
  useInspectionStore,
  type StartupIdentity,
} from './inspectUserState';
export { PitchpalNotificationListener } from './PitchpalNotificationListener';
export { prefetchHomeSeasonMatches } from './prefetchHomeSeasonMatches';
export {
  MATCHES_PREFETCH_SCOPE,
  PUSH_SETTINGS_PREFETCH_SCOPE,
  runStartupPrefetch,
  STADIUMS_PREFETCH_SCOPE,
  useInitializationStore,
} from './startupPrefetch';
export { SPLASH_FALLBACK_MS, useAppInitialization } from './useAppInitialization';
export { useAppReadyObserved, useAppReadyState } from './useAppReadyState';
export { useInspectUserState } from './useInspectUserState';
