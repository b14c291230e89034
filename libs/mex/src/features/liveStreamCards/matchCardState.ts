import { leagueNow } from '@velmarundo/core';

import { formatKickOffTime } from '../../shared/cells/viewState';
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { parseIsoInstant } from '../../shared/match/matchHelpers';
import { hasAppBroadcast } from './homeStreamMatches';

export type MatchCardContext = 'home' | 'matchCenter';
export type StreamPhase = 'live' | 'finished' | 'scheduled';
export type MatchCardTapTarget = 'livestream' | 'matchCenter' | undefined;

type CardMatch = Pick<CombinedMatch, 'plannedKickOff' | 'status' | 'epg' | 'streamInfo'>;

/** Without a scheduled end, a stream counts as on the air this long after kick-off. */
export const STREAM_FALLBACK_LENGTH_MS = 10800000;
const BREAK_STATUSES: ReadonlySet<string> = new Set(['HALF', 'HALF_EXTRA', 'PRE_EXTRA', 'PRE_PENALTY']);

export interface MatchCardState {
  appBroadcast: boolean;
  started: boolean;
  phase: StreamPhase;
  liveBadge: boolean;
  isBreak: boolean;
  tapTarget: MatchCardTapTarget;
  entryPoint: 'Teaser - Home' | 'Teaser - Match Center';
  /** The instant the countdown runs to, if any. */
  countdownTarget: number | undefined;
}

/** The phase of the stream at the stream clock `now`, by the first rule that decides. */
export function streamPhaseAt(match: CardMatch, appBroadcast: boolean, now: number): StreamPhase {
  const start = parseIsoInstant(match.streamInfo?.scheduledStart);
  const end = parseIsoInstant(match.streamInfo?.scheduledEnd);
  if (start !== undefined && end !== undefined) {
    if (now >= start && now <= end) return 'live';
    if (now > end) return 'finished';
  }
  const kickOff = parseIsoInstant(match.plannedKickOff);
  if (appBroadcast && kickOff !== undefined) {
    if (now >= kickOff && now <= kickOff + STREAM_FALLBACK_LENGTH_MS) return 'live';
    if (now > kickOff + STREAM_FALLBACK_LENGTH_MS) return 'finished';
  }
  return 'scheduled';
}

/** Everything the card derives from its match and the stream clock. */
export function matchCardState(match: CardMatch, context: MatchCardContext, now: number): MatchCardState {
  const appBroadcast = hasAppBroadcast(match.epg);
  const scheduledStart = parseIsoInstant(match.streamInfo?.scheduledStart);
  const kickOff = parseIsoInstant(match.plannedKickOff);
  const startAt = scheduledStart ?? kickOff;
  const started = appBroadcast && startAt !== undefined && now >= startAt;
  const phase = streamPhaseAt(match, appBroadcast, now);
  const live = phase === 'live';
  return {
    appBroadcast,
    started,
    phase,
    liveBadge: live && match.status !== 'FINAL_WHISTLE',
    isBreak: live && BREAK_STATUSES.has(match.status),
    tapTarget: started ? 'livestream' : context === 'home' ? 'matchCenter' : undefined,
    entryPoint: context === 'home' ? 'Teaser - Home' : 'Teaser - Match Center',
    countdownTarget: scheduledStart ?? (appBroadcast ? kickOff : undefined),
  };
}

/** Whether the match center shows the card, judged by the real current time. */
export function isMatchCenterCardVisible(match: CardMatch, now: number): boolean {
  if (!hasAppBroadcast(match.epg)) return false;
  const end = parseIsoInstant(match.streamInfo?.scheduledEnd);
  if (end !== undefined) return now <= end;
  const kickOff = parseIsoInstant(match.plannedKickOff);
  return kickOff === undefined || now <= kickOff + STREAM_FALLBACK_LENGTH_MS;
}

/** The real current time; the card's visibility and the badge's day are judged by it on every render. */
export const readNow = (): number => leagueNow();

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The kick-off badge: today's time after the translated "today", else "dd.MM" and the time; "TBD" without
 * a readable kick-off. The time is the language's, as the match list and the match center show it.
 */
export function kickOffBadge(kickOff: string | undefined, now: number, language: string): { today: boolean; text: string } {
  const at = parseIsoInstant(kickOff);
  if (at === undefined) return { today: false, text: 'TBD' };
  const date = new Date(at);
  const time = formatKickOffTime(new Date(at).toISOString(), language);
  const today = new Date(now);
  const sameDay = date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth() && date.getDate() === today.getDate();
  return sameDay ? { today: true, text: time } : { today: false, text: `${two(date.getDate())}.${two(date.getMonth() + 1)} ${time}` };
}
