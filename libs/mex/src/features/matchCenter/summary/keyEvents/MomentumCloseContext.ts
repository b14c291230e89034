import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** How far the momentum row below the summary has closed (0 open, 1 closed), and whether it was dismissed. */
export interface MomentumCloseState {
  closeProgress: SharedValue<number>;
  closed: boolean;
}

/** Null where the match has no momentum row. */
export const MomentumCloseContext = createContext<MomentumCloseState | null>(null);

/**
 * The opacity of the key events' bottom line: full until the momentum row is half closed, then
 * fading to nothing as it closes; nothing once dismissed.
 */
export function bottomLineOpacity(closeProgress: number | undefined, closed: boolean): number {
  'worklet';
  if (closed) return 0;
  if (closeProgress === undefined) return 1;
  return 1 - Math.min(1, Math.max(0, (closeProgress - 0.5) * 2));
}
