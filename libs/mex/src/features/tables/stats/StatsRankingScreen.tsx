/*
 * Shows one statistics ranking as a web page under a native header. The screen reads competition,
 * type and metric from the route as text; with a competition it renders the page at once, without
 * one it first waits for the competitions configuration and takes the current competition from
 * there. The page builds its address from these values and the current language during render, so
 * a metric or competition that the address builder refuses surfaces as a render error.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { ConfigDataProvider, i18n, selectCurrentCompetition, useCompetitionStore, type CompetitionConfigMap, type AppRouteProp } from '@velmarundo/core';
import { NavigationHeader, YStack, useCurrentTheme } from '@velmarundo/shared-ui';
import { AuthAwareWebview } from '@velmarundo/shared-ui/match';
import { useMemo } from 'react';

import { rankingKindOf, rankingUrl } from './rankingUrl';

/** A text parameter of the route; the empty text when it is absent or no text. */
function textParam(route: AppRouteProp<'stats/ranking'>, key: string): string {
  const params: unknown = route.params;
  // `typeof null` is 'object', so null needs its own check before the key is read.
  if (typeof params !== 'object' || params === null) return '';
  const value: unknown = (params as Record<string, unknown>)[key];
  // A value of another type counts as absent: a competition of 42 gives the empty text and so
  // leads to the current competition.
  return typeof value === 'string' ? value : '';
}

interface RankingProps {
  competitionId: string;
  type: string;
  metric: string;
}

function RankingPage({ competitionId, type, metric }: RankingProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const uri = rankingUrl(competitionId, type, metric, translations.language);
  const { kind } = rankingKindOf(type);
  // The same object is handed on until the address changes, so a re-render alone gives the web
  // view no new source.
  const source = useMemo(() => ({ uri }), [uri]);
  const tracking = useMemo(() => ({ screen_name: `Stats Ranking - ${kind} - ${metric}` }), [kind, metric]);
  const background = theme.colors.background.secondaryBackground;
  const style = useMemo(() => ({ flex: 1, backgroundColor: background }), [background]);
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground" testID="stats-ranking-screen">
      <NavigationHeader title={t(`stats.ranking.metric.${metric}`)} />
      <AuthAwareWebview
        source={source}
        style={style}
        decelerationRate={0.998}
        tracking={tracking}
        testID="stats-ranking-webview"
        loadedTestID="stats-ranking-webview-loaded"
      />
    </YStack>
  );
}

/** A ranking for the current competition, once the configuration says which one that is. */
function CurrentCompetitionRanking(props: Omit<RankingProps, 'competitionId'>) {
  // Suspends until the configuration is there, so a Suspense boundary is needed above this screen.
  // The spread comes first, so the infinite stale time wins over one set by the shared options.
  const { data: competitions } = useSuspenseQuery<CompetitionConfigMap | null>({
    ...ConfigDataProvider.useListenConfigCompetitions(),
    staleTime: Infinity,
  });
  const selectedId = useCompetitionStore((state) => state.selectedCompetitionId);
  // A null configuration is treated as an empty map, so the selection runs over no competitions
  // instead of failing.
  const current = selectCurrentCompetition(selectedId, competitions ?? {});
  return <RankingPage {...props} competitionId={current?.id ?? ''} />;
}

/**
 * The ranking of one statistic, route "stats/ranking": the signed-in page under the metric's title.
 * A route without a competition shows the current competition's ranking.
 */
export function StatsRankingScreen({ route }: { route: AppRouteProp<'stats/ranking'> }) {
  const competitionId = textParam(route, 'competitionId');
  const type = textParam(route, 'type');
  const metric = textParam(route, 'metric');
  return competitionId ? (
    <RankingPage competitionId={competitionId} type={type} metric={metric} />
  ) : (
    <CurrentCompetitionRanking type={type} metric={metric} />
  );
}
