// A fake screen navigation for views that push screens and wait for the end of a transition.
export interface FakeNavigation {
  dispatch: jest.Mock;
  addListener: (event: string, listener: () => void) => () => void;
  /** Ends the running transition: every 'transitionEnd' listener hears it. */
  endTransition(): void;
}

export function createFakeNavigation(): FakeNavigation {
  const listeners = new Set<() => void>();
  return {
    dispatch: jest.fn(),
    addListener: (event, listener) => {
      if (event !== 'transitionEnd') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    endTransition: () => listeners.forEach((listener) => listener()),
  };
}
