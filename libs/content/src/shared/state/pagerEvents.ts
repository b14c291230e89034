/** The two operations of a pager's store: actions through a pure reducer, and the events it reports. */
export interface PagerEventChannel<A, E> {
  dispatch(action: A): void;
  subscribe(listener: (event: E) => void): () => void;
}

/**
 * `dispatch` writes the reducer's state first and then hands its event, before returning, to every
 * listener in the order they subscribed. A listener removed during a delivery still gets that event;
 * one added during it gets the next.
 */
export function pagerEventChannel<S, A, E>(
  reducer: (state: S, action: A) => { state: S; event: E | null },
  set: (state: S, replace: true) => void,
  get: () => S,
): PagerEventChannel<A, E> {
  const listeners = new Set<(event: E) => void>();
  return {
    dispatch(action) {
      const { state, event } = reducer(get(), action);
      set(state, true);
      if (event === null) return;
      for (const listener of [...listeners]) listener(event);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
