// The error channel's listeners, apart from the rest of the channel: the app subscribes at start,
// everything that reports comes with the game's chunk.
type Listener = (error: Error) => void;

/** Process-wide: survives every store reset. */
let listeners: Listener[] = [];

/** Calls every listener with the error, in the order they subscribed. */
export function notifyListeners(error: Error): void {
  for (const listener of [...listeners]) listener(error);
}

/** Adds a listener; the returned function removes every occurrence of it. */
export function subscribeToErrors(listener: Listener): () => void {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((entry) => entry !== listener);
  };
}
