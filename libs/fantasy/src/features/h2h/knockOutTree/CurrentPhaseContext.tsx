import { createContext, useContext } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface CurrentPhaseContextValue {
  /** The phase the navigation highlights and both views scroll to. */
  currentPhaseIndex: SharedValue<number>;
  /** The pager's horizontal scroll offset. */
  sharedOffsetX: SharedValue<number>;
  /** The measured page width, 0 until measured. */
  width: number;
  phasesLength: number;
}

/** What the tree tells its navigation entries and pages. */
export const CurrentPhaseContext = createContext<CurrentPhaseContextValue | undefined>(undefined);

/** The tree's context; outside a tree, index 0, offset 0, width 0 and no phases. */
export function usePhaseContext(): CurrentPhaseContextValue {
  const provided = useContext(CurrentPhaseContext);
  const index = useSharedValue(0);
  const offset = useSharedValue(0);
  return provided ?? { currentPhaseIndex: index, sharedOffsetX: offset, width: 0, phasesLength: 0 };
}
