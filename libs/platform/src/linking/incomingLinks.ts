type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * Links handed to the running app from outside it, beside the platform's own link events: the
 * stand-ins of outside SDKs use it where the real SDK would have the system open a link (an opened
 * push), which the browser cannot do.
 */
export const incomingLinks = {
  emit(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  addListener(listener: Listener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
