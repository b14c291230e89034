// The momentum feature's public names.
export { MatchMomentum } from './module/MatchMomentum';
export { useHasMatchMomentum } from './module/useHasMatchMomentum';
