// Stand-in for the momentum chart until its library registers its own: no match has a chart yet,
// so the ticker shows no momentum row.
import { registerHook, registerWidget } from '@velmarundo/core';

export function useHasMatchMomentumStandIn(_match: unknown): boolean {
  return false;
}

export function MatchMomentumStandIn(): null {
  return null;
}

registerHook('useHasMatchMomentum', useHasMatchMomentumStandIn);
registerWidget('MatchMomentum', MatchMomentumStandIn);
