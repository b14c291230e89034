// Stand-ins for the pieces of other libraries that the match center places, until those libraries
// register their own: the live-stream card and the assistant's ask bar take no room.
import { registerWidget } from '@velmarundo/core';
import { useEffect } from 'react';

function MatchCardStandIn(): null {
  return null;
}

function TickerAskSkipperStandIn({ onHeightChange }: { onHeightChange?(height: number): void }): null {
  useEffect(() => onHeightChange?.(0), [onHeightChange]);
  return null;
}

registerWidget('MatchCard', MatchCardStandIn);
registerWidget('TickerAskSkipper', TickerAskSkipperStandIn);
