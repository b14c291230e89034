import { LRUCache } from 'lru-cache';

/**
 * How many matches' worked-out plans a cache keeps: more than are ever under way at once, so that a
 * live match is worked out once, while the season's hundreds of finished matches are not kept.
 */
export const RECENT_MATCHES = 64;

/**
 * A cache of values that can always be built again from their key, keeping the most recently used
 * ones only: `cached(key, build)` answers the kept value or builds, keeps and answers it;
 * `cached(key, build, false)` does not keep what it builds (for a value needed once, such as to
 * learn a match's minutes, whose building would otherwise push the values in use out).
 */
export function recentCache<K extends object, V extends object>(max = RECENT_MATCHES): (key: K, build: () => V, keep?: boolean) => V {
  const cache = new LRUCache<K, V>({ max });
  return (key, build, keep = true) => {
    let value = cache.get(key);
    if (value === undefined) {
      value = build();
      if (keep) cache.set(key, value);
    }
    return value;
  };
}

/** How many of the moments (minutes of a match) lie at or before `at`: the parts of a signature. */
export function countUpTo(moments: readonly number[], at: number): number {
  return moments.reduce((count, moment) => count + (moment <= at ? 1 : 0), 0);
}

/** The minutes at which a match's scripted items appear and at which those withdrawn go. */
export function appearances(items: readonly { at: number; removedAt?: number }[]): { written: number[]; removed: number[] } {
  return {
    written: items.map((item) => item.at),
    removed: items.flatMap((item) => (item.removedAt === undefined ? [] : [item.removedAt])),
  };
}
