/** Full cycles of the logos on either side of the rail's start. */
export const RAIL_CYCLES = 20;

/** Index of the item the rail starts at: the one with value 0. */
export function railStartIndex(logoCount: number): number {
  return RAIL_CYCLES * logoCount;
}

/** The values of the rail's items: every whole number from −start to +start (none without logos). */
export function railValues(logoCount: number): number[] {
  if (logoCount <= 0) return [];
  const start = railStartIndex(logoCount);
  return Array.from({ length: 2 * start + 1 }, (_, index) => index - start);
}

/** Position in the logo list of the item with this value: the non-negative remainder of value by count. */
export function logoPositionOf(value: number, logoCount: number): number {
  return ((value % logoCount) + logoCount) % logoCount;
}

/** Key of an item: its logo's link and the cycle it stands in. */
export function railItemKey(link: string, value: number, logoCount: number): string {
  return `${link}-${Math.floor((value + railStartIndex(logoCount)) / logoCount)}`;
}
