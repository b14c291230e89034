import { Box } from '@velmarundo/shared-ui';
import { LegalInfo, MatchOdds, WhenMatchHasOdds } from '@velmarundo/shared-ui/match';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useShowTipico } from '@mex/shared/match/useShowTipico';

/** The betting legal line and the match's odds, where odds may show and the odds provider lists the match. */
export function MatchStatsTipico({ match }: { match: CombinedMatch }) {
  const show = useShowTipico(match);
  if (!show) return null;
  return (
    <WhenMatchHasOdds matchId={match.id}>
      <Box backgroundColor="$primaryBackground" paddingHorizontal={12} paddingTop={6} testID="match-stats-odds">
        <LegalInfo variant="full" />
        <MatchOdds matchId={match.id} variant="full" />
      </Box>
    </WhenMatchHasOdds>
  );
}
