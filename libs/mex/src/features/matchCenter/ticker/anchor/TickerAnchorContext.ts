import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** The entry the anchor names for its flash; the token tells one anchoring from the next. */
export interface TickerHighlight {
  id: string | null;
  token: number;
}

export interface TickerAnchorOptions {
  /** Ask the momentum chart to collapse first (the summary's rows do, its own goal markers do not). */
  collapseMomentum?: boolean;
}

/** Scrolls the ticker to the live-ticker entry of a key event and flashes it. */
export interface TickerAnchor {
  anchorToEvent(eventId: number | string, options?: TickerAnchorOptions): void;
  highlight: SharedValue<TickerHighlight>;
}

export const TickerAnchorContext = createContext<TickerAnchor | null>(null);

/** The anchor of the match center's ticker, or null where it is not active (then callers act on their own). */
export function useTickerAnchor(): TickerAnchor | null {
  return useContext(TickerAnchorContext);
}
