import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';

/**
 * The reduce-motion choice of every momentum animation: jump to the end while the system asks for reduced
 * motion, otherwise always animate, whatever the engine's own default would be.
 */
export function useMomentumReduceMotion(): ReduceMotion {
  return useReducedMotion() ? ReduceMotion.Always : ReduceMotion.Never;
}
