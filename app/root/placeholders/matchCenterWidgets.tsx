// Stand-ins for the pieces of other libraries that the match center places, until those libraries
// register their own: the live-stream card and the assistant's ask bar take no room, and the native
// statistics show the statistics page.
import { i18n, registerWidget } from '@velmarundo/core';
import { matchCenterUrl, type MatchCenterPageMatch } from '@velmarundo/mex';
import { KvrWebView } from '@velmarundo/shared-ui';
import { useEffect, useMemo } from 'react';

function MatchCardStandIn(): null {
  return null;
}

function TickerAskSkipperStandIn({ onHeightChange }: { onHeightChange?(height: number): void }): null {
  useEffect(() => onHeightChange?.(0), [onHeightChange]);
  return null;
}

function MatchStatsStandIn({ match }: { match: MatchCenterPageMatch }) {
  const { i18n: translations } = i18n.useTranslation();
  const { competitionId, seasonId, matchDayId, id } = match;
  const source = useMemo(
    () => ({ uri: matchCenterUrl({ competitionId, seasonId, matchDayId, id }, 'matchstats', translations.language) }),
    [competitionId, seasonId, matchDayId, id, translations.language],
  );
  return <KvrWebView source={source} scrollable={false} testID="match-stats-webview" />;
}

registerWidget('MatchCard', MatchCardStandIn);
registerWidget('TickerAskSkipper', TickerAskSkipperStandIn);
registerWidget('MatchStats', MatchStatsStandIn);
