/*
 * Shows the current competition's statistics as a web page under a player/club switch. The
 * selected view feeds both the page address and the screen names, so changing it loads another
 * page, tracks a screen view and scrolls to the top. A change of competition takes the same path
 * through the address, but without a new screen view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCurrentCompetition, useTracking } from '@velmarundo/core';
import { YStack, useCurrentTheme } from '@velmarundo/shared-ui';
import { AuthAwareWebview } from '@velmarundo/shared-ui/match';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance } from 'react-native';

import { useScrollToTopOnTabPress } from '../table/useScrollToTopOnTabPress';
import { STATISTICS_SCREEN_NAMES, type StatisticsView } from './statisticsView';
import { StatisticsViewSwitch } from './StatisticsViewSwitch';
import { useStatisticsUrl } from './useStatisticsUrl';

function StatisticsPage({ competitionId }: { competitionId: string }) {
  const [view, setView] = useState<StatisticsView>('player');
  const uri = useStatisticsUrl(competitionId, view);
  const theme = useCurrentTheme();
  const { trackEvent } = useTracking();
  const names = STATISTICS_SCREEN_NAMES[view];

  // The callback is memoised because the focus effect runs again whenever it changes. It thus
  // tracks on focus and when the view changes the names, but not on every render.
  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: names.screenView });
    }, [trackEvent, names]),
  );

  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  // The address is a dependency only to trigger the scroll; the effect also runs once after
  // mounting.
  useEffect(() => {
    scrollToTop();
  }, [uri, scrollToTop]);
  useScrollToTopOnTabPress(scrollToTop);

  // The same object is kept while the address is unchanged, so other renders don't hand the web
  // view a new source.
  const source = useMemo(() => ({ uri }), [uri]);
  const tracking = useMemo(() => ({ screen_name: names.webview }), [names]);
  const background = theme.colors.background.secondaryBackground;
  const style = useMemo(() => ({ backgroundColor: background }), [background]);

  return (
    <ScrollView ref={scrollRef} testID="statistics-scroll-view">
      <YStack backgroundColor="$primaryBackground">
        <StatisticsViewSwitch selectedView={view} onViewChange={setView} />
        <AuthAwareWebview
          source={source}
          scrollable={false}
          style={style}
          tracking={tracking}
          testID="statistics-webview"
          loadedTestID="statistics-webview-loaded"
        />
      </YStack>
    </ScrollView>
  );
}

/**
 * The statistics sub-tab of the table tab: the player/club switch over the current competition's
 * signed-in statistics page, which scrolls with the switch in one scroll view.
 */
export function Statistics() {
  const competition = useCurrentCompetition();
  // The sub-tab shows only once a competition with statistics is current.
  if (!competition) return null;
  // No key is set, so a change of competition keeps the page mounted together with its selected
  // view.
  return <StatisticsPage competitionId={competition.id} />;
}
