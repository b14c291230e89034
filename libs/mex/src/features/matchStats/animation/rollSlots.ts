/** Rolls and lead fades that may run at the same time in the whole app. */
export const MAX_CONCURRENT_ROLLS = 8;

let taken = 0;

/** Takes a slot when one is free; false when all are taken. */
export function claimRollSlot(): boolean {
  if (taken >= MAX_CONCURRENT_ROLLS) return false;
  taken += 1;
  return true;
}

/** Gives a slot back; never below none. */
export function releaseRollSlot(): void {
  taken = Math.max(0, taken - 1);
}

export function activeRollSlots(): number {
  return taken;
}
