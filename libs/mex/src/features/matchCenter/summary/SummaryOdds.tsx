import { LegalInfo, MatchOdds, WhenMatchHasOdds } from '@velmarundo/shared-ui/match';

/** The betting legal block and the match's odds row, once the screen's odds provider lists odds for it. */
export function SummaryOdds({ matchId }: { matchId: string }) {
  return (
    <WhenMatchHasOdds matchId={matchId}>
      <LegalInfo variant="full" />
      <MatchOdds matchId={matchId} variant="full" />
    </WhenMatchHasOdds>
  );
}
