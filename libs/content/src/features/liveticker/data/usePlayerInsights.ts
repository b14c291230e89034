import { useQuery, type QueryFunction, type QueryKey } from '@tanstack/react-query';
import { FirestoreDatabase, getFirestore, remoteConfig, typedCollection, useGetPreferences, useListenCollection } from '@velmarundo/core';
import { loadedSchemas, loadSchemas } from '@velmarundo/platform';
import { useMemo } from 'react';

import type { PlayerInsightEntry } from './entryModel';
import { playerInsightsPath } from './tickerPaths';
import { useLiveTickerDocumentPath } from './useLiveTickerData';

/** The most ids one insight query asks for. */
export const INSIGHT_PLAYERS_LIMIT = 30;

/** The one empty result, so that readers see no change while there is nothing. */
const NO_INSIGHTS: readonly PlayerInsightEntry[] = Object.freeze([]);
const NO_COLLECTION = 'live-ticker/none/player-insights';

/** The followed players an insight query asks for: the first 30 in text order, whatever order the list came in. */
export function insightPlayerIds(favPlayers: readonly string[]): string[] {
  return [...favPlayers].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).slice(0, INSIGHT_PLAYERS_LIMIT);
}

/** Insight documents of the right shape; others are left out. */
function readInsight(data: unknown): PlayerInsightEntry | null {
  return loadedSchemas()?.PlayerInsightEntrySchema.safeParse(data).success ? (data as PlayerInsightEntry) : null;
}

const keepInsights = (list: (PlayerInsightEntry | null)[]): PlayerInsightEntry[] => list.filter((insight) => insight !== null);

/** Keeps the insights about the user's followed players in a match's ticker live. */
export function usePlayerInsights(matchId: string): readonly PlayerInsightEntry[] {
  const config = remoteConfig.useRemoteConfig();
  const switchedOn = config.getBoolean('native_live_ticker_enabled') && config.getBoolean('player_insights_enabled');
  const { data: favPlayers } = useGetPreferences('favPlayers');
  const documentPath = useLiveTickerDocumentPath(matchId);

  const ids = useMemo(() => insightPlayerIds(favPlayers), [favPlayers]);
  const joinedIds = ids.join(',');
  const collectionPath = documentPath === undefined ? NO_COLLECTION : playerInsightsPath(documentPath);
  const enabled = switchedOn && documentPath !== undefined && ids.length > 0;
  const queryKey: QueryKey = [collectionPath, ...ids];

  const insights = typedCollection<unknown>(getFirestore(FirestoreDatabase.ContentExperience), collectionPath);
  const listen = useListenCollection(enabled ? insights.where('playerId', 'in', ids) : insights, queryKey, readInsight, keepInsights);
  const queryFn: QueryFunction<PlayerInsightEntry[]> = async (context) => {
    await loadSchemas();
    return listen(context);
  };
  const { data } = useQuery({
    queryKey,
    queryFn,
    enabled,
    // A changed choice of players keeps the insights of the same ticker while the new ones load.
    placeholderData: (previous, previousQuery) => (previousQuery?.queryKey[0] === collectionPath ? previous : undefined),
  });

  return useMemo(() => {
    if (!enabled || !data) return NO_INSIGHTS;
    const followed = new Set(joinedIds.split(','));
    return data.filter((insight) => insight.removed !== true && followed.has(insight.playerId));
  }, [enabled, data, joinedIds]);
}
