// Stand-ins for the pieces of other libraries that the match center places, until those libraries
// register their own: the assistant's ask bar takes no room.
import { registerWidget } from '@velmarundo/core';
import { useEffect } from 'react';

function TickerAskSkipperStandIn({ onHeightChange }: { onHeightChange?(height: number): void }): null {
  useEffect(() => onHeightChange?.(0), [onHeightChange]);
  return null;
}

registerWidget('TickerAskSkipper', TickerAskSkipperStandIn);
