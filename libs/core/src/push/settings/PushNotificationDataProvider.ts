import {
  useClubsSubscriptionsMutation,
  useEnableAllMatchPreferencesMutation,
  useMatchSubscriptionMutation,
  usePushSettingsToggleMutation,
} from './pushSettingsMutations';
import { isMatchSubscribed } from './pushSettingsModel';
import {
  getFantasyPushStatus,
  getHasNotificationPermission,
  getMatchOptOuts,
  getMatchSubscriptions,
  getPreferences,
} from './pushSettingsQueries';

/** The push-settings queries and mutations that every screen uses for push choices. */
export const PushNotificationDataProvider = {
  getPreferences,
  getMatchOptOuts,
  getMatchSubscriptions,
  getHasNotificationPermission,
  getFantasyPushStatus,
  useEnableAllMatchPreferencesMutation,
  useMatchSubscriptionMutation,
  useClubsSubscriptionsMutation,
  usePushSettingsToggleMutation,
  isMatchSubscribed,
};
