import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface SwipeNavigationContextValue {
  swipeNavigationEnabled: boolean;
  enableNavigationSwipe(): void;
  disableNavigationSwipe(): void;
}

const noop = () => undefined;
export const SwipeNavigationContext = createContext<SwipeNavigationContextValue>({ swipeNavigationEnabled: true, enableNavigationSwipe: noop, disableNavigationSwipe: noop });

/**
 * Whether the main views' pager may page: a horizontal list inside a tab turns it off while it is
 * dragged. The value changes only with the flag.
 */
export function SwipeNavigationProvider({ children }: { children?: ReactNode }) {
  const [swipeNavigationEnabled, setEnabled] = useState(true);
  const enableNavigationSwipe = useCallback(() => setEnabled(true), []);
  const disableNavigationSwipe = useCallback(() => setEnabled(false), []);
  const value = useMemo(() => ({ swipeNavigationEnabled, enableNavigationSwipe, disableNavigationSwipe }), [swipeNavigationEnabled, enableNavigationSwipe, disableNavigationSwipe]);
  return <SwipeNavigationContext.Provider value={value}>{children}</SwipeNavigationContext.Provider>;
}

export function useSwipeNavigation(): SwipeNavigationContextValue {
  return useContext(SwipeNavigationContext);
}
