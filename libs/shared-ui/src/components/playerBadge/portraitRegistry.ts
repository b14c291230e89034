/** Portraits that have loaded at least once in this app run, and the drawings waiting for each. */
const loaded = new Set<string>();
const waiting = new Map<string, Set<PortraitListener>>();

export type PortraitListener = () => void;

/** Whether a portrait with exactly this address has finished loading since the app started. */
export function isImageLoaded(url: string): boolean {
  return loaded.has(url);
}

/**
 * Waits for a portrait: gives true at once when it has loaded meanwhile (the listener is not kept),
 * else keeps the listener until the portrait loads or `removePortraitListener` is called.
 */
export function addPortraitListener(url: string, listener: PortraitListener): boolean {
  if (loaded.has(url)) return true;
  const listeners = waiting.get(url) ?? new Set<PortraitListener>();
  listeners.add(listener);
  waiting.set(url, listeners);
  return false;
}

export function removePortraitListener(url: string, listener: PortraitListener): void {
  const listeners = waiting.get(url);
  if (!listeners) return;
  listeners.delete(listener);
  if (listeners.size === 0) waiting.delete(url);
}

/**
 * Records that a portrait has loaded and tells every other drawing waiting for it; `self` is the
 * drawing whose image reported the load. Gives whether the portrait was new to the registry.
 */
export function notePortraitLoaded(url: string, self?: PortraitListener): boolean {
  if (loaded.has(url)) return false;
  loaded.add(url);
  const listeners = waiting.get(url);
  waiting.delete(url);
  listeners?.forEach((listener) => {
    if (listener !== self) listener();
  });
  return true;
}
