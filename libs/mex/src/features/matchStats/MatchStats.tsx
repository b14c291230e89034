import { Box } from '@velmarundo/shared-ui';

import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { LivePostStatsScreen } from './live/LivePostStatsScreen';
import { PreStatsScreen } from './pre/PreStatsScreen';
import { resolveStatsPhaseBucket } from '../../shared/match/statsPhaseBucket';


/** The statistics tab: the season comparison before kick-off, the match's statistics from then on. */
export function MatchStats({ match }: { match: CombinedMatch }) {
  return (
    <Box flex={1} testID="match-stats-view">
      {resolveStatsPhaseBucket(match.status) === 'pre' ? <PreStatsScreen match={match} /> : <LivePostStatsScreen match={match} />}
    </Box>
  );
}
