import { useSuspenseQuery } from '@tanstack/react-query';
import type { FantasyMasterDataLive, LivePlayerMasterData } from '@velmarundo/contracts';
import type { Official, Person } from '@velmarundo/core';
import { useMemo } from 'react';

import { getMasterDataLive } from '../../shared/api/createApi';
import { getPlayerDisplayName } from '../../shared/playerKit/displayName';

export const LIVE_REFETCH_MS = 20_000;
const NOT_LIVE = new Set(['FINAL_WHISTLE', 'PRE_MATCH']);

/** Whether a match runs: every status but before kick-off and after the final whistle (none counts as running). */
export function isLiveMatchState(matchState: string | undefined | null): boolean {
  return !matchState || !NOT_LIVE.has(matchState);
}

/** A badge's player: the game's live record of the person, with the name to show. */
export type ResolvedPlayer = LivePlayerMasterData & { name: string };

/** A player or coach of the club as the lineup lists him. */
export type LineupPerson = Pick<Person, 'id' | 'clubId' | 'names'>;

/** A record for a person the game does not know (a coach, a player new to the club): no points, no events. */
export function createFallbackPlayer(person: Pick<LineupPerson, 'id' | 'clubId'>, matchdayId: string): LivePlayerMasterData {
  return {
    uid: '',
    lorp_id: person.id,
    team: { uid: '', lorp_id: person.clubId },
    state: 'active',
    current_attendance: { match_day_uid: matchdayId, state: 'unknown', details: [] },
    score: 0,
    transfer_value: 0,
    statistics: { total_points: 0, average_points: 0, best_value_rank: 0, form: 0, popularity: 0, last_match_points: 0, last_season_points: 0 },
    scoring_details: [],
  };
}

export interface SideBench {
  persons: readonly Person[];
  officials: readonly Official[];
}

/** The half of both benches that belongs to the club shown: the home half for "home", the away half otherwise. */
export function getBenchFantasyLineup(team: string, bench: { home: SideBench; away: SideBench } | undefined): { lineupBench: readonly Person[]; officials: readonly Official[] } {
  if (!bench) return { lineupBench: [], officials: [] };
  const side = team === 'home' ? bench.home : bench.away;
  return { lineupBench: side.persons, officials: side.officials };
}

/** The players of a live answer that name their person, with the figures an answer may leave out at their neutral values. */
export function livePlayersOf(answer: FantasyMasterDataLive, matchdayId: string): LivePlayerMasterData[] {
  return answer.players.flatMap((player) => {
    if (!player.lorp_id) return [];
    const neutral = createFallbackPlayer({ id: player.lorp_id, clubId: player.team?.lorp_id ?? '' }, matchdayId);
    return [{ ...neutral, ...(player as Partial<LivePlayerMasterData>), lorp_id: player.lorp_id, team: { ...neutral.team, ...player.team }, score: player.score ?? 0, scoring_details: player.scoring_details ?? [] }];
  });
}

/** The live master data of a match day, asked without the user; refreshed every 20 s while the match runs, kept in memory only. */
export function useFantasyLineup(seasonId: string, matchdayId: string, isLive: boolean): readonly LivePlayerMasterData[] {
  const { data } = useSuspenseQuery({
    queryKey: ['fantasy-master-data', 'live', seasonId, matchdayId],
    queryFn: async () => livePlayersOf(await getMasterDataLive(matchdayId || undefined), matchdayId),
    refetchInterval: isLive ? LIVE_REFETCH_MS : false,
  });
  return data;
}

interface SubstitutionGroupLike {
  substitutions: readonly { objectIdPlayerIn?: string | null }[];
}

const everyoneOf = <P extends LineupPerson>(persons: readonly P[] | undefined, officials: readonly P[] | undefined): P[] => [...(persons ?? []), ...(officials ?? [])];

/** Each person's badge player by person id: the game's record of him, else a fallback, named by his last name; a later duplicate wins. */
export function resolveFullLineup(everyone: readonly LineupPerson[], players: readonly LivePlayerMasterData[], matchdayId: string): ReadonlyMap<string, ResolvedPlayer> {
  const byLorpId = new Map(players.map((player) => [player.lorp_id, player]));
  const fullLineup = new Map<string, ResolvedPlayer>();
  for (const person of everyone) {
    const record = byLorpId.get(person.id) ?? createFallbackPlayer(person, matchdayId);
    fullLineup.set(person.id, { ...record, name: getPlayerDisplayName(person, true) });
  }
  return fullLineup;
}

/** The persons who came on, in the order of the substitutions; a player the club's lists lack is left out. */
export function resolveSubstitutions<P extends LineupPerson>(everyone: readonly P[], groups: readonly SubstitutionGroupLike[] | undefined): P[] {
  return (groups ?? []).flatMap((group) =>
    group.substitutions.flatMap((event) => {
      const found = event.objectIdPlayerIn ? everyone.find((person) => person.id === event.objectIdPlayerIn) : undefined;
      return found ? [found] : [];
    }),
  );
}

export function useResolvedLineup<P extends LineupPerson, O extends LineupPerson>(
  persons: readonly P[] | undefined,
  officials: readonly O[] | undefined,
  lineupSubstitutions: readonly SubstitutionGroupLike[] | undefined,
  players: readonly LivePlayerMasterData[],
  matchdayId: string,
): { fullLineup: ReadonlyMap<string, ResolvedPlayer>; substitutions: (P | O)[] } {
  const everyone = useMemo(() => everyoneOf<P | O>(persons, officials), [persons, officials]);
  const fullLineup = useMemo(() => resolveFullLineup(everyone, players, matchdayId), [everyone, players, matchdayId]);
  const substitutions = useMemo(() => resolveSubstitutions(everyone, lineupSubstitutions), [everyone, lineupSubstitutions]);
  return { fullLineup, substitutions };
}
