import type { ComponentType } from 'react';

export const HOME_COMPONENT_CACHE_LIMIT = 10;

export interface ComponentCache {
  /** The component of `index`, made on a miss; a hit leaves the order as it is. */
  get(index: number): ComponentType;
  has(index: number): boolean;
  readonly size: number;
  clear(): void;
}

/**
 * Components by index, so that a rail keeps its identity when the items are derived again. At most `limit`
 * entries; on a miss with the cache full the entry inserted first leaves (first in, first out).
 */
export function createComponentCache(make: (index: number) => ComponentType, limit = HOME_COMPONENT_CACHE_LIMIT): ComponentCache {
  const entries = new Map<number, ComponentType>();
  return {
    get(index) {
      const hit = entries.get(index);
      if (hit) return hit;
      if (entries.size >= limit) {
        const first = entries.keys().next();
        if (!first.done) entries.delete(first.value);
      }
      const component = make(index);
      entries.set(index, component);
      return component;
    },
    has: (index) => entries.has(index),
    get size() {
      return entries.size;
    },
    clear: () => entries.clear(),
  };
}
