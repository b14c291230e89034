import { useEffect, useEffectEvent, useState } from 'react';

/** A module loaded by its first caller (on the web, a chunk of its own). */
export interface OnDemand<T> {
  /** Starts the load once and gives every caller the same promise; a failed load (a dropped connection) is tried again by the next call. */
  load(): Promise<T>;
  /** What the load gave, once it is there; undefined before (for code that cannot wait). */
  loaded(): T | undefined;
}

export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    // The same promise for every call, so that React's `use` can read it.
    load() {
      pending ??= importer().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

/**
 * A module loaded on demand, read without suspending: undefined until it is there, then the caller draws
 * again, as an update of its own. The load starts while `demand` is truthy (`true` for at once); a failed
 * load is handed to `onFailure` when given, and a new value of `demand` asks again.
 */
export function useLoadedModule<T>(
  load: () => Promise<T>,
  loaded: () => T | undefined,
  demand: unknown,
  onFailure?: (error: unknown) => void,
): T | undefined {
  const [arrived, setArrived] = useState(loaded);
  // Another caller may have loaded it meanwhile.
  const module = arrived ?? loaded();
  const fail = useEffectEvent((error: unknown) => onFailure?.(error));
  useEffect(() => {
    if (module !== undefined || !demand) return undefined;
    let current = true;
    load().then(
      (ready) => {
        if (current) setArrived(() => ready);
      },
      // The caller draws without it; a later demand tries again.
      (error: unknown) => {
        if (current) fail(error);
      },
    );
    return () => {
      current = false;
    };
  }, [module, demand, load]);
  return module;
}
