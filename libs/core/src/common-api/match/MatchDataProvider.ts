/*
 * Describes the queries behind the match lists: a season's static matches, the list of matches to
 * follow live, and the live records of whole competitions. The static data hangs on cache keys: a
 * key is obtained first and then goes into the query options, and a changed key gives the live
 * list a new query key, with `keepDataAcrossCacheKeys` supplying its placeholder data. That list
 * is derived from the matches, the competition config and, for the Champions League, the clubs.
 * The functions starting with `use` call hooks and must follow the rules of hooks.
 */
import { skipToken, useQuery, type QueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { cacheKeyOf } from '../caches/CacheKeyProvider';
import { useCacheKey } from '../caches/hooks';
import { ensureCacheKey, keepDataAcrossCacheKeys, masterDataQueryMeta, masterDataQueryOptions } from '../caches/masterDataQueries';
import type { CompetitionConfigMap } from '../config/CompetitionConfig';
import { CHAMPIONS_LEAGUE_ID } from '../config/competitionIds';
import { ConfigDataProvider } from '../config/ConfigDataProvider';
import { isKvrId } from '../config/kvrId';
import { useListenDocuments } from '../../data/firestore/access';
import { ClubDataProvider } from '../club/ClubDataProvider';
import type { ClubDetail } from '../club/ClubDetail';
import { getRelevantCompetitions } from '../config/getRelevantCompetitions';
import { withPathParams } from '../paths/pathKey';
import { MatchApiClient, MatchPaths } from './MatchApiClient';
import { allMatchesCollectionQuery } from './matchDocuments';
import type { AllMatchesDocument, LiveMatchListEntry, StaticMatch } from './types';
import { useBatchMatchDetails } from './useBatchMatchDetails';
import { useMatchDetailsSubscription } from './useMatchDetailsSubscription';

export const LIVE_MATCH_IDS_QUERY_KEY_PREFIX = 'live-match-ids';

function getMatches(seasonId: string, cacheKey: string | undefined, enabled = true) {
  return masterDataQueryOptions<StaticMatch[]>(
    cacheKeyOf.matches(seasonId),
    [withPathParams(MatchPaths.MATCHES_BY_SEASON, { seasonId })],
    cacheKey,
    (key) => new MatchApiClient(key).getMatches(seasonId),
    enabled,
  );
}

/**
 * Loads the matches outside a component. The key has to be awaited first, because `getMatches`
 * builds its query options from it; `ensureQueryData` then returns cached data where there is some
 * and fetches otherwise.
 */
async function ensureMatches(client: QueryClient, seasonId: string): Promise<StaticMatch[]> {
  const key = await ensureCacheKey(client, cacheKeyOf.matches(seasonId));
  return client.ensureQueryData(getMatches(seasonId, key));
}

/**
 * Reads one competition's entry without throwing while the config is absent or lacks the id: that
 * gives not ready, an empty `seasonId` and not running. An entry in state `FINAL` is ready but not
 * running. The own-property check keeps an id such as `toString` from finding something inherited
 * from the object prototype.
 */
function getCompetitionConfig(competitionId: string, config: CompetitionConfigMap | null | undefined) {
  const entry = config && Object.prototype.hasOwnProperty.call(config, competitionId) ? config[competitionId] : undefined;
  return {
    isReady: entry !== undefined,
    seasonId: entry?.seasonId ?? '',
    isRunningSeason: entry !== undefined && entry.state !== 'FINAL',
  };
}

function selectLiveMatchData(
  competitionId: string,
  config: CompetitionConfigMap | null | undefined,
  matches: StaticMatch[],
  clubs: ClubDetail[] = [],
): LiveMatchListEntry[] {
  const relevant = config && Object.prototype.hasOwnProperty.call(config, competitionId) ? new Set(getRelevantCompetitions(competitionId, config)) : new Set<string>();
  // Only clubs with `domestic` exactly true count, so a club without the flag is treated as not
  // domestic.
  const domestic = new Set(clubs.filter((club) => club.domestic === true).map((club) => club.id));
  // A Champions League match needs a domestic club on one side; matches of other relevant
  // competitions pass untouched. With A as the only domestic club, A against X stays and X against
  // Y goes. An empty club list switches this second filter off instead of removing every such
  // match.
  return matches
    .filter((match) => relevant.has(match.competitionId))
    .filter((match) => match.competitionId !== CHAMPIONS_LEAGUE_ID || clubs.length === 0 || domestic.has(match.homeTeamId) || domestic.has(match.guestTeamId))
    .map((match) => ({
      id: match.id,
      competitionId: match.competitionId,
      matchDayId: match.matchDayId,
      plannedKickOff: match.plannedKickOff,
      homeClubId: match.homeTeamId,
      awayClubId: match.guestTeamId,
    }));
}

function getLiveMatchIdsOptions(
  competitionId: string,
  config: CompetitionConfigMap | null | undefined,
  keys: { matches?: string; clubs?: string },
): UseQueryOptions<LiveMatchListEntry[], Error, LiveMatchListEntry[], QueryKey> {
  const { seasonId } = getCompetitionConfig(competitionId, config);
  const isChampionsLeague = competitionId === CHAMPIONS_LEAGUE_ID;
  // Clubs matter only for the Champions League. Dropping their key elsewhere leaves null in that
  // place of the query key, so a new clubs key does not start another query there.
  const clubsKey = isChampionsLeague ? keys.clubs : undefined;
  const keyParts = [LIVE_MATCH_IDS_QUERY_KEY_PREFIX, competitionId, seasonId];
  // With a matches key but no clubs key yet, a Champions League list gets `skipToken`, while the
  // list of another competition can already load.
  const ready = keys.matches !== undefined && (!isChampionsLeague || clubsKey !== undefined);
  return {
    queryKey: [...keyParts, keys.matches ?? null, clubsKey ?? null],
    queryFn: ready
      ? async ({ client }) => {
          if (seasonId === '') return [];
          const [matches, clubs] = await Promise.all([
            client.ensureQueryData(getMatches(seasonId, keys.matches)),
            isChampionsLeague ? client.ensureQueryData(ClubDataProvider.getClubs(seasonId, clubsKey)) : Promise.resolve([] as ClubDetail[]),
          ]);
          return selectLiveMatchData(competitionId, config, matches ?? [], clubs ?? []);
        }
      : skipToken,
    placeholderData: keepDataAcrossCacheKeys(keyParts),
    meta: masterDataQueryMeta([cacheKeyOf.matches(seasonId), cacheKeyOf.clubs(seasonId)], [keys.matches, clubsKey], (next) =>
      getLiveMatchIdsOptions(competitionId, config, { matches: next[0] ?? undefined, clubs: next[1] ?? undefined }) as UseQueryOptions<unknown, Error, unknown, QueryKey>,
    ),
  };
}

/** The live-match list of a competition and its active peers, while its season runs. */
function useLiveMatchIds(competitionId: string, enabled = true) {
  const { data: config, isSuccess } = useQuery(ConfigDataProvider.getConfigCompetitions());
  const { isReady, seasonId, isRunningSeason } = getCompetitionConfig(competitionId, config);
  // The cache-key hooks below have to run on every render, so being off is passed to them as this
  // flag instead of returning early.
  const active = enabled && isSuccess && isReady && seasonId !== '' && isRunningSeason;
  const matches = useCacheKey(cacheKeyOf.matches(seasonId), active);
  const clubs = useCacheKey(cacheKeyOf.clubs(seasonId), active && competitionId === CHAMPIONS_LEAGUE_ID);
  return { ...getLiveMatchIdsOptions(competitionId, config, { matches: matches.data, clubs: clubs.data }), enabled: active };
}

/** The live all-matches documents of the competitions: competition id → match id → live record. */
function useListenAllMatchesCollection(competitionIds: string[], seasonId: string, enabled = true) {
  const valid = seasonId === '' || isKvrId(seasonId, 'SEA');
  // Throws for an empty `competitionIds`, even with `enabled` false, so callers must pass at least
  // one id. A malformed season id is replaced by an empty one before the path is built, and the
  // `enabled` test below then keeps the query off.
  const [path, collection, ids] = allMatchesCollectionQuery(competitionIds, valid ? seasonId : '');
  // The ids are joined in the order given, so the same competitions in another order make a
  // different query key.
  const queryKey = [path, competitionIds.join(',')];
  const queryFn = useListenDocuments<AllMatchesDocument>(collection, queryKey);
  const wanted = new Set(ids);
  return {
    queryKey,
    queryFn,
    // The collection holds one document per competition; the wanted ones are picked by id.
    select: (documents: Record<string, AllMatchesDocument>) => Object.fromEntries(Object.entries(documents).filter(([id]) => wanted.has(id))),
    enabled: enabled && valid && seasonId !== '' && ids.length > 0,
  };
}

/** Query descriptions and screen functions of the season's matches and their live state. */
export const MatchDataProvider = {
  getMatches,
  ensureMatches,
  useListenAllMatchesCollection,
  useMatchDetailsSubscription,
  useBatchMatchDetails,
  useLiveMatchIds,
  getLiveMatchIdsOptions,
  selectLiveMatchData,
  getCompetitionConfig,
};
