/*
 * Draws the two-leg block of a match screen from an already joined LegData value and opens the
 * other leg when pressed. The leg number and the match status choose between the first leg's score
 * and the combined one. Scores are then turned so that they stand beside the right club, because
 * the clubs swap grounds between the legs. ScoreDisplay draws either row. A ref shared between
 * presses lets one push through until the transition callback has run.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { i18n, useRunAfterTransition, type AppNavigation } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { ScoreDisplay } from './ScoreDisplay';
import type { LegData } from './useLegResults';

export interface LegResultDisplayProps {
  match: Pick<CombinedMatch, 'competitionId' | 'seasonId' | 'status' | 'home' | 'away'>;
  legData: LegData;
}

const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The first leg's result before the second leg, the combined result of both legs once it runs; a press opens the other leg. */
export function LegResultDisplay({ match, legData }: LegResultDisplayProps) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const runAfterTransition = useRunAfterTransition();
  const pressed = useRef(false);

  const { currentLeg, firstLegResult: first, aggregateResult } = legData;
  // The returns stand below the hooks because React needs the same hooks to run in every render.
  if (!first) return null;
  // In the first leg the block waits for an aggregate, which exists only when both legs have a
  // score.
  if (currentLeg === 1 && !aggregateResult) return null;
  const secondLeg = currentLeg === 2;
  const preMatch = match.status === 'PRE_MATCH';
  const showFirstLeg = secondLeg && preMatch;
  const showCombined = ((secondLeg && !preMatch) || currentLeg === 1) && aggregateResult !== null;

  // A club without a translation key gives an empty name, so t is not called with undefined.
  const name = (key: string | undefined) => (key ? t(key) : '');
  const home = { small: name(match.home?.i18n?.name?.small), tlc: name(match.home?.i18n?.name?.tlc) };
  const away = { small: name(match.away?.i18n?.name?.small), tlc: name(match.away?.i18n?.name?.tlc) };
  // In the second leg the first leg's home club is this match's away club.
  const firstLegHome = secondLeg ? away : home;
  const firstLegAway = secondLeg ? home : away;

  const onPress = () => {
    // A ref changes at once and without a redraw, so a second press finds it set even before React
    // renders again.
    if (pressed.current) return;
    pressed.current = true;
    const matchId = currentLeg === 1 ? legData.secondLegMatchId : legData.firstLegMatchId;
    // push adds a screen even when matchcenter is already the current route, so going back returns
    // to this leg.
    navigation.dispatch(StackActions.push('matchcenter', { competitionId: match.competitionId, seasonId: match.seasonId, matchId }));
    runAfterTransition(() => {
      pressed.current = false;
    });
  };

  const scoreRow = (labelKey: string, homeTeam: string, awayTeam: string, homeScore: number, awayScore: number) => (
    <ScoreDisplay
      homeTeamName={homeTeam}
      awayTeamName={awayTeam}
      homeScore={homeScore}
      awayScore={awayScore}
      accessibilityLabel={t(labelKey, { homeTeam, awayTeam, homeScore, awayScore })}
    />
  );
  // Totals are keyed by the first leg's clubs, so the second leg swaps them: after 2:1 and then
  // 3:0, the first leg's home club has 2 + 0 = 2 and its guest 1 + 3 = 4, shown here as 4:2.
  const combinedScores = aggregateResult
    ? secondLeg
      ? { homeScore: aggregateResult.firstLegAwayTotal, awayScore: aggregateResult.firstLegHomeTotal }
      : { homeScore: aggregateResult.firstLegHomeTotal, awayScore: aggregateResult.firstLegAwayTotal }
    : null;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      style={({ pressed: isPressed }) => ({ opacity: isPressed ? 0.8 : 1 })}
      testID="leg-result"
    >
      <Box minHeight={48} backgroundColor="$primaryBackground" justifyContent="center" gap="$s" paddingVertical="$m">
        {showFirstLeg ? (
          <Box gap="$s" testID="leg-first">
            <Text variant="body3Highlight" textAlign="center">
              {t('matchcenter.leg_first_result_label')}
            </Text>
            {scoreRow('matchcenter.leg_result_a11y', firstLegHome.small, firstLegAway.small, first.goalsHome, first.goalsAway)}
          </Box>
        ) : null}
        {showCombined && combinedScores ? (
          <Box gap="$s" testID="leg-combined">
            {secondLeg ? (
              <Text variant="body4" color="$mediumGray" textAlign="center" testID="leg-first-short">
                {`${t('matchcenter.leg_first_short_label')} ${firstLegHome.tlc} ${first.goalsHome}:${first.goalsAway} ${firstLegAway.tlc}`}
              </Text>
            ) : null}
            <Text variant="body3Highlight" textAlign="center">
              {t('matchcenter.leg_combined_result_label')}
            </Text>
            {scoreRow('matchcenter.leg_combined_result_a11y', home.small, away.small, combinedScores.homeScore, combinedScores.awayScore)}
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}
