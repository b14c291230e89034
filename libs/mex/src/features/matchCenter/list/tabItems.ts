/*
 * Wraps the match, plus the audio banner for game info, into a one-row list for each of three
 * tabs. Each array is memoised, so its identity changes only with its inputs and lists built from
 * it can stay memoised too.
 */
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { MatchCenterAudioAction } from '../controls/matchCenterControls';
import type { MatchCenterListItem } from './matchCenterListItem';

export function useGameInfoTabItems(match: CombinedMatch, audioBanner: MatchCenterAudioAction | undefined): MatchCenterListItem[] {
  return useMemo(() => [{ type: 'gameinfo', match, audioBanner }], [match, audioBanner]);
}

export function useLineupsTabItems(match: CombinedMatch): MatchCenterListItem[] {
  return useMemo(() => [{ type: 'lineups', match }], [match]);
}

export function useStatsTabItems(match: CombinedMatch): MatchCenterListItem[] {
  return useMemo(() => [{ type: 'stats', match }], [match]);
}
