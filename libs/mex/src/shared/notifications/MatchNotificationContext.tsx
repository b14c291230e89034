import { useQueries, useQuery, useSuspenseQuery } from '@tanstack/react-query';
import {
  PushNotificationDataProvider,
  useAuthStore,
  useMarketingConsent,
  useOneTrust,
  useOnForeground,
  usePushNotifications,
  useTracking,
  i18n,
  type MatchSubscriptions,
} from '@velmarundo/core';
import { showSystemAlert } from '@velmarundo/platform';
import * as Haptics from 'expo-haptics';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

/** The fields of a match that the bell reads. */
export interface NotificationMatch {
  id: string;
  homeTeamId: string;
  guestTeamId: string;
  competitionId: string;
  matchDayNumber?: number;
  matchDayId?: string;
}

export interface MatchNotificationContextValue {
  notificationGrantedInSystemSettings: boolean;
  hasAllMatchOptOuts: boolean;
  hasSubscriptionData: boolean;
  subscriptionData: MatchSubscriptions | undefined;
  favoriteClub: string | null;
  followedClubs: readonly string[];
  toggleSubscription(match: NotificationMatch, subscribed: boolean): void;
}

const OUTSIDE_PROVIDER: MatchNotificationContextValue = Object.freeze({
  notificationGrantedInSystemSettings: false,
  hasAllMatchOptOuts: false,
  hasSubscriptionData: false,
  subscriptionData: undefined,
  favoriteClub: null,
  followedClubs: Object.freeze([]),
  toggleSubscription: () => undefined,
});

export const MatchNotificationContext = createContext<MatchNotificationContextValue>(OUTSIDE_PROVIDER);

async function selectionHaptic(): Promise<void> {
  try {
    await Haptics.selectionAsync();
  } catch {
    // A device that cannot play it stays still.
  }
}

/** What a bell press does: ask for consent, point at the switched-off match types, or ask for permission and change the subscription. */
function useToggleSubscription(hasAllMatchOptOuts: boolean, granted: boolean) {
  const { t } = i18n.useTranslation();
  const consent = useMarketingConsent();
  const oneTrust = useOneTrust();
  const push = usePushNotifications();
  const { trackEvent } = useTracking();
  const { mutate } = PushNotificationDataProvider.useMatchSubscriptionMutation();

  return useCallback(
    (match: NotificationMatch, subscribed: boolean) => {
      if (consent !== true) {
        showSystemAlert(t('global.push_permission_marketing_consent_title'), t('global.push_permission_marketing_consent_text'), [
          { text: t('global.push_permission_marketing_consent_button_dismiss'), style: 'cancel' },
          {
            text: t('global.push_permission_marketing_consent_button_settings'),
            onPress: () => oneTrust.showPreferenceCenterUI(),
          },
        ]);
        return;
      }
      if (hasAllMatchOptOuts && granted) {
        showSystemAlert(t('global.push_permission_matchpushes_title'), t('global.push_permission_matchpushes_text'), [
          { text: t('global.push_permission_matchpushes_button') },
        ]);
        return;
      }
      if (!subscribed) {
        trackEvent('push_match_activate', {
          event_category: 'Push Notification',
          screen_name: 'Matches',
          competition: match.competitionId,
          matchday: match.matchDayNumber,
          matchday_id: match.matchDayId,
          match_id: match.id,
        });
      }
      push.runWithNotificationPermissionOrPrompt({
        onPermissionGranted: () => {
          void selectionHaptic().then(() => mutate({ matchId: match.id, subscribe: !subscribed }));
        },
      });
    },
    [consent, granted, hasAllMatchOptOuts, mutate, oneTrust, push, t, trackEvent],
  );
}

/**
 * Whether what `MatchNotificationContextProvider` waits for has been read, observed without waiting: a
 * screen that mounts the provider only then shows its own placeholder meanwhile, where a wait behind a
 * placeholder would hold back the screen for a while after both have arrived.
 */
export function useMatchNotificationStateRead(): boolean {
  return useQueries({
    queries: [PushNotificationDataProvider.getMatchOptOuts(), PushNotificationDataProvider.getHasNotificationPermission()],
    combine: (results) => results.every((result) => result.status !== 'pending'),
  });
}

/**
 * The shared state behind all bells of a list, widget or header. Suspends until the switched-off
 * match types and the system permission are known; the permission is read again on every return to
 * the foreground.
 */
export function MatchNotificationContextProvider({ children }: { children?: ReactNode }) {
  const { data: hasAllMatchOptOuts } = useSuspenseQuery(PushNotificationDataProvider.getMatchOptOuts());
  const permission = useSuspenseQuery(PushNotificationDataProvider.getHasNotificationPermission());
  const { refetch } = permission;
  useOnForeground(useCallback(() => void refetch(), [refetch]));
  const { data: subscriptionData } = useQuery(PushNotificationDataProvider.getMatchSubscriptions());
  const favoriteClub = useAuthStore((state) => state.favoriteClub ?? null);
  const followedClubs = useAuthStore((state) => state.followedClubs);
  const granted = permission.data === true;
  const toggleSubscription = useToggleSubscription(hasAllMatchOptOuts, granted);

  const value = useMemo<MatchNotificationContextValue>(
    () => ({
      notificationGrantedInSystemSettings: granted,
      hasAllMatchOptOuts,
      hasSubscriptionData: subscriptionData !== undefined,
      subscriptionData,
      favoriteClub,
      followedClubs,
      toggleSubscription,
    }),
    [granted, hasAllMatchOptOuts, subscriptionData, favoriteClub, followedClubs, toggleSubscription],
  );
  return <MatchNotificationContext.Provider value={value}>{children}</MatchNotificationContext.Provider>;
}

export function useMatchNotificationContext(): MatchNotificationContextValue {
  return useContext(MatchNotificationContext);
}
