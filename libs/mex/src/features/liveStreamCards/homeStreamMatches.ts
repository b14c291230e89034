import { VELMARUNDO_APP_BROADCASTER_ID, type ClubDetail, type MatchDetailsMap, type StaticMatch } from '@velmarundo/core';

import { combineMatchData, findMatchById, type CombinedMatch, type EpgMap } from '../../shared/combined/combineMatchData';
import { parseIsoInstant } from '../../shared/match/matchHelpers';

/** The app's own live streams for the home carousel, as the home screen computes them once. */
export interface HomeStreamMatchesResult {
  matches: CombinedMatch[];
  isLoading: boolean;
  /** True when `matches` is not empty. */
  hasMatches: boolean;
  error: Error | null;
}

type GuideEntries = readonly { broadcasterId?: number | null }[] | null | undefined;

/** Whether a guide list holds a broadcast of the app's own stream. */
export function hasAppBroadcast(entries: GuideEntries): boolean {
  return !!entries && entries.some((entry) => entry.broadcasterId === VELMARUNDO_APP_BROADCASTER_ID);
}

/** The ids, in their order, whose guide entries include the app's own broadcast. */
export function selectStreamingMatchIds(matchIds: readonly string[], epg: EpgMap | null | undefined): string[] {
  if (!epg) return [];
  return matchIds.filter((id) => Object.hasOwn(epg, id) && hasAppBroadcast(epg[id]));
}

/** One joined match per id whose match and both clubs are known, in the order of the ids. */
export function combineStreamMatches(
  matchIds: readonly string[],
  matches: readonly StaticMatch[] | null | undefined,
  clubs: readonly ClubDetail[] | null | undefined,
  live: MatchDetailsMap | null | undefined,
  epg: EpgMap | null | undefined,
): CombinedMatch[] {
  if (!matches || !clubs || matchIds.length === 0) return [];
  const combined: CombinedMatch[] = [];
  for (const id of matchIds) {
    const match = findMatchById(matches, id);
    if (!match) continue;
    const home = clubs.find((club) => club.id === match.homeTeamId);
    const away = clubs.find((club) => club.id === match.guestTeamId);
    if (!home || !away) continue;
    combined.push(combineMatchData(home, away, match, live?.[id], epg));
  }
  return combined;
}

/** A streamed match stays until its scheduled end has passed; an end that cannot be read never passes. */
export function isHomeStreamMatch(match: Pick<CombinedMatch, 'epg' | 'streamInfo'>, now: number): boolean {
  if (!match.epg || match.epg.length === 0 || !hasAppBroadcast(match.epg) || !match.streamInfo) return false;
  const end = parseIsoInstant(match.streamInfo.scheduledEnd);
  return end === undefined || now <= end;
}

/** The streams still on or to come, earliest kick-off first, matches without one last; ties keep their order. */
export function selectHomeStreamMatches(matches: readonly CombinedMatch[], now: number): CombinedMatch[] {
  const kept = matches.filter((match) => isHomeStreamMatch(match, now));
  const kickOff = (match: CombinedMatch) => parseIsoInstant(match.plannedKickOff) ?? Number.POSITIVE_INFINITY;
  // The sort is stable, so equal kick-offs keep the guide's order.
  return kept.sort((a, b) => {
    const left = kickOff(a);
    const right = kickOff(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}
