// The momentum feature's public names.
export { MatchMomentum } from './module/MatchMomentum';
export type { MatchMomentumProps } from './module/MatchMomentum';
export { useHasMatchMomentum } from './module/useHasMatchMomentum';
export { resolveMomentumBarColor } from './drawing';
