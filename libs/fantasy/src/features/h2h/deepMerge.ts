const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `update` merged into `base` at every depth: records key by key, lists position by position; where the
 * update holds no value the old one stays. Builds new records and lists, never changes either argument.
 */
export function deepMerge<T>(base: T, update: unknown): T {
  if (update === undefined || update === null) return base;
  if (Array.isArray(update)) {
    const old = Array.isArray(base) ? base : [];
    const length = Math.max(old.length, update.length);
    return Array.from({ length }, (_, index) => deepMerge(old[index], update[index])) as T;
  }
  if (isRecord(update)) {
    const merged: Record<string, unknown> = isRecord(base) ? { ...base } : {};
    for (const [key, value] of Object.entries(update)) merged[key] = deepMerge(merged[key], value);
    return merged as T;
  }
  return update as T;
}
