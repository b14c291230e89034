/*
 * Loads the season's clubs and turns a tap on one of them into a stored favourite, a survey
 * property, analytics events and a move to the next screen. The outer component holds the
 * background, the error boundary and the Suspense boundary; the inner one suspends while the clubs
 * load, so its code below the load can count on having them. The selected league filters the
 * loaded list and also names the competition in the tracked choice. One route, derived from a
 * remote flag, serves both the skip button and a choice, while the footer link leads to the login
 * in either case.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryErrorResetBoundary, useSuspenseQuery, type QueryFunction } from '@tanstack/react-query';
import type { ClubDetail } from '@velmarundo/contracts';
import { cacheKeyOf, ClubDataProvider, ErrorBoundary, i18n, remoteConfig, reportError, useAmplitude, useAuthStore, useCurrentSeasonId, useSingleService, useSuspenseCacheKeys, type AppNavigation } from '@velmarundo/core';
import {
  Box,
  CompetitionSwitch,
  GenericErrorScreen,
  getReadableTextColor,
  LinearGradient,
  placeholderCompetition,
  ScrollView,
  Text,
  useCompetitionSwitch,
  useCurrentTheme,
  YStack,
} from '@velmarundo/shared-ui';
import { Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../shared/frame/Header';
import { ServiceTerms } from '../../shared/frame/ServiceTerms';
import { useProgressBar } from '../../shared/frame/useProgressBar';
import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';
import { ClubSelector } from './ClubSelector';
import { FavClubSelectionScreenSkeleton } from './FavClubSelectionScreenSkeleton';
import { useTrackOnboardingStart } from './useTrackOnboardingStart';

const LEAGUE = 'KVR-COM-000001';
const SECOND_LEAGUE = 'KVR-COM-000002';
/**
 * Built once at module level, so the switch gets the same array on each render.
 */
const SWITCH_COMPETITIONS = [placeholderCompetition(LEAGUE), placeholderCompetition(SECOND_LEAGUE)];
const LOGIN_ROUTE = 'onboarding/login';
const PUSH_PERMISSION_ROUTE = 'onboarding/pushPermission';
const SCREEN_NAME = 'My Clubs - Favorite Club Selection';
/**
 * Serves as the height of the footer's fade, its offset above the footer and the bottom padding of
 * the scroll content. The three have to stay equal, or the last lines could not be scrolled clear
 * of the fade.
 */
const FOOTER_FADE_HEIGHT = 40;
/**
 * One shared empty list, so the selector's prop keeps its identity between renders.
 */
const NO_FOLLOWED_CLUBS: string[] = [];

/** The season's clubs; holds the screen until they are loaded. */
function useSeasonClubs(): ClubDetail[] {
  const seasonId = useCurrentSeasonId();
  // The key has to be known before the query options can be built, so the two steps run one after
  // the other, and each can hold the screen.
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.clubs(seasonId)]);
  const options = ClubDataProvider.getClubs(seasonId, cacheKey);
  // Suspends while there is no data and throws a failed first load to the nearest error boundary,
  // so data is defined whenever this hook returns.
  const { data } = useSuspenseQuery({
    queryKey: options.queryKey,
    queryFn: options.queryFn as QueryFunction<ClubDetail[]>,
    staleTime: options.staleTime,
    meta: options.meta,
  });
  return data;
}

/**
 * The first onboarding step: the user picks a favourite club of either league. The choice is
 * stored, told to analytics and the surveys, and the user moves on to the push-permission screen
 * (or straight to the login while that screen is switched off).
 */
export function FavClubSelectionScreen() {
  // Both hooks sit above the Suspense and error boundaries, so progress and the onboarding start
  // do not depend on the clubs having loaded.
  useProgressBar(10);
  useTrackOnboardingStart();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="fav-club-selection-screen">
      <ClubLoadBoundary>
        <Suspense fallback={<FavClubSelectionScreenSkeleton />}>
          <FavClubSelection />
        </Suspense>
      </ClubLoadBoundary>
    </YStack>
  );
}

/** A failed load shows the error screen with a retry in place of the screen. */
function ClubLoadBoundary({ children }: { children: ReactNode }) {
  const { t } = i18n.useTranslation();
  const { reset } = useQueryErrorResetBoundary();
  return (
    <ErrorBoundary
      scope="FavClubSelectionScreen"
      fallbackRender={({ error, resetErrorBoundary }) => (
        <>
          <Header title="onboarding.clubSelection_header_title" />
          <GenericErrorScreen
            error={error}
            headerShown={false}
            action={() => {
              // The order matters: the query's error state is cleared first, then the boundary
              // renders its children again. Without the first call the query would throw its old
              // error again instead of fetching.
              reset();
              resetErrorBoundary();
            }}
            actionLabel={t('errormessage.generalerror_retrybutton')}
          />
        </>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

function FavClubSelection() {
  const { t } = i18n.useTranslation();
  const clubs = useSeasonClubs();
  remoteConfig.useRemoteConfigReady();
  const config = useSingleService('remoteConfig');
  // With the flag on this is the push-permission route, otherwise the login.
  const nextRoute = config.getBoolean('onboarding_showPushPermissionScreen') ? PUSH_PERMISSION_ROUTE : LOGIN_ROUTE;

  const navigation = useNavigation<AppNavigation>();
  const amplitude = useAmplitude();
  const screeb = useSingleService('screeb');
  const setFavoriteClub = useAuthStore((state) => state.setFavoriteClub);
  const { trackEvent } = useTrackEventWithScreen();
  const competitionSwitch = useCompetitionSwitch({ competitions: SWITCH_COMPETITIONS, initiallySelected: LEAGUE });
  const competitionId = competitionSwitch.selected.id;
  // Local to this screen and separate from the stored favourite: it starts empty even if a
  // favourite is already stored.
  const [highlighted, setHighlighted] = useState<string | null>(null);

  // Filtering is repeated only when the clubs or the selected league change, so tapping a club
  // leaves the list's identity as it was.
  const shownClubs = useMemo(() => clubs.filter((club) => club.competitionId === competitionId), [clubs, competitionId]);

  const chooseClub = useCallback(
    (clubId: string) => {
      // A tap on club A turns null into A, and a second tap turns A back into null. The updater
      // form reads the current value, so the callback need not be rebuilt for each highlight.
      setHighlighted((current) => (current === clubId ? null : clubId));
      // Runs on every tap, also on the one that clears the highlight, so the stored favourite is
      // the club tapped last.
      setFavoriteClub(clubId);
      // The try block catches a call that throws at once, the catch on the promise one that fails
      // later. Both report under the same scope, and neither keeps the steps below from running.
      try {
        screeb
          .setPropertiesByAction('update_favorite_club', { favorite_club: clubId })
          .promise.catch((error: unknown) => reportError('FavClubSelectionScreen.screeb', error));
      } catch (error) {
        reportError('FavClubSelectionScreen.screeb', error);
      }
      // Not awaited, so slow analytics do not delay the user. If both calls reject, one report is
      // made, for the first rejection.
      Promise.all([
        amplitude.track('favorite_club_select', {
          favorite_club: clubId,
          screen_name: SCREEN_NAME,
          event_category: 'Onboarding',
          competition: competitionId === LEAGUE ? 'Velmarundo' : 'Velmarundo 2',
          authenticated: null,
        }),
        amplitude.identify({ user_favorite_club: clubId }),
      ]).catch((error: unknown) => reportError('FavClubSelectionScreen.trackClubSelection', error));
      // Deferred to the next animation frame, so the highlight update is queued before the screen
      // changes. It waits for neither the survey nor the analytics calls.
      requestAnimationFrame(() => navigation.navigate(nextRoute));
    },
    [amplitude, competitionId, navigation, nextRoute, screeb, setFavoriteClub],
  );

  return (
    <>
      <Header title="onboarding.clubSelection_header_title" skipScreen={nextRoute} />
      <ScrollView flex={1} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: FOOTER_FADE_HEIGHT }}>
        <YStack alignItems="center" paddingHorizontal="$l" paddingTop="$l" gap="$m">
          <Text variant="h1" textAlign="center" numberOfLines={2} adjustsFontSizeToFit>
            {t('onboarding.clubSelection_h1')}
          </Text>
          <Text variant="body2" textAlign="center" width="70%">
            {t('onboarding.clubSelection_description')}
          </Text>
        </YStack>
        <Box marginVertical={16}>
          <CompetitionSwitch {...competitionSwitch} />
        </Box>
        <ClubSelector
          clubs={shownClubs}
          clubType="favorite"
          selectedFavClub={highlighted}
          selectedFollowedClubs={NO_FOLLOWED_CLUBS}
          setClub={chooseClub}
        />
        <YStack alignItems="center" paddingHorizontal="$l" paddingTop="$l" gap="$l">
          <Text variant="body3" color="$quaternaryText" textAlign="center">
            {t('onboarding.clubSelection_selection_notice')}
          </Text>
          <ServiceTerms />
        </YStack>
      </ScrollView>
      <Footer
        onLogin={() => {
          // Tracked before leaving, and sent to the login route directly, whatever the
          // push-permission flag says.
          trackEvent('login_start_click', 'Authentication');
          navigation.navigate(LOGIN_ROUTE);
        }}
      />
    </>
  );
}

/**
 * The fade is placed one fade height above the footer's top edge, so it lies over the end of the
 * scroll content. It ignores touches, which therefore reach the content beneath it.
 */
function Footer({ onLogin }: { onLogin: () => void }) {
  const { t } = i18n.useTranslation();
  const insets = useSafeAreaInsets();
  const theme = useCurrentTheme();
  // The larger of the two bottom distances wins instead of their sum: with a gap of 24, an inset
  // of 34 would give 34 and an inset of 0 would give 24.
  return (
    <YStack backgroundColor="$tertiaryBackground" paddingTop="$m" paddingBottom={Math.max(insets.bottom, theme.gap.xl)} alignItems="center">
      <LinearGradient
        colors={['transparent', '$tertiaryBackground']}
        position="absolute"
        left={0}
        right={0}
        top={-FOOTER_FADE_HEIGHT}
        height={FOOTER_FADE_HEIGHT}
        pointerEvents="none"
      />
      <Text variant="body3">{t('onboarding.clubSelection_alreadyHaveAccount')}</Text>
      <Pressable
        onPress={onLogin}
        accessibilityRole="link"
        accessibilityLabel={t('onboarding.clubSelection_login')}
        accessibilityHint={t('onboarding.clubSelection_login_a11y')}
        testID="fav-club-login-link"
        hitSlop={8}
      >
        <Text
          variant="interactions"
          color={getReadableTextColor(theme.colors.background.tertiaryBackground, theme.colors.semantic.accessibilityRed, theme.colors.type.primaryText)}
          marginTop="$s"
        >
          {t('onboarding.clubSelection_login')}
        </Text>
      </Pressable>
    </YStack>
  );
}
