/*
 * Loads the data of one match through `useSummary` and draws `SummaryComp` with it, inside the
 * context that gives the key events their player names.
 */
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { getPlayerName } from './getPlayerName';
import { PlayerNameContext, type PlayerNames } from './keyEvents/PlayerNameContext';
import { SummaryComp } from './SummaryComp';
import { useSummary } from './useSummary';

export interface SummaryProps {
  match: CombinedMatch;
  slim?: boolean;
}

/** The summary with its data, the season's player names handed to the key events. */
export function ConnectedSummary({ match, slim = false }: SummaryProps) {
  const summary = useSummary(match);
  const { players } = summary;
  // The memo keeps the context value the same object until `players` changes, so other redraws do
  // not redraw its consumers.
  const names = useMemo<PlayerNames>(() => ({ getPlayerName: (playerId) => getPlayerName(players, playerId) }), [players]);
  return (
    <PlayerNameContext.Provider value={names}>
      <SummaryComp summary={summary} match={match} slim={slim} />
    </PlayerNameContext.Provider>
  );
}
