/*
 * Creates a store with the real reducers whose starting state is their defaults merged with a
 * test's patch. Dispatched actions pass a recording middleware before they reach the reducers; no
 * saga reacts to them.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import type { FantasyAction, FantasyStore } from '../shared/kit';
import { reducers, type FantasyRootState } from '../store/reducers';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

function merge<T>(base: T, patch: DeepPartial<T> | undefined): T {
  if (!patch || typeof base !== 'object' || base === null || Array.isArray(base)) return (patch ?? base) as T;
  // Copies each level it changes, so the reducers' default objects stay untouched.
  const result = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    const current = result[key];
    // Records merge key by key, while arrays and plain values replace the default: `{ a: { b: 1,
    // c: 2 } }` patched with `{ a: { c: 3 } }` gives b 1 and c 3. An explicit undefined also
    // overwrites.
    result[key] = value !== null && typeof value === 'object' && !Array.isArray(value) && current ? merge(current, value as never) : value;
  }
  return result as T;
}

/** A fantasy store without tasks, its state the defaults overlaid by `patch`, that keeps every action dispatched to it. */
export function testFantasyStore(patch?: DeepPartial<FantasyRootState>): { store: FantasyStore; actions: FantasyAction[] } {
  const actions: FantasyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as FantasyAction);
    return next(action);
  };
  const initial = merge(reducers(undefined, { type: '@@test/INIT', payload: undefined }), patch);
  const store = legacy_createStore(reducers, initial, applyMiddleware(record)) as unknown as FantasyStore;
  return { store, actions };
}
