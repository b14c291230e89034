// The lineup tab's rules over the lineup document and the clubs' master data, free of any view.
import type { LineupSide, MatchLineupDocument, SubstitutionEvent } from '@velmarundo/contracts';
import type { Official, Person } from '@velmarundo/core';
import { COACH_ROLE, HOME_TEAM } from '@velmarundo/shared-ui/match';

export type LineupStatus = 'unavailable' | 'ready' | 'partial' | 'predicted';
export type LineupTeamSide = 'home' | 'guest';

/** One starter as the pitch places it. */
export interface LineupPlayer {
  personId: string;
  playingPosition?: string;
  teamLeader?: boolean;
  startingLineupDebut?: boolean;
}

/** One team's lineup as the views draw it. */
export interface LineupTeam {
  formation: string;
  displayName: string;
  players: LineupPlayer[];
  persons: Person[];
  clubId: string;
  competitionId: string;
}

/** What happened to one person in the match. */
export interface LineupPlayerEvents {
  goals: { objectId: string }[];
  ownGoals: { objectId: string }[];
  substitutions: SubstitutionEvent[];
  playerCards: { objectId: string; cardColor: string }[];
  coachCards: { objectId: string; cardColor: string }[];
}

export interface LineupBench {
  persons: Person[];
  officials: Official[];
}

export interface Sides<T> {
  home: T;
  away: T;
}

const FULL_ELEVEN = 11;
const NO_ENTRIES: readonly never[] = Object.freeze([]);

export const EMPTY_EVENTS: LineupPlayerEvents = Object.freeze({
  goals: [],
  ownGoals: [],
  substitutions: [],
  playerCards: [],
  coachCards: [],
}) as unknown as LineupPlayerEvents;

/** The document's entries of one side that start. */
export function startersOf(side: LineupSide | undefined) {
  return (side?.persons?.players ?? NO_ENTRIES).filter((entry) => entry.starting === true);
}

/** A side with exactly eleven starters and a formation. */
function isPredictedComplete(side: LineupSide | undefined): boolean {
  return side !== undefined && startersOf(side).length === FULL_ELEVEN && (side.formation ?? '') !== '';
}

export interface StatusResult {
  status: LineupStatus;
  hasPredictedHome: boolean;
  hasPredictedAway: boolean;
}

export function lineupStatus(document: MatchLineupDocument | null | undefined): StatusResult {
  const none = { hasPredictedHome: false, hasPredictedAway: false };
  if (!document) return { status: 'unavailable', ...none };
  const { type, home, away } = document;
  if (type === 'LINEUP_LORP' && startersOf(home).length === FULL_ELEVEN && startersOf(away).length === FULL_ELEVEN) {
    return { status: 'ready', ...none };
  }
  if (home && away && (type === 'LINEUP_PARTIAL' || type === 'LINEUP_LORP')) return { status: 'partial', ...none };
  if (type === 'LINEUP_PREDICTED') {
    const hasPredictedHome = isPredictedComplete(home);
    const hasPredictedAway = isPredictedComplete(away);
    if (hasPredictedHome || hasPredictedAway) return { status: 'predicted', hasPredictedHome, hasPredictedAway };
  }
  return { status: 'unavailable', ...none };
}

/**
 * The records with one of the ids, in the order of the list, one per id: at the place of its first
 * occurrence, with the content of its last.
 */
export function selectRecords<T extends { id: string }>(records: readonly T[] | undefined, ids: ReadonlySet<string>): T[] {
  if (!records) return [];
  const byId = new Map<string, T>();
  for (const record of records) {
    if (!ids.has(record.id)) continue;
    // Deleting first would move the id to the end; set on an existing key keeps its place.
    byId.set(record.id, record);
  }
  return [...byId.values()];
}

const idsOf = (entries: readonly { objectId: string }[]) => new Set(entries.map((entry) => entry.objectId));

/** The starters' master-data records. */
export function starterPersons(side: LineupSide | undefined, players: readonly Person[] | undefined): Person[] {
  return selectRecords(players, idsOf(startersOf(side)));
}

/** The side's head coaches: by the document's roles when any trainer carries one, else by the master data's. */
export function headCoaches(side: LineupSide | undefined, officials: readonly Official[] | undefined): Official[] {
  const trainers = side?.persons?.trainers ?? NO_ENTRIES;
  if (trainers.every((trainer) => trainer.role === undefined)) {
    return selectRecords(officials, idsOf(trainers)).filter((official) => official.role === COACH_ROLE);
  }
  return selectRecords(officials, idsOf(trainers.filter((trainer) => trainer.role === COACH_ROLE)));
}

/** The bench candidates without the substitutes who came on, and the head coaches. */
export function benchOf(side: LineupSide | undefined, players: readonly Person[] | undefined, officials: readonly Official[] | undefined): LineupBench {
  const cameOn = new Set((side?.events?.substitutions ?? NO_ENTRIES).map((event) => event.objectIdPlayerIn));
  const candidates = (side?.persons?.players ?? NO_ENTRIES).filter((entry) => entry.starting !== true && !cameOn.has(entry.objectId));
  return { persons: selectRecords(players, idsOf(candidates)), officials: headCoaches(side, officials) };
}

/** The formation's name up to its first blank: "5-4-1" for "5-4-1 Diamond". */
export function formationDisplayName(formation: string): string {
  const blank = formation.indexOf(' ');
  return blank < 0 ? formation : formation.slice(0, blank);
}

export function lineupPlayersOf(side: LineupSide | undefined): LineupPlayer[] {
  return startersOf(side).map((entry) => ({
    personId: entry.objectId,
    playingPosition: entry.playingPosition,
    teamLeader: entry.teamLeader,
    startingLineupDebut: entry.startingLineupDebut,
  }));
}

export function emptyLineupTeam(clubId: string, competitionId: string): LineupTeam {
  return { formation: '', displayName: '', players: [], persons: [], clubId, competitionId };
}

export function lineupTeamOf(side: LineupSide | undefined, players: readonly Person[] | undefined, clubId: string, competitionId: string): LineupTeam {
  const formation = side?.formation ?? '';
  return {
    formation,
    displayName: formationDisplayName(formation),
    players: lineupPlayersOf(side),
    persons: starterPersons(side, players),
    clubId,
    competitionId,
  };
}

/** The side a team value names: "home" the home side, any other value the away side. */
export function sideOf<T>(sides: Sides<T>, team: string): T {
  return team === HOME_TEAM ? sides.home : sides.away;
}

export function playerEventsOf(document: MatchLineupDocument | null | undefined, personId: string, team: string): LineupPlayerEvents {
  const side = document ? (team === HOME_TEAM ? document.home : document.away) : undefined;
  if (!side) return EMPTY_EVENTS;
  const events = side.events;
  const own = <T extends { objectId: string }>(entries: readonly T[] | undefined) => (entries ?? NO_ENTRIES).filter((entry) => entry.objectId === personId);
  return {
    goals: own(events?.goals),
    ownGoals: own(events?.ownGoals),
    substitutions: (events?.substitutions ?? NO_ENTRIES).filter(
      (event) => event.objectIdPlayerIn === personId || event.objectIdPlayerOut === personId,
    ),
    playerCards: own(events?.cardsPlayers),
    coachCards: own(events?.cardsCoaches),
  };
}

/** The minute at which a substitution made while play stands still is shown. */
export const BREAK_SECTION_MINUTES: Readonly<Record<string, number>> = Object.freeze({
  HALF: 46,
  HALF_EXTRA: 106,
  PRE_EXTRA: 90,
  PRE_PENALTY: 120,
});

export interface SubstitutionGroup {
  minute: number;
  /** Absent without stoppage time and for substitutions during a break. */
  extraTime?: number;
  substitutions: SubstitutionEvent[];
}

/** The substitutions grouped by shown minute and stoppage time, in the order of the match. */
export function groupSubstitutions(events: readonly SubstitutionEvent[]): SubstitutionGroup[] {
  const groups = new Map<string, SubstitutionGroup>();
  for (const event of events) {
    const minute = event.minuteOfPlay ?? 0;
    const section = event.gameSection;
    const duringBreak = minute === 0 && section !== undefined && Object.hasOwn(BREAK_SECTION_MINUTES, section);
    const shown = minute !== 0 ? minute : duringBreak ? BREAK_SECTION_MINUTES[section] : 0;
    const extraTime = duringBreak ? 0 : (event.extraTime ?? 0);
    const key = `${shown}:${extraTime}`;
    let group = groups.get(key);
    if (!group) {
      group = { minute: shown, ...(extraTime !== 0 ? { extraTime } : {}), substitutions: [] };
      groups.set(key, group);
    }
    group.substitutions.push(event);
  }
  // Array.prototype.sort is stable: groups that compare equal keep their first appearance.
  return [...groups.values()].sort((a, b) => a.minute - b.minute || (a.extraTime ?? 0) - (b.extraTime ?? 0));
}

/** "46'", or "45+2'" with stoppage time. */
export function substitutionMinuteLabel(group: Pick<SubstitutionGroup, 'minute' | 'extraTime'>): string {
  return group.extraTime ? `${group.minute}+${group.extraTime}'` : `${group.minute}'`;
}
