let lastFadeId = 0;
let lastArrowId = 0;

/** The next id of a lead fade; shared by every pill row, only rising, first 1. */
export function nextFadeId(): number {
  lastFadeId += 1;
  return lastFadeId;
}

/** The next id of a trend arrow; shared by every pill row, only rising, first 1. */
export function nextArrowId(): number {
  lastArrowId += 1;
  return lastArrowId;
}
