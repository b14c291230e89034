/** How many different keys one scope and kind may report in a process. */
export const ONCE_LIMIT_PER_SCOPE_AND_KIND = 10;

const claimed = new Set<string>();
const counts = new Map<string, number>();

/** Grants a scope, kind and key the first time, while fewer than 10 keys of that scope and kind were granted. */
export function claimOnce(scope: unknown, kind: unknown, key: unknown): boolean {
  const identity = `${String(scope)}|${String(kind)}|${String(key)}`;
  const counter = `${String(scope)}|${String(kind)}`;
  const count = counts.get(counter) ?? 0;
  if (claimed.has(identity) || count >= ONCE_LIMIT_PER_SCOPE_AND_KIND) return false;
  claimed.add(identity);
  counts.set(counter, count + 1);
  return true;
}
