// The system's reduce-motion setting, as the animation engine reports it.
export { useReducedMotion } from 'react-native-reanimated';
