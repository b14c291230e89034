/*
 * Draws the inside of an opened match row: the summary if there is one, then a line for each goal.
 * The goals are sorted once per event list, and each line reports a press on its info icon through
 * a callback. The details component holds the chosen goal and mounts a single overlay for it, so
 * at most one insight is open at a time. Closing clears the choice and removes the overlay.
 */
import type { GameslateGoalEvent, GameslateMatch } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { GoalEventOverlay } from '../goal/GoalEventOverlay';
import { sortGoalEvents } from './gameslateRules';

const ICON_SIZE = 16;
/**
 * A fixed width between two halves of equal flex keeps the minutes in one centred column, whatever
 * the length of the names.
 */
const MINUTE_COLUMN_WIDTH = 64;
/**
 * Widens the 16 point icon by 8 on each side, which gives a touch target of 32 by 32.
 */
const INFO_HIT_SLOP = 8;

function GoalRow({ event, onInfo }: { event: GameslateGoalEvent; onInfo: () => void }) {
  const { t } = i18n.useTranslation();
  const { colors } = useCurrentTheme();
  const color = colors.type.secondaryText;
  // Any role other than home falls to the away half.
  const home = event.teamRole === 'home';
  // The three parts are built once and placed in mirrored order: info, name, ball at home and
  // ball, name, info away, so the ball is next to the minute on both sides.
  const ball = (
    <Icon
      icon={event.isOwnGoal ? 'ballOwngoal' : 'ballGoal'}
      width={ICON_SIZE}
      height={ICON_SIZE}
      fillColor={color}
      testID={event.isOwnGoal ? 'pitchpal-gameslate-goal-owngoal' : 'pitchpal-gameslate-goal-ball'}
    />
  );
  const info = (
    <Pressable
      onPress={onInfo}
      hitSlop={INFO_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('pitchpal.action_more')}
      testID={`pitchpal-gameslate-goal-info-${event.eventId}`}
    >
      <Icon icon="information" width={ICON_SIZE} height={ICON_SIZE} fillColor={color} />
    </Pressable>
  );
  // One line that may shrink, so a long name is cut off before it pushes the icons out of its
  // half.
  const name = (
    <Text variant="body3" color={color} numberOfLines={1} flexShrink={1} textAlign={home ? 'right' : 'left'}>
      {event.playerAliasShort}
    </Text>
  );
  return (
    <XStack alignItems="center" paddingVertical={4} testID={`pitchpal-gameslate-goal-${event.eventId}`}>
      <XStack flex={1} justifyContent="flex-end" alignItems="center" gap={4} testID="pitchpal-gameslate-goal-home-half">
        {home ? (
          <>
            {info}
            {name}
            {ball}
          </>
        ) : null}
      </XStack>
      <Box width={MINUTE_COLUMN_WIDTH} alignItems="center">
        <Text variant="body3" fontWeight="bold" color={color}>{`${event.minute}'`}</Text>
      </Box>
      <XStack flex={1} justifyContent="flex-start" alignItems="center" gap={4} testID="pitchpal-gameslate-goal-away-half">
        {home ? null : (
          <>
            {ball}
            {name}
            {info}
          </>
        )}
      </XStack>
    </XStack>
  );
}

export interface MatchRowDetailsProps {
  match: GameslateMatch;
  seasonId: string;
  competitionId: string;
}

/** An open row: the match report, then its goals latest first, each with the overlay of its insight. */
export function MatchRowDetails({ match, seasonId, competitionId }: MatchRowDetailsProps) {
  // Holds the event itself, so the overlay needs no lookup by id; null means no overlay.
  const [shownGoal, setShownGoal] = useState<GameslateGoalEvent | null>(null);
  // Minutes 12, 45 and 45+2 come out as 45+2, 45, 12. The sort works on a new array, so the
  // match's own list keeps its order.
  const goals = useMemo(() => sortGoalEvents(match.goalEvents), [match.goalEvents]);
  return (
    <YStack backgroundColor="$hardBlackBackground1" paddingVertical={8} paddingHorizontal={16} gap={4} testID="pitchpal-gameslate-details">
      {match.summary ? (
        <Text variant="body3" color="$primaryText">
          {match.summary}
        </Text>
      ) : null}
      {goals.map((event) => (
        <GoalRow key={event.eventId} event={event} onInfo={() => setShownGoal(event)} />
      ))}
      {shownGoal ? (
        <GoalEventOverlay
          isVisible
          onClose={() => setShownGoal(null)}
          event={shownGoal}
          homeClubId={match.homeClubId}
          awayClubId={match.awayClubId}
          seasonId={seasonId}
          competitionId={competitionId}
        />
      ) : null}
    </YStack>
  );
}
