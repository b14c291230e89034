import { IN_PLAY_MATCH_STATUSES } from '@velmarundo/contracts/plain';
import { leagueNow } from '@velmarundo/core';
import type { CompetitionStatesDocument, KvrId } from '@velmarundo/core';

import type { CompetitionVariant } from '../competition/variants';

/** Home and away figures of a result; either may be missing. */
export interface GoalFigures {
  goalsHome?: number | null;
  goalsAway?: number | null;
}

/** The regular goals of a match (an awarded result in place of the played one) and its penalty figures, if any. */
export interface MatchGoals {
  regular: { goalsHome?: number; goalsAway?: number };
  penalty: { goalsHome?: number; goalsAway?: number } | null;
}

/** The fields of a match that its goals are read from. */
export interface MatchGoalsSource {
  result?: GoalFigures | null;
  /** `rewardedTo` is the awarded result; an older record holds the winner's club id there, which is no result. */
  additionalInfo?: { penalty?: GoalFigures | null; rewardedTo?: GoalFigures | string | null } | null;
}

/** The fields of a match that say whether it is being played. */
export interface MatchStateSource {
  status?: string | null;
  dateQuality?: string | null;
}

/** The club fields that tell a real side from a not-yet-decided one. */
export interface TeamRecord {
  logos?: { standard?: { uri?: string | null } | null } | null;
}

/** The fields of a match that decide whether a ticket link may be offered. */
export interface TicketLinkSource extends MatchStateSource {
  home?: { i18n?: { tickets?: string | null } | null } | null;
  tournamentPhase?: string | null;
  matchDayNumber?: number | null;
}

const figures = (source: GoalFigures) => ({ goalsHome: source.goalsHome ?? undefined, goalsAway: source.goalsAway ?? undefined });

export function getGoals(match: MatchGoalsSource): MatchGoals {
  const penalty = match.additionalInfo?.penalty;
  const awarded = match.additionalInfo?.rewardedTo;
  const regular = awarded && typeof awarded === 'object' ? awarded : (match.result ?? {});
  return { regular: figures(regular), penalty: penalty ? figures(penalty) : null };
}

const UNPLAYABLE_DATE_QUALITIES: ReadonlySet<string> = new Set(['CANCELED', 'POSTPONED', 'ABANDONED']);

export function hasUnplayableDateQuality(match: MatchStateSource): boolean {
  return !!match.dateQuality && UNPLAYABLE_DATE_QUALITIES.has(match.dateQuality);
}

/** Live by status: the breaks (half time, before extra time, before the shoot-out) count as live. */
export function isLiveMatch(match: MatchStateSource): boolean {
  return !hasUnplayableDateQuality(match) && !!match.status && IN_PLAY_MATCH_STATUSES.has(match.status);
}

/** The minute as shown: 45' or, with added time, 45' +2 (a narrow cell passes a line break as separator). */
export function formatMatchMinute(match: { minuteOfPlay?: number | null; extraTime?: number | null }, separator = ' '): string {
  const minute = `${match.minuteOfPlay ?? 0}'`;
  return match.extraTime && match.extraTime > 0 ? `${minute}${separator}+${match.extraTime}` : minute;
}

const PLACEHOLDER_ID_PREFIX = 'PLACEHOLDER_';
const PLACEHOLDER_LOGO = 'placeholder://team';

/** A side that stands for a knockout pairing not decided yet (or whose club record is missing). */
export function isPlaceholderTeam(teamId: string | null | undefined, team: TeamRecord | null | undefined): boolean {
  return !team || !!teamId?.startsWith(PLACEHOLDER_ID_PREFIX) || team.logos?.standard?.uri === PLACEHOLDER_LOGO;
}

/** Whether the match center may open for a pairing: only when both sides are real clubs. */
export function canAccessMatch(
  homeTeamId: string | null | undefined,
  guestTeamId: string | null | undefined,
  home: TeamRecord | null | undefined,
  away: TeamRecord | null | undefined,
): boolean {
  return !isPlaceholderTeam(homeTeamId, home) && !isPlaceholderTeam(guestTeamId, away);
}

export function canShowTicketLink(match: TicketLinkSource, variant: CompetitionVariant): boolean {
  if (!variant.showTickets) return false;
  if (match.status && match.status !== 'PRE_MATCH') return false;
  if (!match.home?.i18n?.tickets) return false;
  return !variant.isNeutralVenueMatch?.(match);
}

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** The instant of an ISO 8601 text in milliseconds; nothing for a missing or unreadable text. */
export function parseIsoInstant(text: string | null | undefined): number | undefined {
  if (!text || !ISO_8601.test(text)) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

export interface CompetitionPriority {
  isLive: boolean;
  isStartingSoon: boolean;
  /** 1 live, 2 starting soon, 3 otherwise. */
  priority: 1 | 2 | 3;
}

const MINUTE_MS = 60_000;
const LIVE_WINDOW_MINUTES = 120;
const STARTING_SOON_MINUTES = 30;

/**
 * How a competition ranks by the kick-offs of its matches. Minutes are truncated toward zero, so a
 * kick-off less than a minute ahead already counts as live.
 */
export function getCompetitionPriority(
  matches: readonly { plannedKickOff?: string | null }[],
  now: Date | number = leagueNow(),
): CompetitionPriority {
  const nowMs = typeof now === 'number' ? now : now.getTime();
  let isLive = false;
  let isStartingSoon = false;
  for (const match of matches) {
    const kickOff = parseIsoInstant(match.plannedKickOff);
    if (kickOff === undefined) continue;
    const since = Math.trunc((nowMs - kickOff) / MINUTE_MS);
    const until = Math.trunc((kickOff - nowMs) / MINUTE_MS);
    if (since >= 0 && since <= LIVE_WINDOW_MINUTES) isLive = true;
    if (until > 0 && until <= STARTING_SOON_MINUTES) isStartingSoon = true;
  }
  return { isLive, isStartingSoon, priority: isLive ? 1 : isStartingSoon ? 2 : 3 };
}

type DateWindow = Pick<CompetitionStatesDocument, 'kickOffBegin' | 'kickOffEnd'>;

/** Whether a kick-off lies inside the configured window, both bounds included. */
export function isWithinDateConfigRange(dateConfig: DateWindow | null | undefined, kickOff: string | null | undefined): boolean {
  const at = parseIsoInstant(kickOff);
  const begin = parseIsoInstant(dateConfig?.kickOffBegin);
  const end = parseIsoInstant(dateConfig?.kickOffEnd);
  if (at === undefined || begin === undefined || end === undefined) return false;
  return begin <= at && at <= end;
}

/** Whether the configured window has both bounds, each a readable date. */
export function isDateConfigActive(dateConfig: DateWindow | null | undefined): boolean {
  return parseIsoInstant(dateConfig?.kickOffBegin) !== undefined && parseIsoInstant(dateConfig?.kickOffEnd) !== undefined;
}

const TEST_ID_SUFFIXES: ReadonlyMap<KvrId, string> = new Map([
  ['KVR-COM-000001', 'vm1'],
  ['KVR-COM-000002', 'vm2'],
  ['KVR-COM-000N5D', 'vmf'],
  ['KVR-COM-J00020', 'cl'],
  ['KVR-COM-J00028', 'wm'],
]);

/** The competition's part of test ids: a short name for the app's own competitions, else the id itself. */
export function getCompetitionTestIdSuffix(competitionId: KvrId | null | undefined): string {
  if (competitionId == null) return 'unknown';
  return TEST_ID_SUFFIXES.get(competitionId) ?? competitionId;
}
