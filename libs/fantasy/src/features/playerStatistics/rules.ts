/*
 * Turns the contract data of a player, a match day or a transfer into small values that a view can
 * draw: icon names, text keys, numbers and tagged choices. The functions are pure and share no
 * state; the attendance rules all read the details list through the same few lookups at the top.
 * Most decisions are chains of early returns, so the order of the lines is the rule, and moving
 * one changes the result for input that meets two conditions. Missing data mostly ends in
 * undefined, null or a neutral choice and not in an exception.
 */
import type { FantasyAttendance, MatchdayPerformance, PlayerActionDetails, ScoringCategory, ScoringEntry } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import type { IconName } from '@velmarundo/shared-ui';

// The person page's fantasy rules that decide what is drawn, apart from the drawing.

type Detail = FantasyAttendance['details'][number];
/**
 * Gives the first detail with the key. The optional chaining covers a missing attendance, but a
 * given attendance must have its details array.
 */
const detail = (attendance: Pick<FantasyAttendance, 'details'> | undefined, key: string): Detail | undefined => attendance?.details.find((entry) => entry.key === key);
/**
 * The cast is not checked at run time. A value outside the known ones matches none of the
 * comparisons below and falls through to their defaults.
 */
const squadState = (attendance: Pick<FantasyAttendance, 'details'> | undefined) => detail(attendance, 'initial_state_in_squad')?.args?.state as string | undefined;
/**
 * Zero minutes stay 0 and are distinct from undefined, which means that there is no played detail
 * or that its time is not a number.
 */
const minutesPlayed = (attendance: Pick<FantasyAttendance, 'details'> | undefined) => {
  const minutes = detail(attendance, 'played')?.args?.time_on_field;
  return typeof minutes === 'number' ? minutes : undefined;
};

export type PlayerStatusKind = 'injured' | 'suspended' | 'not_in_squad' | 'not_starting' | 'substituted' | 'starting';

/**
 * The Record type demands an entry for each kind, so a new status does not compile until it has an
 * icon, a text and a colour.
 */
export const PLAYER_STATUS_CONFIG: Record<PlayerStatusKind, { icon: IconName; text: string; color: string }> = {
  injured: { icon: 'willMissMatch', text: 'fantasy.playerStatus_injured', color: '$redText' },
  suspended: { icon: 'willMissMatch', text: 'fantasy.playerStatus_suspended', color: '$redText' },
  not_in_squad: { icon: 'stateWarning', text: 'fantasy.playerStatus_notInSquad', color: '$redText' },
  not_starting: { icon: 'stateYellow', text: 'fantasy.playerStatus_notStarting', color: '$primaryText' },
  substituted: { icon: 'substituted', text: 'fantasy.playerStatus_substituted', color: '$primaryText' },
  starting: { icon: 'stateGreen', text: 'fantasy.playerStatus_starting', color: '$green' },
};

/** The status line of an attendance, first match wins; none without details. */
export function playerStatusOf(attendance: Pick<FantasyAttendance, 'details'> | undefined | null): PlayerStatusKind | undefined {
  if (!attendance || attendance.details.length === 0) return undefined;
  // Injury and suspension come before the squad state, so an injured player on the bench is
  // reported as injured.
  if (detail(attendance, 'injured')) return 'injured';
  if (detail(attendance, 'suspended')) return 'suspended';
  const squad = squadState(attendance);
  const played = !!detail(attendance, 'played');
  if (squad === 'not_in_squad') return 'not_in_squad';
  // The presence of the detail decides here; its minutes are not looked at.
  if (squad === 'bench') return played ? 'substituted' : 'not_starting';
  if (squad === 'starter') return 'starting';
  return undefined;
}

/**
 * Keys are the game's positions, values the league's. A position without an entry, such as "wing",
 * can never raise the hint.
 */
const LEAGUE_POSITION: Record<string, string> = { gk: 'GOALKEEPER', def: 'DEFENSE', mid: 'MIDFIELD', att: 'ATTACK' };

/** Whether the game lists the player at another position than the league does. */
export function showsPositionHint(position: string, leaguePosition: string | undefined | null): boolean {
  const mapped = LEAGUE_POSITION[position];
  return !!mapped && !!leaguePosition && mapped !== leaguePosition;
}

export interface MergedScoringCategory {
  name: string;
  scoring_entries: ScoringEntry[];
}

/** The scoring entries by category, in the categories' order; entries of none under "Other", last. */
export function mergeScoringData(entries: readonly ScoringEntry[], categories: readonly ScoringCategory[]): MergedScoringCategory[] {
  // Each category filters the full list, so an entry named by two categories appears in both, and
  // a category without entries stays with an empty list.
  const merged = categories.map((category) => ({ name: category.name, scoring_entries: entries.filter((entry) => category.scoring_names.includes(entry.name)) }));
  const named = new Set(categories.flatMap((category) => category.scoring_names));
  const rest = entries.filter((entry) => !named.has(entry.name));
  return rest.length > 0 ? [...merged, { name: 'Other', scoring_entries: rest }] : merged;
}

/** A value in millions or thousands by the app's one formatter: 12.5M, +250K, 1,000K. */
export function formatMarketValue(language: string, value: number, options: { alwaysSigned?: boolean } = {}): string {
  // The size is judged without the sign, so that negative values are shortened too: -1,200,000
  // becomes -1.2 with M. The division below uses the signed value, which keeps the minus.
  const magnitude = Math.abs(value);
  const [scaled, suffix] = magnitude >= 1_000_000 ? [value / 1_000_000, 'M'] : magnitude >= 1_000 ? [value / 1_000, 'K'] : [value, ''];
  const text = i18n.formatNumber(language, scaled, { maximumFractionDigits: 2 });
  // Only the plus is added here, for zero as well; a minus is already part of the formatted
  // number.
  return `${options.alwaysSigned && value >= 0 ? '+' : ''}${text}${suffix}`;
}

/** The number of a match day in its uid: after the word "matchday", else the first digits; 0 without any. */
export function extractMatchdayNumber(uid: string): number {
  const named = /matchday[_-]?(\d+)/i.exec(uid);
  // The fallback takes the first run of digits anywhere in the uid, so "12" gives 12.
  const digits = named?.[1] ?? /\d+/.exec(uid)?.[0];
  return digits ? parseInt(digits, 10) : 0;
}

/**
 * Must stay in ascending order, because the search for a step takes the first entry that is large
 * enough.
 */
const STEP_LADDER = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30, 40, 50, 100];

/** The four ticks of the value axis (in millions) over the given values; null values are left out. */
export function yAxisScale(values: readonly (number | null | undefined)[]): { yMin: number; yMax: number; yTicks: number[] } {
  const numbers = values.filter((value): value is number => typeof value === 'number');
  const ticksFrom = (start: number, step: number) => [0, 1, 2, 3].map((index) => start + index * step);
  let ticks: number[];
  // Handled first because Math.min and Math.max of nothing are infinite. The axis is then 0, 1, 2,
  // 3.
  if (numbers.length === 0) ticks = ticksFrom(0, 1);
  else {
    const min = Math.min(...numbers);
    const max = Math.max(...numbers);
    // Small values share the fixed axis 0, 2, 4, 6, whatever their spread.
    if (max < 6) ticks = ticksFrom(0, 2);
    else {
      // Four ticks enclose three steps, so a step has to cover at least a third of the range.
      const range = Math.ceil((max - min) / 3);
      // A single value or equal values have a range of 0 and get a step of 1. A range beyond the
      // ladder serves as its own step.
      const step = max === min ? 1 : (STEP_LADDER.find((entry) => entry >= range) ?? range);
      const low = Math.floor(max - 3 * step);
      const high = Math.ceil(min);
      // Centres the axis on the values, rounds the start to a whole number, holds it between low
      // and high and never lets it fall below 0. For 3 and 7 the step is 2, low is 1, high is 3
      // and the centred start is 2, which gives 2, 4, 6, 8.
      const start = Math.max(0, Math.min(high, Math.max(low, Math.floor((min + max - 3 * step) / 2 + 0.5))));
      ticks = ticksFrom(start, step);
    }
  }
  return { yMin: ticks[0], yMax: ticks[3], yTicks: ticks };
}

export const LINE_HEIGHT = 151;
export const BUBBLE_SIZE = 31;

/** How far the points bubble's bottom edge stands above the line's foot: 600 points are the top. */
export function bubbleBottom(points: number): number {
  // Half the bubble is subtracted so that its centre marks the score: 300 points are 75.5 up the
  // line and the bottom edge is at 60. The limits keep the whole bubble within the line, from 0 to
  // 120.
  return Math.min(LINE_HEIGHT - BUBBLE_SIZE, Math.max(0, (points / 600) * LINE_HEIGHT - BUBBLE_SIZE / 2));
}

export type BubbleBand = 'top' | 'middle' | 'bottom';
/**
 * The lower bound belongs to the band: 400 is top, 200 is middle. Negative scores are bottom.
 */
export const bubbleBand = (points: number): BubbleBand => (points >= 400 ? 'top' : points >= 200 ? 'middle' : 'bottom');

/** Whether a match day's column shows minutes and icon. */
export function showsPerformanceFooter(performance: MatchdayPerformance): boolean {
  const { attendance } = performance;
  if (!attendance) return false;
  const unknown = attendance.details.some((entry) => entry.args?.state === 'unknown');
  // An unknown detail hides the footer unless the player is known to be missing.
  if (unknown && attendance.state !== 'missing') return false;
  // The type check lets a score of 0 count as points.
  return !!performance.match?.result || typeof performance.points === 'number';
}

/** The icon of a match day's attendance. */
export function resolveAttendanceIcon(attendance: FantasyAttendance | undefined, minutes?: number): IconName | undefined {
  if (!attendance) return undefined;
  // Minutes handed in by the caller win over those of the played detail, even when they are 0.
  const played = typeof minutes === 'number' ? minutes : minutesPlayed(attendance);
  const squad = squadState(attendance);
  if (detail(attendance, 'suspended')) return typeof played === 'number' && played > 0 ? 'substituted' : 'stateMissedMatch';
  // Reached only without a suspension. Anyone with minutes who is not a known starter counts as
  // substituted, also when the squad state is absent.
  if (typeof played === 'number' && played > 0) return squad === 'starter' ? 'stateGreen' : 'substituted';
  if (squad === 'bench' || squad === 'not_in_squad') return 'stateMissedMatch';
  // The general state is asked last, when neither minutes nor a place outside the starting side
  // has decided.
  if (attendance.state === 'missing') return 'stateMissedMatch';
  if (attendance.state === 'attending') return 'stateGreen';
  return undefined;
}

/** The minutes a column shows: those of the "played" detail, else 0. */
export const minutesOnPitch = (attendance: FantasyAttendance | undefined): number => minutesPlayed(attendance) ?? 0;

/** The icon of one of the last five matches. */
export function pastAttendanceIcon(attendance: Pick<FantasyAttendance, 'details'>): IconName {
  // Stricter than the match day icon: minutes played do not soften a suspension, and an injury
  // counts as well.
  if (detail(attendance, 'suspended') || detail(attendance, 'injured')) return 'stateMissedMatch';
  const squad = squadState(attendance);
  if (squad === 'bench' && detail(attendance, 'played')) return 'substituted';
  if (squad === 'starter') return 'stateGreen';
  return 'stateMissedMatch';
}

/** The last-five tile's places, newest first: at least five, the missing ones empty (null). */
export function lastFivePlaces<T>(pastAttendances: readonly T[]): (T | null)[] {
  // The copy matters because reverse works in place and would turn round the caller's list.
  const reversed = [...pastAttendances].reverse();
  return reversed.length >= 5 ? reversed : [...Array<null>(5 - reversed.length).fill(null), ...reversed];
}

type TransferDetails = NonNullable<PlayerActionDetails['transfer_details']>;
export const isOwned = (details: TransferDetails) => details.state === 'owned';
export const isNotOwned = (details: TransferDetails) => details.state === 'not_owned';

/**
 * The kind tells a view which fields to expect: a hint carries either a text key or a denial, and
 * the denial may be undefined.
 */
export type TransferElement = { kind: 'buy' } | { kind: 'sell' } | { kind: 'hint'; text?: string; denial?: string } | { kind: 'none' };

/** What the transfer buttons show, the first rule that applies. */
export function transferElementOf(details: TransferDetails): TransferElement {
  if (isNotOwned(details)) {
    const offering = details.args.offering;
    if (offering?.active && offering.buyable) return { kind: 'buy' };
    // Only the first denial is shown; with an empty list it is undefined.
    if (offering?.active) return { kind: 'hint', denial: offering.denials_for_buying[0] };
    return { kind: 'none' };
  }
  if (!isOwned(details)) return { kind: 'none' };
  const item = details.args.squad_item;
  // Also catches an owned player without a squad item, so the lines below can rely on the item.
  if (!item?.interactive) return { kind: 'hint', text: 'fantasy.playerStatistics_details_notInteractive' };
  // Staged changes are checked before sellable, so a player already marked gets the hint and not a
  // second sell button.
  if (item.marked_to_buy) return { kind: 'hint', text: 'fantasy.playerStatistics_markedToBuy' };
  if (item.marked_to_sell) return { kind: 'hint', text: 'fantasy.playerStatistics_markedToSell' };
  if (item.sellable) return { kind: 'sell' };
  return { kind: 'hint', denial: item.denials_for_selling?.[0] };
}

/**
 * The null check is needed because typeof null is also "object", and the in operator throws on
 * null.
 */
export const isSlot = (record: unknown): record is { index: number } => typeof record === 'object' && record !== null && 'index' in record;
/**
 * A placeable of undefined is turned down although the key exists; null is accepted.
 */
export const isSeat = (record: unknown): record is { placeable: unknown } => typeof record === 'object' && record !== null && 'placeable' in record && (record as { placeable?: unknown }).placeable !== undefined;
export const hasPlayer = (record: { player?: unknown } | undefined): boolean => !!record?.player;
