import { EPGApi } from './EPGApi';

export const EPG_STALE_TIME = 900000;
export const EPG_MATCHDAYS_QUERY_KEY_PREFIX = 'epg/broadcasts/matchdays';
const EPG_QUERY_KEY_PREFIX = 'epg/broadcasts';

/** The ids in sorted order joined by ",", so one set of ids is one cache entry whatever its order. */
const joinSorted = (ids: string[]) => [...ids].sort().join(',');

export const EpgDataProvider = {
  /** One competition id, or ids already joined by ",". */
  getEpgByCompetition(competitionIds: string, enabled = true) {
    return {
      queryKey: [EPG_QUERY_KEY_PREFIX, competitionIds],
      queryFn: () => EPGApi.getBroadcasts({ competitionIds }),
      staleTime: EPG_STALE_TIME,
      enabled: enabled && competitionIds !== '',
    };
  },

  getEpgByCompetitions(ids: string[], enabled = true) {
    const competitionIds = joinSorted(ids);
    return {
      queryKey: [EPG_QUERY_KEY_PREFIX, competitionIds],
      queryFn: () => EPGApi.getBroadcasts({ competitionIds }),
      staleTime: EPG_STALE_TIME,
      enabled: enabled && ids.length > 0,
    };
  },

  getEpgByMatchdays(ids: string[], enabled = true) {
    const matchdayIds = joinSorted(ids);
    return {
      queryKey: [EPG_MATCHDAYS_QUERY_KEY_PREFIX, matchdayIds],
      queryFn: () => EPGApi.getBroadcasts({ matchdayIds }),
      staleTime: EPG_STALE_TIME,
      enabled: enabled && ids.length > 0,
    };
  },
};
