/*
 * Builds the list of streamed matches for the home screen and shares it through a React context.
 * Requests run in stages: the config yields match day ids, these yield the guide, and the guide's
 * streaming ids open the gate for matches, clubs and the date window. Ids that pass the window get
 * live details, and the joined list goes out as one memoised result, so consumers read it without
 * repeating the queries.
 */
import { useQuery } from '@tanstack/react-query';
import {
  ClubDataProvider,
  ConfigDataProvider,
  EpgDataProvider,
  MatchDataProvider,
  WHITELISTED_COMPETITION_IDS,
  cacheKeyOf,
  useMasterDataQuery,
  useSeasonId,
} from '@velmarundo/core';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { findMatchById, type EpgMap } from '../../shared/combined/combineMatchData';
import { selectCurrentMatchdayIds } from '../home/homeCompetitions';
import { isDateConfigActive, isWithinDateConfigRange } from '../../shared/match/matchHelpers';
import { readNow } from './matchCardState';
import { combineStreamMatches, selectHomeStreamMatches, selectStreamingMatchIds, type HomeStreamMatchesResult } from './homeStreamMatches';

/**
 * One shared empty array keeps the same reference between renders, so memos that depend on an
 * empty id list don't rerun.
 */
const NO_IDS: string[] = [];

/** The home carousel's list: the guide of the current match days, joined with master and live data. */
export function useHomeStreamMatchesPipeline(enabled: boolean): HomeStreamMatchesResult {
  const seasonId = useSeasonId() ?? '';
  const config = useQuery({ ...ConfigDataProvider.getConfigCompetitions(), enabled });
  const matchdayIds = useMemo(() => selectCurrentMatchdayIds(config.data, WHITELISTED_COMPETITION_IDS), [config.data]);
  const epg = useQuery(EpgDataProvider.getEpgByMatchdays(matchdayIds, enabled));
  const guide = epg.data as EpgMap | null | undefined;
  const streamingIds = useMemo(() => (guide ? selectStreamingMatchIds(Object.keys(guide), guide) : NO_IDS), [guide]);

  // Without a season id or a single streaming id there is nothing to join, so the master data and
  // window queries stay off.
  const gate = enabled && seasonId !== '' && streamingIds.length > 0;
  const matches = useMasterDataQuery([cacheKeyOf.matches(seasonId)], ([key]) => MatchDataProvider.getMatches(seasonId, key, gate), gate);
  const clubs = useMasterDataQuery([cacheKeyOf.clubs(seasonId)], ([key]) => ClubDataProvider.getClubs(seasonId, key, gate), gate);
  const dateConfig = useQuery({ ...ConfigDataProvider.useListenConfigCompetitionStates(), enabled: gate });

  const windowIds = useMemo(() => {
    const list = matches.data;
    if (!list) return NO_IDS;
    const window = dateConfig.data;
    const active = isDateConfigActive(window);
    // An id missing from the season's matches is dropped; while the date window is inactive, known
    // matches pass whatever their kick-off.
    return streamingIds.filter((id) => {
      const match = findMatchById(list, id);
      return match !== undefined && (!active || isWithinDateConfigRange(window, match.plannedKickOff));
    });
  }, [matches.data, dateConfig.data, streamingIds]);

  const live = MatchDataProvider.useBatchMatchDetails(seasonId, windowIds, gate && windowIds.length > 0);

  // "Now" is read only here, when one of the inputs changes; no timer drops a stream whose end passes.
  const list = useMemo(
    () => selectHomeStreamMatches(combineStreamMatches(windowIds, matches.data, clubs.data, live, guide), readNow()),
    [windowIds, matches.data, clubs.data, live, guide],
  );

  // Live details and the date window don't count as loading, and a closed gate keeps the master
  // queries from holding the flag up.
  const isLoading = enabled && (config.isLoading || epg.isLoading || (gate && (matches.isLoading || clubs.isLoading)));
  const error = epg.error ?? matches.error ?? clubs.error ?? null;
  return useMemo(() => ({ matches: list, isLoading, hasMatches: list.length > 0, error }), [list, isLoading, error]);
}

const HomeStreamMatchesContext = createContext<HomeStreamMatchesResult | null>(null);
HomeStreamMatchesContext.displayName = 'HomeStreamMatchesContext';

export const HOME_STREAM_MATCHES_MISSING_MESSAGE = 'HomeStreamMatchesProvider is missing above this component (MatchCardHomeScreen, livestream visibility)';

/** Computes the home's stream list once for the carousel and the livestream visibility below it. */
export function HomeStreamMatchesProvider({ enabled = true, children }: { enabled?: boolean; children?: ReactNode }) {
  const value = useHomeStreamMatchesPipeline(enabled);
  return <HomeStreamMatchesContext.Provider value={value}>{children}</HomeStreamMatchesContext.Provider>;
}

export function useHomeStreamMatches(): HomeStreamMatchesResult {
  const value = useContext(HomeStreamMatchesContext);
  // The context default is null and the provider's value is an object even when disabled, so null
  // here means no provider above.
  if (!value) throw new Error(HOME_STREAM_MATCHES_MISSING_MESSAGE);
  return value;
}
