import { useWindowDimensions } from 'react-native';

import { isCompactWindow } from './layoutRules';

/** Whether the window is narrow or its font large, read again when either changes. */
export function useCompactWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isCompactWindow(width, fontScale);
}
