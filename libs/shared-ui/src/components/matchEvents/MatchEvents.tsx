/*
 * Draws one person's match events as a row of small round markers. MatchEvents turns the event
 * record into an ordered marker list, asks the layout helper for the row's size and each marker's
 * place, and positions the markers absolutely. MatchEvent then picks icon or count for a marker
 * and puts it on the plate drawn by EventBadge. One width is handed down through the three, so
 * plates, icons and row stay in proportion.
 */
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Icon } from '../icon/Icon';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import {
  badgeEventsOf,
  EVENT_CONFIG,
  markerRowLayout,
  shouldShowAmount,
  type BadgeEvent,
  type PlayerEvents,
} from './eventConfig';

/** Share of the marker size that the icon or the count ring takes. */
const CONTENT_RATIO = 0.77;

export interface EventBadgeProps {
  width: number;
  testID?: string;
  children?: ReactNode;
}

/** The round plate under a marker. */
export function EventBadge({ width, testID, children }: EventBadgeProps) {
  // The margin of 1 on each side makes a plate take width + 2, the same slot that markerRowLayout
  // reckons with, so the two must change together.
  return (
    <Box
      testID={testID}
      width={width}
      height={width}
      borderRadius={width / 2}
      margin={1}
      backgroundColor="$secondaryBackground"
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}

export interface MatchEventProps {
  event: BadgeEvent;
  width: number;
  testID?: string;
}

/** One marker: the type's icon, or a ring with the count for several goals or own goals. */
export function MatchEvent({ event, width, testID }: MatchEventProps) {
  const inner = width * CONTENT_RATIO;
  return (
    <EventBadge width={width} testID={testID}>
      {shouldShowAmount(event.type, event.amount) ? (
        <>
          <Box
            width={inner}
            height={inner}
            borderRadius={inner / 2}
            borderWidth={1}
            borderColor={event.type === 'ownGoal' ? '$accessibilityRed' : '$primaryText'}
          />
          <Text
            position="absolute"
            left={0}
            right={0}
            textAlign="center"
            fontWeight="bold"
            fontSize={8}
            allowFontScaling={false}
          >
            {String(event.amount)}
          </Text>
        </>
      ) : (
        <Icon icon={EVENT_CONFIG[event.type].icon} width={inner} />
      )}
    </EventBadge>
  );
}

export interface MatchEventsProps {
  /** Marker size. */
  width: number;
  personId: string;
  /**
   * Cards and substitutions are matched against personId, but goals and own goals are merely
   * counted, so those two lists must already hold just this person's entries.
   */
  events: PlayerEvents;
  style?: StyleProp<ViewStyle>;
}

/** The row of a person's match markers at the tip of a badge; nothing without markers. */
export function MatchEvents({ width, personId, events, style }: MatchEventsProps) {
  // Keyed on the events reference: an object mutated in place keeps its old markers. The hook
  // stands before the early return so that it runs on every render.
  const markers = useMemo(() => badgeEventsOf(personId, events), [personId, events]);
  if (markers.length === 0) return null;
  // For three markers of size 16 the slot is 18 and the row 54 wide; the outer two get top 1 and
  // the middle one top 9.
  const row = markerRowLayout(markers.length, width);
  return (
    <Animated.View entering={ZoomIn} style={[style, { width: row.width, height: row.height }]} pointerEvents="none">
      {markers.map((event, index) => (
        <Box key={event.type} position="absolute" {...row.positionOf(index)} testID={`badge-event-${event.type}-${personId}`}>
          <MatchEvent event={event} width={width} testID={`badge-event-${event.type}`} />
        </Box>
      ))}
    </Animated.View>
  );
}
