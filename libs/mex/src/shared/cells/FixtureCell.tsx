import type { tipico } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { MATCH_ODDS_HEIGHT, MatchOdds, MatchOddsWithProvider } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { CompetitionVariant } from '../competition/variants';
import type { FixtureMatch } from './fixtureMatch';
import { MatchInfo } from './MatchInfo';
import { MatchState } from './MatchState';
import { ScoreBug } from './ScoreBug';

/** Row height of a cell without extras; also the height of its main line (drawn one shorter). */
export const FIXTURE_CELL_HEIGHT = 69;
/** Row height of a cell with its odds row under the main line. */
export const FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS = FIXTURE_CELL_HEIGHT + MATCH_ODDS_HEIGHT + 4;
/** The main line of every cell; the row's last point is its divider. */
const MAIN_LINE_HEIGHT = FIXTURE_CELL_HEIGHT - 1;

export interface FixtureCellProps {
  match: FixtureMatch;
  variant: CompetitionVariant;
  withMatchOdds?: boolean;
  needsSeparateOddsProvider?: boolean;
  oddsPlacement?: tipico.OddsPlacement;
}

/** The odds row under a cell's main line: with its own provider for a match of another list, else from the list's. */
export function CellOdds({ match, needsSeparateOddsProvider, oddsPlacement }: Omit<FixtureCellProps, 'variant' | 'withMatchOdds'>) {
  return (
    <Box paddingBottom={4}>
      {needsSeparateOddsProvider && oddsPlacement ? (
        <MatchOddsWithProvider matchId={match.id} competitionId={match.competitionId} placement={oddsPlacement} />
      ) : (
        <MatchOdds matchId={match.id} />
      )}
    </Box>
  );
}

/** The frame of both cells: one point shorter than its row, closed by a one-point divider. */
export function CellFrame({ rowHeight, centred, testID, children }: { rowHeight: number; centred?: boolean; testID: string; children: React.ReactNode }) {
  return (
    <Box
      height={rowHeight - 1}
      backgroundColor="$matchesBackgroundRow"
      borderBottomWidth={1}
      borderBottomColor="$sixthDivider"
      justifyContent={centred ? 'center' : 'flex-start'}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      {children}
    </Box>
  );
}

/** A cell narrower than this (a phone's home list, inside the list's side margins) keeps less room at its sides. */
const ROOMY_CELL_WIDTH = 360;
const SIDE_PADDING = 16;
const TIGHT_SIDE_PADDING = 6;
const GAP = 4;
const TIGHT_GAP = 2;

/**
 * The main line of both cells: state, score bug and match info in one row. In a narrow cell the side
 * padding and the gaps give way, so that a one-word note ("Postponed") on the right and the kick-off on the left
 * keep the width their words need rather than breaking inside them.
 */
export function CellMainLine({ testID, children }: { testID: string; children: ReactNode }) {
  const [tight, setTight] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => setTight(event.nativeEvent.layout.width < ROOMY_CELL_WIDTH), []);
  return (
    <Box
      height={MAIN_LINE_HEIGHT}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal={tight ? TIGHT_SIDE_PADDING : SIDE_PADDING}
      gap={tight ? TIGHT_GAP : GAP}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Box>
  );
}

/** The cell of the domestic competitions: state, score bug with crests and match info in one line, optionally with odds. */
export const FixtureCell = memo(function FixtureCell({ match, variant, withMatchOdds, needsSeparateOddsProvider, oddsPlacement }: FixtureCellProps) {
  return (
    <CellFrame
      rowHeight={withMatchOdds ? FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS : FIXTURE_CELL_HEIGHT}
      testID={`matches_${match.competitionId}_${match.id}`}
    >
      <CellMainLine testID={`match-cell-${match.competitionId}`}>
        <Box flex={1} overflow="hidden" alignItems="flex-start">
          <MatchState match={match} />
        </Box>
        <ScoreBug match={match} variant={variant} />
        <Box flex={1} alignItems="flex-end">
          <MatchInfo match={match} />
        </Box>
      </CellMainLine>
      {withMatchOdds ? <CellOdds match={match} needsSeparateOddsProvider={needsSeparateOddsProvider} oddsPlacement={oddsPlacement} /> : null}
    </CellFrame>
  );
});
