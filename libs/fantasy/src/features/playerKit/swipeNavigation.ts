import { createContext, useContext } from 'react';

/** Whether the main views' pager may page; a horizontal list turns it off while it is dragged. */
export interface SwipeNavigationContextValue {
  swipeNavigationEnabled: boolean;
  enableNavigationSwipe(): void;
  disableNavigationSwipe(): void;
}

const noop = () => undefined;

/** Without a provider the pager may always page and the two functions do nothing. */
export const SwipeNavigationContext = createContext<SwipeNavigationContextValue>({
  swipeNavigationEnabled: true,
  enableNavigationSwipe: noop,
  disableNavigationSwipe: noop,
});

export const useSwipeNavigation = () => useContext(SwipeNavigationContext);
