/*
 * Draws one key event as a pressable row and decides what a press on it does. The event's kind and
 * the presence of a clip choose icon, fill and spoken label through eventLook, and isHomeSideEvent
 * chooses the side. The player's name comes from PlayerNameContext, the clip from an injectable
 * hook and the jump to the ticker from the anchor context. A press takes the first target
 * available: clip, ticker, then the player's page; with none of them it does nothing.
 */
import type { TickerSummaryEvent } from '@velmarundo/contracts';
import { i18n, useInjectableHook, useNavigationStore } from '@velmarundo/core';
import { Box, Icon, namedByContent, Text, useCurrentTheme, type IconName } from '@velmarundo/shared-ui';
import { memo, useContext } from 'react';
import { Pressable } from 'react-native';

import { useTickerAnchor } from '../../ticker/anchor/TickerAnchorContext';
import { PlayerNameContext } from './PlayerNameContext';

/**
 * highlightsHeight counts each event with this value, so a row drawn at another height would be
 * cut off or leave a gap there.
 */
export const SUMMARY_ROW_HEIGHT = 32;
export const MINUTE_COLUMN_MIN_WIDTH = 48;
const EVENT_ICON_SIZE = 20;

/**
 * A hook that returns a function to open the clip, or null or undefined when the event has none.
 */
type GoalClipNavigation = (event: { matchId: string; eventId: string }) => (() => void) | null | undefined;

/**
 * Merges the slot into the core package's interface, so that useInjectableHook knows the name and
 * its type.
 */
declare module '@velmarundo/core' {
  interface HookSlots {
    useContentGoalClipNavigation: GoalClipNavigation;
  }
}

/** Without the video library no goal has a clip. */
const useNoGoalClip: GoalClipNavigation = () => undefined;

export interface SummaryRowProps {
  event: TickerSummaryEvent;
  homeTeamId: string;
  matchId: string;
  seasonId: string;
  rowHeight?: number;
}

/** The event icons by name; the clip forms are the plain drawing with a play badge. */
export type EventIconName = 'cardRed' | 'cardYellowRed' | 'ballOwngoalClip' | 'ballOwngoal' | 'penaltyGoalClip' | 'penaltyGoalNew' | 'ballGoalClip' | 'ball';

/**
 * The Record type makes the compiler demand an entry for every icon name, so a new name can't be
 * left without a drawing.
 */
const EVENT_DRAWINGS: Record<EventIconName, { drawing: IconName; clip: boolean }> = {
  cardRed: { drawing: 'cardRed', clip: false },
  cardYellowRed: { drawing: 'cardYellowRed', clip: false },
  ballOwngoalClip: { drawing: 'ballOwngoal', clip: true },
  ballOwngoal: { drawing: 'ballOwngoal', clip: false },
  penaltyGoalClip: { drawing: 'penaltyConverted', clip: true },
  penaltyGoalNew: { drawing: 'penaltyConverted', clip: false },
  ballGoalClip: { drawing: 'ball', clip: true },
  ball: { drawing: 'ball', clip: false },
};
const CLIP_BADGE_SIZE = 9;

function EventIcon({ icon, fillColor }: { icon: EventIconName; fillColor?: string }) {
  const { drawing, clip } = EVENT_DRAWINGS[icon];
  return (
    <Box width={EVENT_ICON_SIZE} height={EVENT_ICON_SIZE} testID={`summary-event-icon-${icon}`}>
      <Icon icon={drawing} width={EVENT_ICON_SIZE} height={EVENT_ICON_SIZE} fillColor={fillColor} />
      {clip ? (
        <Box position="absolute" right={-2} bottom={-2} borderRadius={CLIP_BADGE_SIZE} backgroundColor="$secondaryBackground">
          <Icon icon="play" width={CLIP_BADGE_SIZE} height={CLIP_BADGE_SIZE} fillColor={fillColor} />
        </Box>
      ) : null}
    </Box>
  );
}

interface EventLook {
  icon: EventIconName;
  redFill: boolean;
  label: string;
}

/** Icon, fill and spoken label of an event by its kind and whether it has a clip. */
export function eventLook(event: Pick<TickerSummaryEvent, 'eventType' | 'cardColor' | 'origin'>, hasClip: boolean): EventLook {
  switch (event.eventType) {
    case 'CARD':
      // Any card color other than RED takes the yellow-red look.
      return event.cardColor === 'RED'
        ? { icon: 'cardRed', redFill: false, label: 'matchcenter.ticker_card_red' }
        : { icon: 'cardYellowRed', redFill: false, label: 'matchcenter.ticker_card_yellow_red' };
    case 'OWN_GOAL':
      return { icon: hasClip ? 'ballOwngoalClip' : 'ballOwngoal', redFill: true, label: 'matchcenter.ticker_own_goal' };
    case 'GOAL':
      return event.origin === 'PENALTY'
        ? { icon: hasClip ? 'penaltyGoalClip' : 'penaltyGoalNew', redFill: false, label: 'matchcenter.ticker_penalty_goal' }
        : { icon: hasClip ? 'ballGoalClip' : 'ball', redFill: false, label: 'matchcenter.ticker_goal' };
    // Kinds not handled above get the plain ball and an empty label, which SummaryRow leaves
    // untranslated.
    default:
      return { icon: 'ball', redFill: false, label: '' };
  }
}

/** An own goal stands with the club it counts for; everything else with the player's club. */
export function isHomeSideEvent(event: Pick<TickerSummaryEvent, 'eventType' | 'teamId'>, homeTeamId: string): boolean {
  // teamId is the player's club, so the test is reversed for own goals: one with the home club's
  // teamId returns false and stands on the away side.
  return event.eventType === 'OWN_GOAL' ? event.teamId !== homeTeamId : event.teamId === homeTeamId;
}

/** "45’ +2", or "12’" without added minutes. */
export function eventMinuteText(event: Pick<TickerSummaryEvent, 'minuteOfPlay' | 'extraTime'>): string {
  const minute = `${event.minuteOfPlay}’`;
  // A missing, zero or negative extraTime leaves the minute alone.
  return event.extraTime && event.extraTime > 0 ? `${minute} +${event.extraTime}` : minute;
}

/** One key event: the player on the side of the club it counts for, the minute in the middle. */
export const SummaryRow = memo(function SummaryRow({ event, homeTeamId, matchId, seasonId, rowHeight = SUMMARY_ROW_HEIGHT }: SummaryRowProps) {
  const { t, i18n: translation } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const { getPlayerName } = useContext(PlayerNameContext);
  const anchor = useTickerAnchor();
  // Called for every row, whatever its kind, so the rows keep one order of hooks.
  const useGoalClip = useInjectableHook('useContentGoalClipNavigation') ?? useNoGoalClip;
  const clip = useGoalClip({ matchId, eventId: String(event.eventId) });
  const isGoal = event.eventType === 'GOAL' || event.eventType === 'OWN_GOAL';
  // The hook runs for cards too, but its result counts only for goals and own goals; a card never
  // gets a clip action.
  const clipAction = isGoal && typeof clip === 'function' ? clip : undefined;

  const look = eventLook(event, clipAction !== undefined);
  const name = getPlayerName(event.playerId);
  const home = isHomeSideEvent(event, homeTeamId);
  const label = look.label ? t(look.label, { player: name }) : '';
  // The hint is given only when a press would jump to the ticker, and only if the language has the
  // text; otherwise i18next would hand back the key itself.
  const jumpHint =
    !clipAction && anchor && translation.exists('matchcenter.summary_event_ticker_jump_a11y') ? t('matchcenter.summary_event_ticker_jump_a11y') : undefined;

  const onPress = () => {
    if (clipAction) {
      clipAction();
      return;
    }
    // The anchor comes before the player's page, so that page is reached only where no ticker
    // anchor is provided.
    if (anchor) {
      anchor.anchorToEvent(event.eventId, { collapseMomentum: true });
      return;
    }
    if (event.playerId) {
      // Reads the store at press time without subscribing the row to it.
      const { navigationRef } = useNavigationStore.getState();
      // React Navigation can't handle a navigate call before its container is mounted, so such a
      // press is dropped.
      if (navigationRef.isReady()) navigationRef.navigate('person', { id: event.playerId, clubId: event.teamId, seasonId });
    }
  };

  const icon = <EventIcon icon={look.icon} fillColor={look.redFill ? theme.colors.semantic.accessibilityRed : undefined} />;
  // Built once and placed on either side; the order of name and icon is mirrored there, so the
  // icon stays next to the minute.
  const player = (
    <Text variant="body3" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
      {name}
    </Text>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={namedByContent(label)}
      accessibilityHint={jumpHint}
      onPress={onPress}
      testID={`summary-event-${event.eventId}`}
    >
      <Box height={rowHeight} flexDirection="row" alignItems="center" gap="$m">
        <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center" gap="$m" testID={`summary-event-${event.eventId}-home`}>
          {home ? (
            <>
              {player}
              {icon}
            </>
          ) : null}
        </Box>
        <Box minWidth={MINUTE_COLUMN_MIN_WIDTH} flexShrink={0} alignItems="center">
          <Text variant="body3Highlight">{eventMinuteText(event)}</Text>
        </Box>
        <Box flex={1} flexDirection="row" justifyContent="flex-start" alignItems="center" gap="$m" testID={`summary-event-${event.eventId}-away`}>
          {home ? null : (
            <>
              {icon}
              {player}
            </>
          )}
        </Box>
      </Box>
    </Pressable>
  );
});
