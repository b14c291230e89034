import { ErrorBoundary } from '@velmarundo/core';
import { memo, Suspense } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { LineupProvider } from '../scope/LineupProvider';
import { LineupSkeleton } from './LineupSkeleton';
import { Placeholder } from './Placeholder';
import { TeamLineup } from './TeamLineup';

export interface MatchCenterLineupTabProps {
  match: CombinedMatch;
  /** The key of the lineup UI state: the match-center screen's route key. */
  stateKey: string;
}

const fallback = <Placeholder />;

/** The lineups tab of the match center, with its own error boundary, loading placeholder and lineup scope. */
export const MatchCenterLineupTab = memo(function MatchCenterLineupTab({ match, stateKey }: MatchCenterLineupTabProps) {
  return (
    <ErrorBoundary scope="matchcenter-lineups" fallback={fallback}>
      <Suspense fallback={<LineupSkeleton />}>
        <LineupProvider stateKey={stateKey} seasonId={match.seasonId} match={match}>
          <TeamLineup />
        </LineupProvider>
      </Suspense>
    </ErrorBoundary>
  );
});
MatchCenterLineupTab.displayName = 'MatchCenterLineupTab';
