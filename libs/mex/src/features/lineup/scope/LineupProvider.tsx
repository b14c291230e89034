/*
 * Joins one match's lineup document with both clubs' players and officials and publishes the
 * result through two contexts, a full one for the views and a narrow one for player badges. The
 * provider first waits for the master data, then reads the document subscription and the UI state
 * kept under its state key. The status derived from the document decides which shape the published
 * value takes. Components reach the contexts through hooks that throw outside the provider, while
 * the hook for one person's events selects from the document directly. Two effects write one-time
 * view choices back to the UI store.
 */
import { useSuspenseQuery, type QueryKey, type UseQueryOptions, type UseSuspenseQueryOptions } from '@tanstack/react-query';
import type { MatchLineupDocument, SubstitutionEvent } from '@velmarundo/contracts';
import { cacheKeyOf, PersonDataProvider, useSuspenseCacheKeys, VELMARUNDO_ID, type Official, type Person } from '@velmarundo/core';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useLineupUIState, useLineupUIStore } from '../uiState/lineupUIState';
import { MatchLineupProvider, useLineupSelection } from '../data/lineupDocument';
import {
  benchOf,
  EMPTY_EVENTS,
  emptyLineupTeam,
  lineupStatus,
  lineupTeamOf,
  playerEventsOf,
  starterPersons,
  type LineupBench,
  type LineupPlayerEvents,
  type LineupStatus,
  type LineupTeam,
  type Sides,
} from '../data/lineupModel';

/** The fields of the lineup scope in every status. */
interface LineupCommon {
  enabledFantasy: boolean;
  toggleFantasy: () => void;
  /**
   * 0 is the home team and 1 the away team, the same order as the pair that useTeamData returns.
   */
  activeTeamIndex: 0 | 1;
  setActiveTeamIndex: (index: 0 | 1) => void;
  /**
   * Depends on the competition alone, whereas enabledFantasy is the stored switch; neither value
   * takes the other into account.
   */
  showFantasy: boolean;
  homeTeamColor?: string;
  awayTeamColor?: string;
  homeLogoUri?: string;
  awayLogoUri?: string;
  competitionId: string;
  matchdayId: string;
  matchStatus: string;
}

/**
 * Both sides are present even when only one is predicted: the other is then an empty team that
 * carries its ids but no formation or players.
 */
export interface LineupSides {
  seasonId: string;
  matchId: string;
  competitionId: string;
  home: LineupTeam;
  away: LineupTeam;
}

export interface LineupMatchInfo {
  seasonId: string;
  matchId: string;
  home: { clubId: string; competitionId: string };
  away: { clubId: string; competitionId: string };
}

/**
 * Check status before reading further: lineup exists for "ready" and "predicted", while bench,
 * allPersons and substitutionEvents exist for "ready" and "partial".
 */
export type LineupContextValue = LineupCommon &
  (
    | { status: 'unavailable' }
    | {
        status: 'ready';
        lineupVariant: string;
        lineup: LineupSides;
        bench: Sides<LineupBench>;
        allPersons: Sides<Person[]>;
        substitutionEvents: Sides<SubstitutionEvent[]>;
      }
    | {
        /**
         * Both sides exist, but the document is LINEUP_PARTIAL, or LINEUP_LORP without eleven
         * starters on each side, for example 11 and 10. The starters are therefore handed over as
         * person records only, without formation or positions.
         */
        status: 'partial';
        starters: Sides<{ persons: Person[] }>;
        bench: Sides<LineupBench>;
        allPersons: Sides<Person[]>;
        substitutionEvents: Sides<SubstitutionEvent[]>;
        /**
         * Carries the ids that the other lineup statuses keep inside lineup, which this one does
         * not have.
         */
        matchInfo: LineupMatchInfo;
      }
    | { status: 'predicted'; lineupVariant: 'LINEUP_PREDICTED'; lineup: LineupSides; hasPredictedHome: boolean; hasPredictedAway: boolean }
  );

/**
 * The undefined default lets useLineups tell a missing provider from a match without a lineup,
 * which is a real value with status "unavailable".
 */
export const LineupContext = createContext<LineupContextValue | undefined>(undefined);
LineupContext.displayName = 'LineupContext';

export function useLineups(): LineupContextValue {
  const value = useContext(LineupContext);
  if (value === undefined) throw new Error('useLineups must be used within a Lineup Provider');
  return value;
}

/** What a player badge reads of the scope: a narrower value that a new event leaves unchanged. */
export interface LineupBadgeScope {
  status: LineupStatus;
  /** The starters of each side while the pitch shows them ("ready" and "predicted"), else none. */
  starters?: Sides<LineupTeam['players']>;
  homeTeamColor?: string;
  awayTeamColor?: string;
  competitionId: string;
}

const LineupBadgeContext = createContext<LineupBadgeScope | undefined>(undefined);

export function useLineupBadgeScope(): LineupBadgeScope {
  const value = useContext(LineupBadgeContext);
  if (value === undefined) throw new Error('useLineups must be used within a Lineup Provider');
  return value;
}

/** A master-data query as a waiting read: its key is known, so it always runs. */
function waiting<D, T>(options: UseQueryOptions<D, Error, T, QueryKey>): UseSuspenseQueryOptions<D, Error, T, QueryKey> {
  // Only these five options are carried over. Anything else on the original options, such as
  // enabled, is left behind, because a suspense query cannot be switched off.
  const { queryKey, queryFn, staleTime, meta, select } = options;
  return { queryKey, queryFn, staleTime, meta, select } as UseSuspenseQueryOptions<D, Error, T, QueryKey>;
}

/** The club's players of the season, inactive ones included (a waiting read). */
export function usePlayerInfos({ clubId, seasonId }: { clubId: string; seasonId: string }): Person[] {
  const [key] = useSuspenseCacheKeys([cacheKeyOf.persons(seasonId)]);
  // The component suspends while the first load runs, so data is defined once this call returns.
  return useSuspenseQuery(waiting(PersonDataProvider.getAllPlayersByClub(seasonId, key, clubId, false))).data;
}

/** The club's officials of the season (a waiting read). */
export function useOfficialInfos({ clubId, seasonId }: { clubId: string; seasonId: string }): Official[] {
  // Officials are requested with the same season-wide persons key as the players.
  const [key] = useSuspenseCacheKeys([cacheKeyOf.persons(seasonId)]);
  return useSuspenseQuery(waiting(PersonDataProvider.getAllOfficialsByClub(seasonId, key, clubId))).data;
}

/** One person's events in the match, from the one shared document entry; redrawn only when they change. */
export function usePlayerEvents(seasonId: string, matchId: string, personId: string, team: string): LineupPlayerEvents {
  // The callback keeps one selector per person and team, where an inline function would be a new
  // one on each render. The team "home" reads the home side; any other value, such as "guest",
  // reads the away side.
  const select = useCallback((document: MatchLineupDocument | null) => playerEventsOf(document, personId, team), [personId, team]);
  return useLineupSelection(seasonId, matchId, true, select, EMPTY_EVENTS);
}

/**
 * One shared array for sides without substitutions. Writing a literal [] at the fallback would
 * give a new reference on each render and rebuild the benches and the context value each time.
 */
const NO_EVENTS: SubstitutionEvent[] = [];

export interface LineupProviderProps {
  children?: ReactNode;
  stateKey: string;
  seasonId: string;
  match: CombinedMatch;
}

/** Reads the match's lineup and both clubs' master data, and hands the lineup scope to the tab's views. */
export function LineupProvider({ children, stateKey, seasonId, match }: LineupProviderProps) {
  const homeClubId = match.homeTeamId;
  const awayClubId = match.guestTeamId;
  // Rendering does not get past a waiting read until its data is there, so the code below can
  // treat these four lists as present.
  const homePlayers = usePlayerInfos({ clubId: homeClubId, seasonId });
  const awayPlayers = usePlayerInfos({ clubId: awayClubId, seasonId });
  const homeOfficials = useOfficialInfos({ clubId: homeClubId, seasonId });
  const awayOfficials = useOfficialInfos({ clubId: awayClubId, seasonId });
  const document = MatchLineupProvider.useLineupSubscription(seasonId, match.id);

  const uiState = useLineupUIState(stateKey);
  const update = useLineupUIStore((store) => store.update);
  const competitionId = match.competitionId;
  const showFantasy = competitionId === VELMARUNDO_ID;
  const fantasyEnabled = uiState.fantasyEnabled;
  // A stored index wins, even 0, because ?? skips only null and undefined. Without one, a selected
  // club equal to the away club gives 1 and everything else gives 0. So a user who opened the away
  // club's lineup and then switched to home stays on home, although selectedClubId still names the
  // away club.
  const activeTeamIndex: 0 | 1 = uiState.activeTeamIndex ?? (uiState.selectedClubId !== undefined && uiState.selectedClubId === awayClubId ? 1 : 0);

  // The new value is computed from the rendered fantasyEnabled, so the callback has to be rebuilt
  // after each flip; without that dependency it would keep writing the same value.
  const toggleFantasy = useCallback(() => update(stateKey, { fantasyEnabled: !fantasyEnabled }), [update, stateKey, fantasyEnabled]);
  const setActiveTeamIndex = useCallback((index: 0 | 1) => update(stateKey, { activeTeamIndex: index }), [update, stateKey]);

  const home = document?.home;
  const away = document?.away;
  // Runs on each render without a memo. Its three results are plain strings and booleans, so the
  // memos below compare them by value and the fresh result object does not matter.
  const { status, hasPredictedHome, hasPredictedAway } = lineupStatus(document);

  // Each derived list follows only its own inputs, so a new event leaves the others (and their views) alone.
  const homePlayersNode = home?.persons?.players;
  const awayPlayersNode = away?.persons?.players;
  // If lineupTeamOf starts to read another field of the side, that field must join the
  // dependencies, or the memo keeps returning the old team.
  const homeTeam = useMemo(
    () => lineupTeamOf(home, homePlayers, homeClubId, competitionId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the side's formation and player entries are its only inputs
    [home?.formation, homePlayersNode, homePlayers, homeClubId, competitionId],
  );
  const awayTeam = useMemo(
    () => lineupTeamOf(away, awayPlayers, awayClubId, competitionId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
    [away?.formation, awayPlayersNode, awayPlayers, awayClubId, competitionId],
  );
  const homeSubstitutions = home?.events?.substitutions ?? NO_EVENTS;
  const awaySubstitutions = away?.events?.substitutions ?? NO_EVENTS;
  const homeTrainers = home?.persons?.trainers;
  const awayTrainers = away?.persons?.trainers;
  // Substitutions count here because benchOf removes players who came on: once an event names a
  // substitute as objectIdPlayerIn, that person has to leave the bench.
  const homeBench = useMemo(
    () => benchOf(home, homePlayers, homeOfficials),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- entries, trainers and substitutions are the side's inputs
    [homePlayersNode, homeTrainers, homeSubstitutions, homePlayers, homeOfficials],
  );
  const awayBench = useMemo(
    () => benchOf(away, awayPlayers, awayOfficials),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
    [awayPlayersNode, awayTrainers, awaySubstitutions, awayPlayers, awayOfficials],
  );
  // The records are picked out of the club's player list, so they follow that list's order, and a
  // starter without a master-data record is left out.
  const homeStarters = useMemo(() => ({ persons: starterPersons(home, homePlayers) }), [homePlayersNode, homePlayers]); // eslint-disable-line react-hooks/exhaustive-deps
  const awayStarters = useMemo(() => ({ persons: starterPersons(away, awayPlayers) }), [awayPlayersNode, awayPlayers]); // eslint-disable-line react-hooks/exhaustive-deps

  const value = useMemo((): LineupContextValue => {
    const common: LineupCommon = {
      enabledFantasy: fantasyEnabled,
      toggleFantasy,
      activeTeamIndex,
      setActiveTeamIndex,
      showFantasy,
      homeTeamColor: match.home?.colors.primary,
      awayTeamColor: match.away?.colors.primary,
      homeLogoUri: match.home?.logos.standard.uri,
      awayLogoUri: match.away?.logos.standard.uri,
      competitionId,
      matchdayId: match.matchDayId,
      matchStatus: match.status,
    };
    const sides = (homeSide: LineupTeam, awaySide: LineupTeam): LineupSides => ({
      seasonId,
      matchId: match.id,
      competitionId,
      home: homeSide,
      away: awaySide,
    });
    const bench = { home: homeBench, away: awayBench };
    const allPersons = { home: homePlayers, away: awayPlayers };
    const substitutionEvents = { home: homeSubstitutions, away: awaySubstitutions };
    switch (status) {
      case 'ready':
        // A ready status implies a document of type LINEUP_LORP, so the empty fallback only
        // satisfies the type checker.
        return { ...common, status, lineupVariant: document?.type ?? '', lineup: sides(homeTeam, awayTeam), bench, allPersons, substitutionEvents };
      case 'partial':
        return {
          ...common,
          status,
          starters: { home: homeStarters, away: awayStarters },
          bench,
          allPersons,
          substitutionEvents,
          matchInfo: {
            seasonId,
            matchId: match.id,
            home: { clubId: homeClubId, competitionId },
            away: { clubId: awayClubId, competitionId },
          },
        };
      // At least one flag is true here. A side with ten starters, or eleven but no formation, is
      // replaced by an empty team, so its incomplete prediction does not reach the pitch.
      case 'predicted':
        return {
          ...common,
          status,
          lineupVariant: 'LINEUP_PREDICTED',
          lineup: sides(
            hasPredictedHome ? homeTeam : emptyLineupTeam(homeClubId, competitionId),
            hasPredictedAway ? awayTeam : emptyLineupTeam(awayClubId, competitionId),
          ),
          hasPredictedHome,
          hasPredictedAway,
        };
      default:
        return { ...common, status: 'unavailable' };
    }
  }, [
    fantasyEnabled,
    toggleFantasy,
    activeTeamIndex,
    setActiveTeamIndex,
    showFantasy,
    match.home,
    match.away,
    match.matchDayId,
    match.status,
    match.id,
    competitionId,
    seasonId,
    status,
    document?.type,
    homeTeam,
    awayTeam,
    homeBench,
    awayBench,
    homePlayers,
    awayPlayers,
    homeSubstitutions,
    awaySubstitutions,
    homeStarters,
    awayStarters,
    homeClubId,
    awayClubId,
    hasPredictedHome,
    hasPredictedAway,
  ]);

  const pitch = value.status === 'ready' || value.status === 'predicted' ? value.lineup : undefined;
  // The lineup object is rebuilt with each new value, but a complete team's players array comes
  // from its own memo. Depending on the arrays instead of the lineup lets the badge scope survive
  // a substitution.
  const pitchHome = pitch?.home.players;
  const pitchAway = pitch?.away.players;
  const { homeTeamColor, awayTeamColor } = value;
  const badgeScope = useMemo(
    (): LineupBadgeScope => ({
      status,
      starters: pitchHome && pitchAway ? { home: pitchHome, away: pitchAway } : undefined,
      homeTeamColor,
      awayTeamColor,
      competitionId,
    }),
    [status, pitchHome, pitchAway, homeTeamColor, awayTeamColor, competitionId],
  );

  // The fantasy view opens by itself once, when a league lineup opened in fantasy mode becomes ready.
  const { initialModeApplied, initialMode, teamAutoSelected } = uiState;
  useEffect(() => {
    if (!initialModeApplied && showFantasy && initialMode === 'fantasy' && status === 'ready') {
      // Both fields go into one update, so the guard is already set when the fantasy view opens
      // and a user who later switches it off is not overruled.
      update(stateKey, { initialModeApplied: true, fantasyEnabled: true });
    }
  }, [initialModeApplied, showFantasy, initialMode, status, update, stateKey]);

  // A predicted lineup with only the away side known shows that side first, once.
  useEffect(() => {
    // The flag stays unset in other statuses, so a prediction that arrives later still gets its
    // one choice.
    if (teamAutoSelected || value.status !== 'predicted') return;
    // The flag is stored whichever side is known. With home false and away true the index becomes
    // 1; with home true only the flag is written and the current index stays. Later changes to the
    // prediction no longer move the view.
    update(stateKey, { teamAutoSelected: true, ...(!value.hasPredictedHome && value.hasPredictedAway ? { activeTeamIndex: 1 as const } : {}) });
  }, [value, teamAutoSelected, update, stateKey]);

  return (
    <LineupContext.Provider value={value}>
      <LineupBadgeContext.Provider value={badgeScope}>{children}</LineupBadgeContext.Provider>
    </LineupContext.Provider>
  );
}

export type { LineupStatus };
