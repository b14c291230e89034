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
