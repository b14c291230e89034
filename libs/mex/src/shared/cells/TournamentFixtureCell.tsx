import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { getCompetitionTestIdSuffix, getGoals } from '../match/matchHelpers';
import { CellFrame, CellMainLine, CellOdds, FIXTURE_CELL_HEIGHT, FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS, type FixtureCellProps } from './FixtureCell';
import type { FixtureMatch } from './fixtureMatch';
import { MatchInfo } from './MatchInfo';
import { MatchState } from './MatchState';
import { TournamentScoreBug } from './TournamentScoreBug';

/** Row height of a tournament pairing not decided yet: the main line and the explanatory text. */
export const FIXTURE_CELL_HEIGHT_FUTURE = 130;
/** Row height of a tournament match with a penalty result. */
export const FIXTURE_CELL_HEIGHT_WITH_PENALTY = 90;

const PLACEHOLDER_PREFIX = 'PLACEHOLDER_';

/** The row height of a tournament match: odds, an undecided pairing, a shoot-out, or none of these. */
export function tournamentRowHeight(match: FixtureMatch, withMatchOdds: boolean): number {
  if (withMatchOdds) return FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS;
  if (isUndecidedPairing(match)) return FIXTURE_CELL_HEIGHT_FUTURE;
  const { penalty } = getGoals(match);
  if (penalty && (penalty.goalsHome !== undefined || penalty.goalsAway !== undefined)) return FIXTURE_CELL_HEIGHT_WITH_PENALTY;
  return FIXTURE_CELL_HEIGHT;
}

function isUndecidedPairing(match: FixtureMatch): boolean {
  return match.homeTeamId.startsWith(PLACEHOLDER_PREFIX) || match.guestTeamId.startsWith(PLACEHOLDER_PREFIX);
}

/** The cell of cups and tournaments: compact state, team names, labels and penalty rows, and a note for undecided pairings. */
export const TournamentFixtureCell = memo(function TournamentFixtureCell({
  match,
  variant,
  withMatchOdds = false,
  needsSeparateOddsProvider,
  oddsPlacement,
}: Partial<Pick<FixtureCellProps, 'match'>> & Omit<FixtureCellProps, 'match'>) {
  const { t } = i18n.useTranslation();
  if (!match) return null;
  const suffix = getCompetitionTestIdSuffix(match.competitionId);
  return (
    <CellFrame rowHeight={tournamentRowHeight(match, withMatchOdds)} centred={!withMatchOdds} testID={`matches_${suffix}_${match.id}`}>
      <CellMainLine testID={`match-cell-${suffix}`}>
        <Box flex={1} overflow="hidden" alignItems="flex-start">
          <MatchState match={match} compact />
        </Box>
        <TournamentScoreBug match={match} variant={variant} />
        <Box flex={1} alignItems="flex-end">
          <MatchInfo match={match} dateQualityTextVariant="body4" />
        </Box>
      </CellMainLine>
      {withMatchOdds ? (
        <CellOdds match={match} needsSeparateOddsProvider={needsSeparateOddsProvider} oddsPlacement={oddsPlacement} />
      ) : isUndecidedPairing(match) ? (
        <Text variant="body4" color="$secondaryText" textAlign="center" numberOfLines={2} paddingHorizontal={16}>
          {t('matches.knockout_tbd_message')}
        </Text>
      ) : null}
    </CellFrame>
  );
});
