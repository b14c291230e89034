/*
 * Shows a club's accessibility page in a web view under a titled navigation header. The club id
 * comes from the route, decides the page address and goes into the screen view event sent on
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { i18n, useTracking, type AppRouteProp } from '@velmarundo/core';
import { NavigationHeader, useCurrentTheme, YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { useClubDetailsUrl } from './clubPageAddress';
import { ClubPage } from './WebviewWithScroll';

const SCREEN_NAME = 'Club Page - Accessibility';
/**
 * Kept outside the component so that ClubPage gets the same object on every render.
 */
const TRACKING = { screen_name: SCREEN_NAME, event_category: 'Global' };

/** The stadium accessibility page of a club, a page of the web-view host. */
export function ClubAccessibilityWebviewScreen({ route }: { route: AppRouteProp<'club/accessibility-webview'> }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { trackEvent } = useTracking();
  // The id is read as unknown and checked next, because a route can arrive without params or with
  // an id that is not text.
  const value: unknown = route.params && 'clubId' in route.params ? (route.params as { clubId?: unknown }).clubId : undefined;
  const clubId = typeof value === 'string' ? value : '';
  const uri = useClubDetailsUrl(clubId, 'barrierefrei');
  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: SCREEN_NAME, club_id: clubId });
    }, [trackEvent, clubId]),
  );
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground">
      <NavigationHeader title={t('matchcenter.accessibility_button')} />
      <ClubPage
        source={{ uri }}
        tracking={TRACKING}
        backgroundColor={theme.colors.background.secondaryBackground}
        loadedTestID="club-accessibility-webview"
      />
    </YStack>
  );
}
