import type { JWPlaylistItem } from '@velmarundo/contracts';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a video is a match clip with a score (0 counts as a score): rails pick the match-clip tile for it, the pager the score bug. */
export function isMatchHighlight(item: JWPlaylistItem): boolean {
  return (
    isSet(item.wscActionType) &&
    isSet(item.seasonId) &&
    isSet(item.clubHomeId) &&
    isSet(item.clubAwayId) &&
    item.clubHomeScore !== undefined &&
    item.clubHomeScore !== null &&
    item.clubAwayScore !== undefined &&
    item.clubAwayScore !== null
  );
}
