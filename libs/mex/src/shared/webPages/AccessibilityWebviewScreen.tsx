import { useFocusEffect, useRoute } from '@react-navigation/native';
import { ErrorBoundary, i18n, useTracking, type AppRouteProp } from '@velmarundo/core';
import { KvrWebView, Loader, NavigationHeader, styled, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { Suspense, useCallback } from 'react';
import Animated, { FadeOut } from 'react-native-reanimated';

import { useCombinedMatch } from '../combined/useCombinedMatch';
import { useMatchCenterUrl } from './matchCenterUrl';
import { getTrackedMatchState } from './matchState';

const SCREEN_NAME = 'Stadium Accessibility';
const TRACKING = { screen_name: SCREEN_NAME, event_category: 'Global' };
const AccessibilityPage = styled(KvrWebView, { name: 'AccessibilityPage' });

interface AccessibilityRoute {
  competitionId: string;
  seasonId: string;
  matchDayId: string;
  matchId: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route's ids; one that is missing stays empty, and the page then answers that it has no such match. */
function routeParamsOf(params: object | undefined): AccessibilityRoute {
  const values: Partial<Record<keyof AccessibilityRoute, unknown>> = params ?? {};
  return {
    competitionId: text(values.competitionId),
    seasonId: text(values.seasonId),
    matchDayId: text(values.matchDayId),
    matchId: text(values.matchId),
  };
}

const LoadingLayer = styled(Animated.View, { name: 'AccessibilityLoading', flex: 1, backgroundColor: '$secondaryBackground' });

function LoadingOverlay() {
  return (
    <LoadingLayer exiting={FadeOut}>
      <YStack flex={1} alignItems="center" justifyContent="center" testID="accessibility-webview-loading">
        <Loader />
      </YStack>
    </LoadingLayer>
  );
}

/** Tracks the screen view on each focus and on each change of the match, once the match is known. */
function ScreenView({ competitionId, seasonId, matchDayId, matchId }: AccessibilityRoute) {
  const { match } = useCombinedMatch(seasonId, matchId, competitionId);
  const { trackEvent } = useTracking();
  useFocusEffect(
    useCallback(() => {
      if (!match) return;
      trackEvent('screen_view', {
        event_category: 'Global',
        screen_name: SCREEN_NAME,
        match_id: match.id,
        competition: match.competitionId,
        matchday: match.matchDayNumber,
        matchday_id: matchDayId,
        match_state: getTrackedMatchState(match.status),
      });
    }, [match, matchDayId, trackEvent]),
  );
  return null;
}

/** The accessibility guide of a match's stadium, a page of the web-view host. */
export function AccessibilityWebviewScreen() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const params = routeParamsOf(useRoute<AppRouteProp<'mex/accessibility-webview'>>().params);
  const { competitionId, seasonId, matchDayId, matchId } = params;
  const url = useMatchCenterUrl({ competitionId, seasonId, matchDayId, id: matchId }, 'accessibility');
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground">
      <NavigationHeader title={t('matchcenter.accessibility_button')} />
      <AccessibilityPage
        source={{ uri: url }}
        tracking={TRACKING}
        startInLoadingState
        renderLoading={() => <LoadingOverlay />}
        decelerationRate={0.998}
        backgroundColor={theme.colors.background.secondaryBackground}
        testID="accessibility-webview"
      />
      {/* The page does not wait for the match: the screen view follows once the match has arrived. */}
      <ErrorBoundary scope="AccessibilityWebview/ScreenView" fallback={null}>
        <Suspense fallback={null}>
          <ScreenView {...params} />
        </Suspense>
      </ErrorBoundary>
    </YStack>
  );
}
