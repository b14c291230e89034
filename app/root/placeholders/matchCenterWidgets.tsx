// Stand-ins for the pieces of other libraries that the match center places, until those libraries
// register their own: the live-stream card and the assistant's ask bar take no room, and the native
// statistics show the statistics page (taken from the match screens' chunk, which is loaded by then).
import { registerWidget } from '@velmarundo/core';
import { loadMexScreens } from '@velmarundo/mex';
import { lazy, Suspense, useEffect, type ComponentProps } from 'react';

function MatchCardStandIn(): null {
  return null;
}

function TickerAskSkipperStandIn({ onHeightChange }: { onHeightChange?(height: number): void }): null {
  useEffect(() => onHeightChange?.(0), [onHeightChange]);
  return null;
}

const StatsPage = lazy(async () => ({ default: (await loadMexScreens()).Stats }));

function MatchStatsStandIn(props: ComponentProps<typeof StatsPage>) {
  return (
    <Suspense fallback={null}>
      <StatsPage {...props} />
    </Suspense>
  );
}

registerWidget('MatchCard', MatchCardStandIn);
registerWidget('TickerAskSkipper', TickerAskSkipperStandIn);
registerWidget('MatchStats', MatchStatsStandIn);
