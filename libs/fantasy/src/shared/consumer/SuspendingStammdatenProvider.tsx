import { useQueryClient, useSuspenseQueries, useSuspenseQuery, type QueryClient, type QueryKey, type skipToken } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  ensureCacheKey,
  i18n,
  PersonDataProvider,
  playerImageName,
  playerImageUrl,
  PlayerImageTypeToSuffix,
  useFirestoreImageCacheTimestamps,
  useImageResolverStore,
  useSuspenseCacheKeys,
  withImageCacheTimestamp,
} from '@velmarundo/core';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getConfig } from '../api/createApi';
import {
  buildContextValue,
  EMPTY_STAMMDATEN,
  hasFantasyTeams,
  reducedStammdaten,
  type BodyShotAddress,
  type FantasyTeams,
  type StampFunction,
  type StammdatenContextValue,
} from './stammdaten';

const HOUR = 3600000;
/** Kept in memory only: the app's persisted query prefixes do not include it. */
export const FANTASY_CONFIG_QUERY_KEY = ['fantasy', 'krumo', 'config'] as const;
const configQuery = { queryKey: FANTASY_CONFIG_QUERY_KEY, queryFn: getConfig, staleTime: HOUR, gcTime: HOUR };
const BODY_SHOT: BodyShotAddress = { imageName: playerImageName, imageUrl: playerImageUrl, suffix: PlayerImageTypeToSuffix.handsOnHips };

const StammdatenProviderContext = createContext<StammdatenContextValue>(EMPTY_STAMMDATEN);

export const useStammdaten = () => useContext(StammdatenProviderContext);

/** Adds the family's image stamp to an address once the stamps are loaded; the function changes only with the stamp. */
export function useUrlWithImageCacheTimestamp(family: string): StampFunction {
  const { data } = useFirestoreImageCacheTimestamps();
  const stamp = data?.[family];
  return useCallback((url: string) => withImageCacheTimestamp(url, stamp), [stamp]);
}

/** The season's clubs and players under their cache keys; the master-data options always carry a fetch. */
function seasonQueries(seasonId: string, clubsKey: string | undefined, personsKey: string | undefined) {
  const clubsQuery = ClubDataProvider.getClubs(seasonId, clubsKey);
  const playersQuery = PersonDataProvider.getAllPlayers(seasonId, personsKey);
  return [
    { ...clubsQuery, queryFn: clubsQuery.queryFn as Exclude<typeof clubsQuery.queryFn, typeof skipToken | undefined> },
    { ...playersQuery, queryFn: playersQuery.queryFn as Exclude<typeof playersQuery.queryFn, typeof skipToken | undefined> },
  ] as const;
}

/**
 * Asks for what the provider is going to wait on (the configuration, then the season's cache keys,
 * clubs and players) ahead of its first drawing, into the same queries. A failed answer that no view
 * watches yet is forgotten, so that the provider asks again itself when it draws.
 */
export async function prefetchStammdaten(client: QueryClient): Promise<void> {
  const asked: QueryKey[] = [FANTASY_CONFIG_QUERY_KEY];
  try {
    const seasonId = (await client.fetchQuery(configQuery)).season.lorp_id;
    const [clubsKey, personsKey] = await Promise.all([cacheKeyOf.clubs(seasonId), cacheKeyOf.persons(seasonId)].map((ref) => ensureCacheKey(client, ref)));
    const queries = seasonQueries(seasonId, clubsKey, personsKey);
    asked.push(queries[0].queryKey, queries[1].queryKey);
    await Promise.all([client.fetchQuery(queries[0]), client.fetchQuery(queries[1])]);
  } catch {
    const cache = client.getQueryCache();
    for (const query of asked.map((queryKey) => cache.find({ queryKey, exact: true }))) {
      if (query?.state.status === 'error' && !query.getObserversCount()) cache.remove(query);
    }
  }
}

/** The query caches whose master data were asked for ahead and answered. */
const settledIn = new WeakSet<QueryClient>();

/**
 * While `wanted`: false until what the provider waits on was asked for and answered (a failure too:
 * the provider then asks again itself); from then on true, for every caller with the same cache.
 */
export function useStammdatenSettled(wanted: boolean): boolean {
  const client = useQueryClient();
  const [settled, setSettled] = useState(() => settledIn.has(client));
  useEffect(() => {
    if (wanted && !settled)
      void prefetchStammdaten(client).then(() => {
        settledIn.add(client);
        setSettled(true);
      });
  }, [wanted, settled, client]);
  return settled;
}

export interface SuspendingStammdatenProviderProps {
  competitionIdsForClubLookup: readonly string[];
  fantasyTeams: FantasyTeams | undefined;
  children: ReactNode;
}

function SuspendingStammdatenProviderForConfig({
  config,
  competitionIdsForClubLookup,
  fantasyTeams,
  children,
}: SuspendingStammdatenProviderProps & { config: Awaited<ReturnType<typeof getConfig>> }) {
  const seasonId = config.season.lorp_id;
  const [clubsKey, personsKey] = useSuspenseCacheKeys([cacheKeyOf.clubs(seasonId), cacheKeyOf.persons(seasonId)]);
  // Both together.
  const [clubs, players] = useSuspenseQueries({ queries: seasonQueries(seasonId, clubsKey, personsKey) });
  const getPlayerImage = useImageResolverStore((state) => state.getPlayerImage);
  const stamp = useUrlWithImageCacheTimestamp('player');
  const { t } = i18n.useTranslation();
  const value = useMemo(
    () =>
      clubs.data && players.data && hasFantasyTeams(fantasyTeams)
        ? buildContextValue({
            clubs: clubs.data,
            players: players.data,
            config,
            fantasyTeams,
            competitionIds: competitionIdsForClubLookup,
            getPlayerImage,
            stamp,
            t: (text) => t(text),
            bodyShot: BODY_SHOT,
          })
        : reducedStammdaten(config),
    [clubs.data, players.data, config, fantasyTeams, competitionIdsForClubLookup, getPlayerImage, stamp, t],
  );
  return <StammdatenProviderContext.Provider value={value}>{children}</StammdatenProviderContext.Provider>;
}

/** Joins the game's teams with the app's clubs and players of the game's season for every fantasy view below. */
export function SuspendingStammdatenProvider(props: SuspendingStammdatenProviderProps) {
  const { data: config } = useSuspenseQuery(configQuery);
  if (!config) return null;
  return <SuspendingStammdatenProviderForConfig {...props} config={config} />;
}
