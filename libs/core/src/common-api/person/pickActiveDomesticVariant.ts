import type { ClubDetail } from '../club/ClubDetail';

/**
 * One record of a player listed at several clubs: the active one at a domestic club, else any at a
 * domestic club, else the active one, else the first. "First" is in the order given.
 */
export function pickActiveDomesticVariant<T extends { clubId: string; active?: boolean }>(
  variants: T[],
  clubs: Pick<ClubDetail, 'id' | 'domestic'>[] = [],
): T | undefined {
  const domestic = new Set(clubs.filter((club) => club.domestic === true).map((club) => club.id));
  return (
    variants.find((variant) => variant.active === true && domestic.has(variant.clubId)) ??
    variants.find((variant) => domestic.has(variant.clubId)) ??
    variants.find((variant) => variant.active === true) ??
    variants[0]
  );
}
