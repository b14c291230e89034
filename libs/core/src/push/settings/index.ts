export * from './pushSettingsDocument';
export * from './withMarketingConsent';
export * from './BrazePushApi';
export * from './BrazeMutationMapper';
export { getSeasonId, seasonIdOf } from './getSeasonId';
export * from './pushSettingsModel';
export {
  clubRegistrationTracker,
  createClubRegistrationTracker,
  installFootgunWarnings,
  isNonEmptyString,
  isNotNullish,
  registerMissingClubs,
  type ClubRegistrationTracker,
  type SignInObservable,
} from './clubRegistration';
export {
  basePushSettingsQueryOptions,
  ensureInitialPushProfile,
  fetchPushSettingsCached,
  getFantasyPushStatus,
  getHasNotificationPermission,
  getMatchOptOuts,
  getMatchSubscriptions,
  getPreferences,
  type InitialPushProfileResult,
} from './pushSettingsQueries';
export {
  useClubsSubscriptionsMutation,
  useEnableAllMatchPreferencesMutation,
  useMatchSubscriptionMutation,
  usePushSettingsToggleMutation,
  type ClubChange,
  type MatchChange,
  type PushSettingsRollback,
} from './pushSettingsMutations';
export { isMarketingConsentMissing, MarketingConsentMissingError, PushSettingsNotWrittenError } from './pushSettingsWriters';
export { PushNotificationDataProvider } from './PushNotificationDataProvider';
export { useFantasyPushSettings } from './useFantasyPushSettings';
export { useOnForeground } from './useOnForeground';
