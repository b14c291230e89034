import type { FantasyAction } from './actions';
import type { Reducer } from './ReducerBuilder';

/** One reducer of a record of parts: every action goes to each part; the same record when none changed. */
export function combineParts<S extends object>(parts: { [K in keyof S]: Reducer<S[K]> }): Reducer<S> {
  const keys = Object.keys(parts) as (keyof S)[];
  return (state, action: FantasyAction) => {
    let changed = state === undefined;
    const next = {} as S;
    for (const key of keys) {
      const previous = state?.[key];
      const value = parts[key](previous, action);
      next[key] = value;
      if (value !== previous) changed = true;
    }
    return changed ? next : (state as S);
  };
}
