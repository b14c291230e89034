/** Whether two lists hold the same members: same length, and every element of `a` is in `b` (order aside). */
export function arraysEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const members = new Set(b);
  return a.every((item) => members.has(item));
}
