/*
 * Lists the user's duels of a matchday summary, one pressable card per league, inside the
 * collapsible section. The summary's matchday is handed down to each card, and a press dispatches
 * the opening of that league, at that matchday if it is known. Each card draws its two sides with
 * the same box, which takes icon and frame from the side's own won and lost flags.
 */
import type { MatchdaySummary, SummaryDuel, SummaryDuelSide } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Icon, Text, XStack, YStack, type IconConfig } from '@velmarundo/shared-ui';

import { useFantasyDispatch } from '../../shared/kit';
import { DefaultPressable } from '../../shared/ui';
import { openLeague } from '../../shared/h2h/h2hActions';
import { BoxWithCollapsableRest } from './BoxWithCollapsableRest';
import { DRAW_ICON, WIN_ICON } from './outcomeIcons';
import { matchdaySummaryStyleSheet } from './styles';

const OUTCOME_SIZE = 12;

/**
 * A side neither won nor lost counts as a draw. The loss is an icon known by name, while the other
 * two are icon configurations.
 */
function outcomeIcon(side: SummaryDuelSide): IconConfig | 'lose' {
  if (side.won) return WIN_ICON;
  if (side.lost) return 'lose';
  return DRAW_ICON;
}

/** One side of a duel: its outcome, its points and its manager (a wildcard without one); the winner's box is framed. */
export function ParticipationBox({ side, testID }: { side: SummaryDuelSide; testID: string }) {
  const { t } = i18n.useTranslation();
  // Only a missing member makes a wildcard; a member without a display name gets an empty name
  // instead.
  const name = side.member ? (side.member.display_name ?? '') : 'Wildcard';
  return (
    <XStack flex={1} alignItems="center" gap={6} {...matchdaySummaryStyleSheet.box} borderWidth={1} borderColor={side.won ? '$secondaryButton' : 'transparent'} testID={testID}>
      <Icon icon={outcomeIcon(side)} width={OUTCOME_SIZE} height={OUTCOME_SIZE} testID={`${testID}-${side.won ? 'win' : side.lost ? 'lose' : 'draw'}`} />
      <Text variant="body4" flex={1} numberOfLines={1} ellipsizeMode="tail">
        {`${t('fantasy.matchdaySummary_points', { value: side.score })}  ${name}`}
      </Text>
    </XStack>
  );
}

export function MatchItem({ duel, matchday }: { duel: SummaryDuel; matchday?: string }) {
  const dispatch = useFantasyDispatch();
  const leagueUid = Number(duel.league.uid);
  // Without a matchday the key is left out altogether rather than passed as undefined.
  return (
    <DefaultPressable onPress={() => dispatch(openLeague(matchday ? { leagueUid, matchday } : { leagueUid }))} accessibilityRole="button" accessibilityLabel={duel.league.name ?? ''} testID={`summaryDuel-${duel.league.uid}`}>
      <YStack {...matchdaySummaryStyleSheet.duel}>
        <Text variant="body3Highlight" textAlign="center">
          {duel.league.name ?? ''}
        </Text>
        <XStack gap={8}>
          <ParticipationBox side={duel.home} testID={`summaryDuel-${duel.league.uid}-home`} />
          <ParticipationBox side={duel.away} testID={`summaryDuel-${duel.league.uid}-away`} />
        </XStack>
      </YStack>
    </DefaultPressable>
  );
}

export function H2HMatches({ summary }: { summary: MatchdaySummary }) {
  const { t } = i18n.useTranslation();
  // Undefined when the summary has no performance; the cards then open their league without a
  // matchday.
  const matchday = summary.performance?.match_day_uid;
  return (
    <BoxWithCollapsableRest
      title={t('fantasy.matchdaySummary_h2hMatches_title')}
      items={summary.h2h_leagues}
      collapsedCount={1}
      gap={20}
      testID="summaryDuels"
      renderItem={(duel) => <MatchItem key={duel.league.uid} duel={duel} matchday={matchday} />}
    />
  );
}
