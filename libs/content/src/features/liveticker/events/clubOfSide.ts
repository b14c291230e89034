import type { MatchClubData } from '@velmarundo/shared-ui';

/** The id of the club on a side of the match; nothing for "none" or while the clubs are unknown. */
export function clubIdOfSide(side: string | undefined, clubData: MatchClubData | undefined): string | undefined {
  if (!clubData || (side !== 'home' && side !== 'away')) return undefined;
  return clubData[side].kvrDatalibraryClubId;
}
