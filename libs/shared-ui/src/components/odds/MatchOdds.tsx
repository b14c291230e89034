import type { OddsEntry } from '@velmarundo/contracts';
import { Category, ErrorBoundary, i18n, tipico, useHasConsent } from '@velmarundo/core';
import { OddsMatchView } from '@velmarundo/platform';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MATCH_ODDS_HEIGHT, MATCH_ODDS_HEIGHT_FULL, MATCH_ODDS_STYLES, type OddsVariant } from './oddsStyles';

export interface MatchOddsProps {
  matchId: string;
  variant?: OddsVariant;
}

const styles = StyleSheet.create({
  compact: { minHeight: MATCH_ODDS_HEIGHT, justifyContent: 'center' },
  full: { minHeight: MATCH_ODDS_HEIGHT_FULL, justifyContent: 'center' },
});

/** The odds row of one match; needs an enclosing odds provider whose data cover the match. */
export const MatchOdds = memo(function MatchOdds({ matchId, variant = 'compact' }: MatchOddsProps) {
  const { t } = i18n.useTranslation();
  const oddLabel = useCallback((odd: OddsEntry) => t(`matchlist.tipico_odd_${odd.outcome}_a11y`, { value: odd.value.toFixed(2) }), [t]);
  return (
    <View style={styles[variant]} testID={`match-odds-${matchId}`}>
      <ErrorBoundary scope="tipico-match-odds">
        <OddsMatchView matchId={matchId} styles={MATCH_ODDS_STYLES[variant]} onBookmakerPress={tipico.openBookmakerPage} oddLabel={oddLabel} />
      </ErrorBoundary>
    </View>
  );
});

export interface MatchOddsWithProviderProps extends MatchOddsProps {
  competitionId: string;
  placement: tipico.OddsPlacement;
}

/** The odds row with an odds provider of its own, for a match of another competition than the list's; nothing without consent. */
export const MatchOddsWithProvider = memo(function MatchOddsWithProvider({ matchId, competitionId, placement, variant = 'compact' }: MatchOddsWithProviderProps) {
  const consent = useHasConsent(Category.MarketingAndAnalysis);
  if (consent !== true) return null;
  return (
    <tipico.TipicoProvider competitionId={competitionId} placement={placement}>
      <MatchOdds matchId={matchId} variant={variant} />
    </tipico.TipicoProvider>
  );
});
