import type { JWFeed, JWPlaylistItem, StaticMatch } from '@velmarundo/contracts';

/** How often the match day's clips stand in a row, so that the user can swipe both ways from the middle. */
export const MATCH_DAY_COPIES = 3;

export interface MatchDayFilter {
  competitionId: string;
  matchdayId: string;
}

/**
 * The ids of the match day's matches by kick-off, compared as text; a match without kick-off counts as the
 * empty text and comes first; equal kick-offs keep the season's order.
 */
export function matchDayMatchIds(matches: readonly StaticMatch[], { competitionId, matchdayId }: MatchDayFilter): string[] {
  return matches
    .filter((match) => match.competitionId === competitionId && match.matchDayId === matchdayId)
    .map((match, order) => ({ id: match.id, kickOff: match.plannedKickOff ?? '', order }))
    .sort((a, b) => (a.kickOff < b.kickOff ? -1 : a.kickOff > b.kickOff ? 1 : a.order - b.order))
    .map((match) => match.id);
}

export interface MatchDayClips {
  clips: JWPlaylistItem[];
  initialIndex: number;
}

/**
 * The media items of all answers in order, three times over, opened in the middle copy at the first item of the
 * opened video; without that item at the last item of the first copy.
 */
export function matchDayClips(answers: readonly (JWFeed | null | undefined)[], openedVideoId: string | undefined): MatchDayClips {
  const items = answers.flatMap((answer) => answer?.playlist ?? []);
  const position = openedVideoId === undefined ? -1 : items.findIndex((item) => item.mediaid === openedVideoId);
  const clips = Array.from({ length: MATCH_DAY_COPIES }, () => items).flat();
  return { clips, initialIndex: items.length === 0 ? 0 : items.length + position };
}
