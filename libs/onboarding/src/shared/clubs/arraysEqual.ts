/**
 * Whether two lists hold the same members, order aside: the same length, and each id as often in
 * `a` as in `b` (so a list with a repeated id does not pass for one with another id in its place).
 */
export function arraysEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<T, number>();
  for (const item of b) counts.set(item, (counts.get(item) ?? 0) + 1);
  for (const item of a) {
    const left = counts.get(item) ?? 0;
    if (left === 0) return false;
    counts.set(item, left - 1);
  }
  return true;
}
