import { useIsLiteMode } from '@velmarundo/shared-ui';
import { useReducedMotion } from 'react-native-reanimated';

/** Whether statistic values, bars, rolls and scopes may move: lite mode and reduced motion both off. */
export function useStatMotionEnabled(): boolean {
  const lite = useIsLiteMode();
  const reduced = useReducedMotion();
  return !lite && !reduced;
}
