/*
 * Shows the user's push choices as switches and writes each change to the settings resource.
 * PushSettingsScreen is the outer shell: it catches failed and paused reads and offers a retry,
 * while PushSettingsScreenInner suspends until the data is there. Inside, the query cache is the
 * source of what the switches show: a switch calls write, and focus, return to the foreground and
 * a granted permission invalidate the cached settings so that they are read again. Refused
 * marketing consent replaces the switches with a hint, and a missing system permission shows them
 * off and inactive.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { onlineManager, useQueryClient, useQueryErrorResetBoundary, useSuspenseQueries } from '@tanstack/react-query';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  ErrorBoundary,
  i18n,
  isMarketingConsentMissing,
  MESSAGE_TYPE_KEYS,
  NOTIFICATION_PERMISSION_QUERY_KEY,
  PushNotificationDataProvider,
  useAmplitude,
  useFantasyPushSettings,
  useMarketingConsent,
  useOnForeground,
  useOneTrust,
  usePushNotifications,
  useTracking,
  type AppNavigation,
  type PushSettingsChange,
} from '@velmarundo/core';
import {
  Box,
  Button,
  Loader,
  NavigationHeader,
  PushNotificationSwitch,
  ScrollView,
  styled,
  Text,
  UnknownErrorScreen,
  useCalloutStore,
  YStack,
} from '@velmarundo/shared-ui';
import { Suspense, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import Animated, { FadeOut } from 'react-native-reanimated';

import { MATCH_PUSH_ROWS, pushAnalyticsOf } from './pushSettingsRows';
import { refetchClubLists, useSuspendingClubs } from '../club-person/features/lookups/clubLookups';

const FANTASY_TITLE = 'Duviziv Iruzivo';
const FAILURE_CALLOUT_MS = 2000;
const CLUB_SELECTION_ROUTE = 'profile/clubSelection';

const isOnlineNow = () => onlineManager.isOnline();

/** Whether the query cache may reach the network; it holds its reads while not. */
function useQueriesOnline(): boolean {
  // subscribe is passed as a bare function and would lose its "this" without the bind. The two
  // snapshot arguments are the same module-level function, one for the client and one for server
  // rendering.
  return useSyncExternalStore(onlineManager.subscribe.bind(onlineManager), isOnlineNow, isOnlineNow);
}

/**
 * The screen of route "push/settings": which pushes the user receives. A read that fails, or brings
 * an answer the screen cannot show, gives the error state with a retry; a read that cannot be made
 * offline gives the offline state. Once loaded, the settings stay on screen through later failures.
 */
export function PushSettingsScreen() {
  const online = useQueriesOnline();
  const queryClient = useQueryClient();
  const { reset } = useQueryErrorResetBoundary();
  // Reads everything again and shows the screen once the reads have answered, well or not.
  const retry = useCallback(
    (resetErrorBoundary?: () => void) => {
      // Clears the failed state that React Query remembers for this boundary, so the queries may
      // fetch again when the screen mounts instead of throwing the old error.
      reset();
      // allSettled also resolves when a read fails, so the boundary is reset in either case; a
      // failure that persists then brings the error state back. The offline fallback of Suspense
      // has no boundary to reset, which is why the callback is optional.
      void Promise.allSettled([
        queryClient.refetchQueries({ queryKey: BRAZE_PUSH_SETTINGS_QUERY_KEY }),
        queryClient.refetchQueries({ queryKey: NOTIFICATION_PERMISSION_QUERY_KEY }),
        refetchClubLists(queryClient),
      ]).then(() => resetErrorBoundary?.());
    },
    [queryClient, reset],
  );
  // The boundary sits outside Suspense and receives errors thrown by the reads. A read paused
  // while offline throws nothing and just stays suspended, so the Suspense fallback must handle
  // offline itself or a spinner would stay until the connection returns.
  return (
    <ErrorBoundary
      scope="push/settings"
      // Coming back online clears the failure and reads again.
      resetKeys={[online]}
      fallbackRender={({ resetErrorBoundary }) => (
        <PushSettingsReadFailure offline={!online} onRetry={() => retry(resetErrorBoundary)} />
      )}
    >
      <Suspense fallback={online ? <PushSettingsLoading /> : <PushSettingsReadFailure offline onRetry={() => retry()} />}>
        <PushSettingsScreenInner />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The settings could not be read: the offline state or the error state, each with a retry. */
function PushSettingsReadFailure({ offline, onRetry }: { offline: boolean; onRetry: () => void }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID={offline ? 'push-settings-offline' : 'push-settings-error'}>
      <UnknownErrorScreen
        title={offline ? t('errormessage.nointernet_title') : undefined}
        message={offline ? t('errormessage.nointernet_text') : undefined}
        action={onRetry}
        actionLabel={t(offline ? 'errormessage.nointernet_retrybutton' : 'errormessage.generalerror_retrybutton')}
      />
    </YStack>
  );
}

/**
 * The loader sits in an animated view because Reanimated plays the exit fade when that view is
 * removed.
 */
function PushSettingsLoading() {
  return (
    <LoadingLayer exiting={FadeOut}>
      <Box flex={1} backgroundColor="$primaryBackground" alignItems="center" justifyContent="center" testID="push-settings-loading">
        <Loader />
      </Box>
    </LoadingLayer>
  );
}

const LoadingLayer = styled(Animated.View, { name: 'PushSettingsLoading', flex: 1 });

function Description({ children }: { children: string }) {
  return (
    <Text variant="body3" color="$tertiaryText" paddingTop="$m" paddingBottom="$xl">
      {children}
    </Text>
  );
}

/**
 * Suspends and throws through its reads, so it needs a Suspense and an error boundary above it, as
 * PushSettingsScreen provides.
 */
export function PushSettingsScreenInner() {
  const { t } = i18n.useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation<AppNavigation>();
  const push = usePushNotifications();
  const oneTrust = useOneTrust();
  const amplitude = useAmplitude();
  const { trackEvent } = useTracking();
  const triggerCallout = useCalloutStore((state) => state.triggerCallout);

  // Both reads are in one call so that they start together. Two separate suspending hooks would
  // run one after the other, since the first would suspend before the second was reached.
  const [{ data: preferences }, { data: hasPermission }] = useSuspenseQueries({
    queries: [PushNotificationDataProvider.getPreferences(), PushNotificationDataProvider.getHasNotificationPermission()],
  });
  // Only an explicit false counts as refused; with any other value the settings are shown.
  const consentRefused = useMarketingConsent() === false;
  const { isFantasyUser } = useFantasyPushSettings();
  // Can start only after the preferences have loaded, because the club ids come from them. The
  // result may hold fewer clubs than asked for: an id missing from the season's list gets no row
  // but stays in clubNews.
  const clubs = useSuspendingClubs(preferences.clubNews.map((club) => club.clubId));
  const { mutate } = PushNotificationDataProvider.usePushSettingsToggleMutation();

  // The shared path for all switches. React Query runs callbacks passed to mutate only while the
  // component is mounted, so leaving the screen before a write fails shows no callout.
  const write = useCallback(
    (change: PushSettingsChange) =>
      mutate(change, {
        onError: (error) =>
          triggerCallout(
            'warning',
            t(isMarketingConsentMissing(error) ? 'push.settings.consent_hint' : 'profile.push_settings_update_failure'),
            FAILURE_CALLOUT_MS,
          ),
      }),
    [mutate, t, triggerCallout],
  );

  // Returns the promise, so that callers can wait for the new read or swallow its failure.
  const invalidateSettings = useCallback(
    () => queryClient.invalidateQueries({ queryKey: BRAZE_PUSH_SETTINGS_QUERY_KEY }),
    [queryClient],
  );

  // Runs when an inactive switch is pressed. After a grant the permission is read again first and
  // the settings second; a denial changes nothing. A failed read is swallowed, as the values on
  // screen remain usable.
  const askForPermission = useCallback(() => {
    push.runWithNotificationPermissionOrPrompt({
      onPermissionResult: (granted) => {
        if (!granted) return;
        void queryClient
          .invalidateQueries({ queryKey: NOTIFICATION_PERMISSION_QUERY_KEY })
          .then(invalidateSettings)
          .catch(() => undefined);
      },
    });
  }, [push, queryClient, invalidateSettings]);

  // Analytics: the first computation after mounting and after each return of focus is not sent.
  const skipAnalytics = useRef(false);
  // Reads the settings again on each focus, for instance after the user comes back from the club
  // selection. The callback has to be memoized, because useFocusEffect runs again whenever it
  // receives a new function.
  useFocusEffect(
    useCallback(() => {
      void invalidateSettings().catch(() => undefined);
      return () => {
        skipAnalytics.current = false;
      };
    }, [invalidateSettings]),
  );

  // Asks for the permission on mount unless consent is refused. With consentRefused among the
  // dependencies, it also asks once consent is given while the screen is open.
  useEffect(() => {
    if (consentRefused) return;
    push.runWithNotificationPermissionOrPrompt({
      onPermissionResult: (granted) => {
        if (granted) void invalidateSettings().catch(() => undefined);
      },
    });
  }, [consentRefused, push, invalidateSettings]);

  // The user may have changed the permission in the system settings while the app was in the
  // background, so it is read again along with the settings.
  useOnForeground(() => {
    void Promise.all([
      invalidateSettings(),
      queryClient.invalidateQueries({ queryKey: NOTIFICATION_PERMISSION_QUERY_KEY }),
    ]).catch(() => undefined);
  });

  const { breakingNews, clubNews, matches } = preferences;
  // A new read can bring equal values in new arrays. Comparing them as text keeps the analytics
  // object the same in that case, so the effect below does not run and nothing is sent twice.
  const analyticsSignature = JSON.stringify([breakingNews, clubNews, matches]);
  const analytics = useMemo(
    () => pushAnalyticsOf({ breakingNews, clubNews, matches }),
    // The signature stands for the three values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [analyticsSignature],
  );
  useEffect(() => {
    // False means that the next run is held back; that run sets the flag to true and later ones
    // send. On mount the first run stops here, then a switched match type changes the signature
    // and the second run reports it.
    if (!skipAnalytics.current) {
      skipAnalytics.current = true;
      return;
    }
    // Not awaited and its failure swallowed, so the event below is tracked whether or not the user
    // properties arrive.
    void amplitude
      .identify({
        user_push_category_selection: analytics.categories,
        user_push_notification_status: analytics.status,
      })
      .catch(() => undefined);
    trackEvent('push_category_select', { event_category: 'Push Notification', screen_name: 'Profile - Settings' });
  }, [analytics, amplitude, trackEvent]);

  const header = <NavigationHeader title={t('push.settings.title')} />;

  // Stays below the hooks: returning earlier would change the number of hooks between renders when
  // consent changes while the screen is open.
  if (consentRefused) {
    return (
      <YStack flex={1} backgroundColor="$primaryBackground">
        {header}
        <YStack flex={1} alignItems="center" justifyContent="center" paddingHorizontal="$l" gap="$m">
          <Text variant="body2" color="$tertiaryText" textAlign="center">
            {t('push.settings.consent_hint')}
          </Text>
          <Button variant="tertiary" testID="button-open-consent-settings" onPress={() => oneTrust.showPreferenceCenterUI()}>
            {t('global.push_permission_marketing_consent_button_settings')}
          </Button>
        </YStack>
      </YStack>
    );
  }

  const allowed = hasPermission === true;
  // Without the permission each switch reads off, whatever is stored. The stored choices are
  // untouched and show again once the permission is granted.
  const shown = (value: boolean) => allowed && value;
  // Spread into every switch, so that a press on an inactive one leads to the permission request
  // instead of a write.
  const switchState = { disabled: !allowed, onDisabledPress: askForPermission };
  // One enabled club turns the group switch on: with A off and B on it reads on, and switching it
  // then writes false for both.
  const anyClubOn = clubNews.some((club) => club.isEnabled);
  const anyMatchOn = matches.some((match) => match.isEnabled);
  const openClubSelection = () => navigation.navigate(CLUB_SELECTION_ROUTE);

  return (
    <YStack flex={1} backgroundColor="$primaryBackground">
      {header}
      <ScrollView flex={1} contentContainerStyle={{ paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24, gap: 1 }}>
        <PushNotificationSwitch
          testID="switch-breaking-news"
          title={t('push.settings.breaking_news')}
          accessibilityLabel={t('push.settings.breaking_news')}
          variant="primary"
          value={shown(breakingNews)}
          onValueChange={(value) => write({ messageTypes: { breakingNews: value } })}
          {...switchState}
        />
        <Description>{t('push.settings.breakingnews_description')}</Description>

        {clubNews.length > 0 ? (
          <>
            <PushNotificationSwitch
              testID="switch-clubs"
              title={t('push.settings.club_news')}
              accessibilityLabel={t('push.settings.club_news')}
              variant="primary"
              value={shown(anyClubOn)}
              onValueChange={(value) => write({ clubNews: clubNews.map(({ clubId }) => ({ clubId, enabled: value })) })}
              {...switchState}
            />
            {clubs.map((club) => (
              <PushNotificationSwitch
                key={club.id}
                testID={`switch-clubs-${club.id}`}
                title={t(club.i18n.name.full)}
                accessibilityLabel={t('push.settings.club_news')}
                variant="club"
                clubId={club.id}
                value={shown(clubNews.find((entry) => entry.clubId === club.id)?.isEnabled === true)}
                onValueChange={(value) => write({ clubNews: [{ clubId: club.id, enabled: value }] })}
                {...switchState}
              />
            ))}
            <Box paddingTop="$m">
              <Button variant="tertiary" testID="button-change" disabled={!allowed} onPress={openClubSelection}>
                {t('push.settings.button_change_favorite_clubs')}
              </Button>
            </Box>
          </>
        ) : (
          <Box>
            <Button variant="tertiary" testID="button-choose" disabled={!allowed} onPress={openClubSelection}>
              {t('push.settings.button_choose_favorite_clubs')}
            </Button>
          </Box>
        )}
        <Description>{t('push.settings.clubnews_description')}</Description>

        <PushNotificationSwitch
          testID="switch-matches"
          title={t('push.settings.matches')}
          accessibilityLabel={t('push.settings.matches')}
          variant="primary"
          value={shown(anyMatchOn)}
          onValueChange={(value) =>
            write({ messageTypes: Object.fromEntries(MESSAGE_TYPE_KEYS.map((key) => [key, value])) })
          }
          {...switchState}
        />
        {matches.map((match) => {
          // The row maps the type shown to the key that is written, and the two can differ: the
          // "goal" row writes messageTypes.goals.
          const row = MATCH_PUSH_ROWS[match.type];
          return (
            <PushNotificationSwitch
              key={match.type}
              testID={`switch-matches-${match.type}`}
              title={t(row.title)}
              accessibilityLabel={t(row.title)}
              icon={row.icon}
              value={shown(match.isEnabled)}
              onValueChange={(value) => write({ messageTypes: { [row.messageType]: value } })}
              {...switchState}
            />
          );
        })}
        <Description>{t('push.settings.footer')}</Description>

        {isFantasyUser ? (
          <>
            <PushNotificationSwitch
              testID="switch-fantasy-manager"
              title={FANTASY_TITLE}
              accessibilityLabel={FANTASY_TITLE}
              variant="primary"
              value={shown(preferences.fantasy)}
              onValueChange={(value) => write({ messageTypes: { fantasy: value } })}
              {...switchState}
            />
            <Description>{t('push.settings.fantasy_description')}</Description>
          </>
        ) : null}
      </ScrollView>
    </YStack>
  );
}
