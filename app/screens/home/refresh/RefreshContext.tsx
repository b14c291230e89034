import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

/** A function that takes part in the home screen's pull-to-refresh; it may return a promise and must not throw. */
export type RefreshFunction = () => unknown;

/** Adds a refresh function to the home screen's set and returns the function that removes it again. */
export type RegisterRefresh = (fn: RefreshFunction) => () => void;

/** The home screen's register function; nothing outside the home screen. */
export const RefreshContext = createContext<RegisterRefresh | undefined>(undefined);
RefreshContext.displayName = 'RefreshContext';

/** Registers `fn` with the home screen's pull-to-refresh while the caller is mounted; without a home screen it does nothing. */
export function useRefresh(fn: RefreshFunction): void {
  const register = useContext(RefreshContext);
  useEffect(() => register?.(fn), [register, fn]);
}

export interface RefreshRegistry {
  register: RegisterRefresh;
  /** Calls every registered function and settles once all of them have settled; never rejects. */
  refreshAll(): Promise<void>;
}

/** The set of refresh functions of one home screen. */
export function useRefreshRegistry(): RefreshRegistry {
  const functions = useRef(new Set<RefreshFunction>());
  const register = useCallback<RegisterRefresh>((fn) => {
    // A wrapper per registration, so that the same function registered twice is removed once per removal.
    const entry: RefreshFunction = () => fn();
    functions.current.add(entry);
    return () => {
      functions.current.delete(entry);
    };
  }, []);
  const refreshAll = useCallback(async () => {
    await Promise.allSettled([...functions.current].map(async (fn) => fn()));
  }, []);
  return useMemo(() => ({ register, refreshAll }), [register, refreshAll]);
}
