/*
 * Turns the server's lineup records into the item a player card draws, and picks the icon for an
 * attendance. cardDataToPlayerItem passes the current and the past attendances through
 * adaptAttendance, which reduces the forecast to three states and keeps only the detail kinds
 * named in AttendanceDetail. indicatorIcon works on that adapted form: it asks indicatorExtended
 * for a class and looks the class up in the table of the wanted indicator. No state is kept
 * between calls.
 */
import type { IconName } from '@velmarundo/shared-ui';

import type { ClubRef } from '../consumer/stammdaten';
import type { AttendanceForecast, AttendanceForecastDetail, FantasyPlayer, FantasyPosition } from './types';

/**
 * A closed union, unlike the server's details, which also allow unfamiliar keys; testing the key
 * is therefore enough to know the shape of args.
 */
export type AttendanceDetail =
  | { key: 'initial_state_in_squad'; args: { state: string } }
  | { key: 'injured'; args: { state: string } }
  | { key: 'played'; args: { time_on_field: number } }
  | { key: 'suspended'; args: { state: string; until_match_day_uid?: string } };

/** A player's attendance for one matchday, as the card reads it. */
export interface Attendance {
  match_day_uid: string;
  /**
   * A forecast of "off" arrives here as "unknown". The class "off" is something else:
   * indicatorExtended derives it from the details.
   */
  state: 'attending' | 'missing' | 'unknown';
  details: readonly AttendanceDetail[];
}

/** What a player card draws. */
export interface PlayerItem {
  uid: string;
  externalUid: string;
  teamUid: string;
  position: FantasyPosition;
  statistics: Readonly<Record<string, number>>;
  pastAttendances: readonly Attendance[];
  nextMatch?: { home?: ClubRef; away?: ClubRef; starts_at?: string };
  attendance?: Attendance;
  eliminated: boolean;
  /**
   * cardDataToPlayerItem fills this flag and the three after it with constants, so on its items
   * they say nothing about the record.
   */
  favorite: boolean;
  inSquad: boolean;
  markedToBuy: boolean;
  markedToSell: boolean;
  transferValue: number;
  denialMessage: string | null;
}

export const CARD_HEIGHT = 120;

/**
 * These strings are the keys of the icon tables below, so a rename has to reach indicatorExtended
 * and each table with the identical spelling.
 */
export type AttendanceClass =
  | 'off'
  | 'starting_11'
  | 'not_played'
  | 'suspended_no_minutes'
  | 'supended_played_not_start'
  | 'subbed_in'
  | 'not_starting_11';

/**
 * Holds for exactly one detail. The length is tested first, which keeps the index access valid for
 * an empty list, and a second detail such as 0 played minutes already makes it false.
 */
const isUnknownSquadOnly = (attendance: Attendance) =>
  attendance.details.length === 1 &&
  attendance.details[0].key === 'initial_state_in_squad' &&
  Object.keys(attendance.details[0].args).length === 1 &&
  attendance.details[0].args.state === 'unknown';

/** The class of an attendance that picks its icon. */
export function indicatorExtended(attendance: Attendance): AttendanceClass {
  // Has to come before the squad rules: a lone unknown squad state matches none of them and would
  // end in the last line as "not_starting_11", which has an icon.
  if (attendance.state === 'unknown' && isUnknownSquadOnly(attendance)) return 'off';
  if (attendance.state === 'attending') return 'starting_11';
  if (attendance.state === 'missing') return 'not_played';
  const suspended = attendance.details.some((detail) => detail.key === 'suspended');
  const played = attendance.details.find((detail) => detail.key === 'played');
  // Stays undefined when there is no played detail, which the suspension rule keeps apart from a
  // recorded 0.
  const minutes = played?.key === 'played' ? played.args.time_on_field : undefined;
  const squad = attendance.details.find((detail) => detail.key === 'initial_state_in_squad');
  const squadState = squad?.key === 'initial_state_in_squad' ? squad.args.state : undefined;
  const playedSome = typeof minutes === 'number' && minutes > 0;
  if (suspended) {
    // Tested before the starter rule, so a suspended starter with 0 minutes gets this class, while
    // one with 90 minutes or without a played detail goes on to "starting_11".
    if (typeof minutes === 'number' && minutes <= 0) return 'suspended_no_minutes';
    if (squadState === 'starter') return 'starting_11';
    return playedSome ? 'supended_played_not_start' : 'not_starting_11';
  }
  if (squadState === 'starter') return 'starting_11';
  // A bench player with 30 minutes passes this line and becomes "subbed_in" in the next.
  if (squadState === 'bench' && !playedSome) return 'not_starting_11';
  // Minutes count before the remaining squad states: 30 minutes together with "not_in_squad" also
  // give "subbed_in".
  if (playedSome) return 'subbed_in';
  if (squadState === 'not_in_squad') return 'suspended_no_minutes';
  return 'not_starting_11';
}

/**
 * The Record over AttendanceClass makes the compiler demand an entry for each class, so "no icon"
 * has to be written out as undefined.
 */
type IconTable = Readonly<Record<AttendanceClass, IconName | undefined>>;

export const ICONS_LAST_FIVE: IconTable = {
  off: undefined,
  starting_11: 'stateGreen',
  not_played: 'stateMissedMatch',
  suspended_no_minutes: 'stateMissedMatch',
  supended_played_not_start: 'stateYellow',
  subbed_in: 'substituted',
  not_starting_11: 'stateMissedMatch',
};

export const ICONS_LINEUP: IconTable = {
  off: undefined,
  starting_11: 'stateGreen',
  not_played: 'willMissMatch',
  suspended_no_minutes: 'willMissMatch',
  supended_played_not_start: 'stateYellow',
  subbed_in: 'stateYellow',
  not_starting_11: 'stateYellow',
};

/**
 * "not_played" and "subbed_in" are undefined because indicatorIcon swaps them for other classes
 * before it looks here. Code that reads this table directly gets no icon for them.
 */
export const ICONS_PLAYER_TILE: IconTable = {
  off: undefined,
  starting_11: 'stateGreen',
  not_played: undefined,
  suspended_no_minutes: 'willMissMatch',
  supended_played_not_start: 'stateYellow',
  subbed_in: undefined,
  not_starting_11: 'stateYellow',
};

export type IndicatorType = 'lastFive' | 'lineup' | 'playerTile';

/** The icon of an attendance for one kind of indicator, or none. */
export function indicatorIcon(attendance: Attendance, type: IndicatorType): IconName | undefined {
  const found = indicatorExtended(attendance);
  if (type === 'lastFive') return ICONS_LAST_FIVE[found];
  if (type === 'lineup') return ICONS_LINEUP[found];
  // Player tiles read a substitute like a bench player and a missed match like a match without minutes.
  const tileClass = found === 'subbed_in' ? 'not_starting_11' : found === 'not_played' ? 'suspended_no_minutes' : found;
  // For example, a substitute's "subbed_in" has become "not_starting_11" by now and yields
  // "stateYellow"; "not_played" has become "suspended_no_minutes" and yields "willMissMatch".
  return ICONS_PLAYER_TILE[tileClass];
}

const stateOf = (forecast: string): Attendance['state'] =>
  forecast === 'attending' || forecast === 'missing' ? forecast : 'unknown';

function adaptDetails(details: readonly AttendanceForecastDetail[]): AttendanceDetail[] {
  const adapted: AttendanceDetail[] = [];
  for (const detail of details) {
    // Details may come without args; the empty record lets the reads below fall back instead of
    // throwing.
    const args = (detail.args ?? {}) as Record<string, unknown>;
    if (detail.key === 'initial_state_in_squad' || detail.key === 'injured') adapted.push({ key: detail.key, args: { state: String(args.state ?? '') } });
    else if (detail.key === 'played') adapted.push({ key: 'played', args: { time_on_field: Number(args.time_on_field) } });
    else if (detail.key === 'suspended') {
      const until = (args.until as { uid?: unknown } | null | undefined)?.uid;
      // The until_match_day_uid key is left out, not set to undefined, when the server names no
      // matchday with a text uid.
      adapted.push({ key: 'suspended', args: { state: String(args.state ?? ''), ...(typeof until === 'string' ? { until_match_day_uid: until } : {}) } });
    }
    // Details of other keys tell the card nothing: they are left out.
  }
  return adapted;
}

const adaptAttendance = (matchDayUid: string, attendance: AttendanceForecast): Attendance => ({
  match_day_uid: matchDayUid,
  state: stateOf(attendance.forecast),
  details: adaptDetails(attendance.details ?? []),
});

/** The attendances of earlier match days, in the order the server sent them; none when it sent none. */
export function pastAttendancesOf(past: FantasyPlayer['past_attendances'] | undefined): Attendance[] {
  return (past ?? []).map((entry) => adaptAttendance(entry.match_day_uid, entry.attendance));
}

export interface CardData {
  player?: FantasyPlayer | null;
  attendance?: AttendanceForecast | null;
}

/** A card's view of a field slot, bench seat or squad entry; null without a player. */
export function cardDataToPlayerItem(data: CardData, currentMatchDayUid?: string | null): PlayerItem | null {
  const { player, attendance } = data;
  if (!player) return null;
  const teamUid = player.team.uid;
  const opponent = player.next_opponent;
  // The player's own club takes the side named by match_venue and the opponent the other one: club
  // "t1" playing away against "t2" gives home "t2" and away "t1".
  const nextMatch = opponent
    ? {
        home: { fantasyClubId: opponent.match_venue === 'home' ? teamUid : opponent.team.uid },
        away: { fantasyClubId: opponent.match_venue === 'away' ? teamUid : opponent.team.uid },
        starts_at: opponent.starts_at,
      }
    : undefined;
  // Only the first of the player's positions reaches the card. nextMatch and attendance are spread
  // in, so their keys are absent when there is nothing to show. The matchday falls back with ||
  // and not ??, so an empty uid becomes "1" just as null does.
  return {
    uid: player.uid,
    externalUid: player.external_uid,
    teamUid,
    position: player.positions[0],
    statistics: player.statistics ?? {},
    transferValue: player.transfer_value ?? 0,
    pastAttendances: pastAttendancesOf(player.past_attendances),
    ...(nextMatch ? { nextMatch } : {}),
    ...(attendance ? { attendance: adaptAttendance(currentMatchDayUid || '1', attendance) } : {}),
    eliminated: player.is_eliminated === true,
    favorite: false,
    inSquad: true,
    markedToBuy: false,
    markedToSell: false,
    denialMessage: null,
  };
}
