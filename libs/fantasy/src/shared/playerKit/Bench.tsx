/*
 * Lays out the substitutes of a lineup as a row of badges, filled up with empty places to a
 * minimum count. The scrolling bench and the fixed one for the shared picture use the same places
 * and the same turned label, and differ in sizes, direction and handlers. Locking acts on the
 * empty places alone, so filled seats stay open to a press where a handler is given. While the
 * strip is dragged, the swipe between tabs is switched off through the surrounding swipe context.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, ScrollView, Text, XStack } from '@velmarundo/shared-ui';
import type { ComponentProps, ReactNode } from 'react';

import { DefaultPressable } from '../ui';
import { BADGE_HEIGHT, BENCH_HEIGHT, CONTAINER_HEIGHT, SCALE_FACTOR, SLOT_SIZE } from './geometry';
import { EmptyPlayerBadge, LineupPlayerBadge } from './PlayerBadge';
import { useSwipeNavigation } from '../lineup/SwipeNavigationProvider';
import type { LineupBenchSeat } from './types';

/** The bench always shows at least this many places. */
export const MIN_BENCH_SEAT_COUNT = 4;

/**
 * The scale shrinks the drawing only: in the layout a place still takes its unscaled room.
 */
const BENCH_PLACE = { flex: 1, width: SLOT_SIZE * 0.7, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 0.85 }] } as const;
/**
 * The shift stands after the scale in the list and is therefore scaled with it: on screen it
 * measures `SCALE_FACTOR` times half the height difference. It goes up where the container is
 * taller than the badge.
 */
const SHARE_PLACE = {
  flex: 1,
  height: BADGE_HEIGHT,
  width: SLOT_SIZE * 0.5,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  transform: [{ scale: SCALE_FACTOR }, { translateY: (BADGE_HEIGHT - CONTAINER_HEIGHT) / 2 }],
} as const;
const SEAT = { alignItems: 'center', gap: 4 } as const;

export interface BenchPositionBadgeProps extends Omit<ComponentProps<typeof Box>, 'children'> {
  type?: string;
  fontSize?: number;
}

/** The bench's position badge: the abbreviation as the translation tables give it, "??" without a position. */
export function BenchPositionBadge({ type, fontSize, ...boxProps }: BenchPositionBadgeProps) {
  // A `type` of "mid" looks up `fantasy.types_positionAbbr_mid`; an undefined or empty one skips
  // the lookup.
  const { t } = i18n.useTranslation();
  return (
    <Box alignItems="center" {...boxProps}>
      <Box flexShrink={1} backgroundColor="$darkGray" borderRadius={2} paddingHorizontal={4} paddingVertical={1}>
        <Text variant="body5Highlight" color="$white" textTransform="uppercase" numberOfLines={1} fontSize={fontSize} testID="bench-position-badge">
          {type ? t(`fantasy.types_positionAbbr_${type}`) : '??'}
        </Text>
      </Box>
    </Box>
  );
}

export interface EmptyBenchSeatContainerProps {
  /**
   * Counted among the empty places only, from 0, and not across the whole bench.
   */
  index: number;
  locked: boolean;
  onPressSeat?: (index: number) => void;
  children?: ReactNode;
}

/**
 * The press target of an empty place, with its look left to the children. `locked` disables it,
 * and without a handler a press does nothing.
 */
export function EmptyBenchSeatContainer({ index, locked, onPressSeat, children }: EmptyBenchSeatContainerProps) {
  return (
    <DefaultPressable disabled={locked} onPress={onPressSeat ? () => onPressSeat(index) : undefined} testID={`emptyBenchSeat-${index}`}>
      {children}
    </DefaultPressable>
  );
}

interface PlacesProps<S extends LineupBenchSeat> {
  benchSeats: readonly S[];
  /**
   * Disables the empty places and hides their plus; filled seats do not read it.
   */
  locked: boolean;
  onPressSeat?: (seat: S) => void;
  onPressEmptySeat?: (index: number) => void;
  placeStyle: object;
}

/**
 * Draws the filled seats first and the empty places after them, so a parent's row direction
 * decides at which end the gaps appear. Seats are keyed by the player's uid, which must be unique
 * on the bench, and so keep their badge when another seat leaves.
 */
function Places<S extends LineupBenchSeat>({ benchSeats, locked, onPressSeat, onPressEmptySeat, placeStyle }: PlacesProps<S>) {
  // Two seats leave 4 - 2 = 2 places to fill; five would give -1, which the lower bound turns into
  // 0.
  const empty = Math.max(MIN_BENCH_SEAT_COUNT - benchSeats.length, 0);
  return (
    <>
      {benchSeats.map((seat) => (
        <Box key={seat.player.uid} style={placeStyle}>
          <DefaultPressable style={SEAT} onPress={onPressSeat ? () => onPressSeat(seat) : undefined} testID={`benchSeat-${seat.player.uid}`}>
            <LineupPlayerBadge player={seat.player} attendance={seat.attendance} star={seat.star_player} />
            <BenchPositionBadge type={seat.player.positions[0]} />
          </DefaultPressable>
        </Box>
      ))}
      {Array.from({ length: empty }, (_, index) => (
        <Box key={`empty-${index}`} style={placeStyle}>
          <EmptyBenchSeatContainer index={index} locked={locked} onPressSeat={onPressEmptySeat}>
            <EmptyPlayerBadge>{locked ? null : <Icon icon="plus" testID="bench-plus" />}</EmptyPlayerBadge>
          </EmptyBenchSeatContainer>
        </Box>
      ))}
    </>
  );
}

/**
 * The turned label of the bench. Rotation does not change the layout, so the box takes only
 * `boxWidth` across, while the wider text (150 in a box of 56) runs along the height once turned.
 * The negative end margin lets the places begin 5 further in.
 */
function Separator({ boxWidth, textWidth, fontSize, lineHeight }: { boxWidth: number; textWidth: number; fontSize: number; lineHeight: number }) {
  const { t } = i18n.useTranslation();
  return (
    <Box width={boxWidth} alignItems="center" justifyContent="center" marginEnd={-5} transform={[{ rotate: '-90deg' }]}>
      <Text
        fontFamily="$displayBlack"
        color="$white"
        fontSize={fontSize}
        lineHeight={lineHeight}
        width={textWidth}
        textAlign="center"
        textTransform="uppercase"
        testID="fantasy-bench-separator"
      >
        {t('fantasy.lineup_bench_benchSeparator')}
      </Text>
    </Box>
  );
}

/** The seats may be any record with the seat fields the bench reads (the lineup document's own ones). */
export interface BenchProps<S extends LineupBenchSeat = LineupBenchSeat> {
  benchSeats: readonly S[];
  locked: boolean;
  /**
   * Gets the caller's own seat record back, with its extra fields still typed.
   */
  onPressSeat?: (seat: S) => void;
  onPressEmptySeat?: (index: number) => void;
}

/** The squad players off the field, on badges in a strip that scrolls sideways, filled up to four places. */
export function Bench<S extends LineupBenchSeat>({ benchSeats, locked, onPressSeat, onPressEmptySeat }: BenchProps<S>) {
  // Strip and tabs both move sideways, so without this switch a drag along the bench could also
  // change the tab.
  const { enableNavigationSwipe, disableNavigationSwipe } = useSwipeNavigation();
  // A drag released without a fling brings no momentum event, so the end of the drag has to switch
  // the tab swipe on again as well. `flexGrow` lets a few places spread over the full width of the
  // strip.
  return (
    <XStack backgroundColor="$softBlackBackground2" testID="fantasy-bench-section">
      <Separator boxWidth={56} textWidth={150} fontSize={23} lineHeight={32} />
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
        onScrollBeginDrag={disableNavigationSwipe}
        onScrollEndDrag={enableNavigationSwipe}
        onMomentumScrollEnd={enableNavigationSwipe}
        testID="fantasy-bench-scroll"
      >
        <Places benchSeats={benchSeats} locked={locked} onPressSeat={onPressSeat} onPressEmptySeat={onPressEmptySeat} placeStyle={BENCH_PLACE} />
      </ScrollView>
    </XStack>
  );
}

/** The bench of the shared lineup picture: fixed sizes, the first seat at the right end, nothing to press. */
export function ShareLineupBench({ benchSeats }: { benchSeats: readonly LineupBenchSeat[] }) {
  // `locked` is set here to drop the plus signs, and no handlers are passed, so presses on filled
  // seats lead nowhere.
  return (
    <XStack height={BENCH_HEIGHT} backgroundColor="$softBlackBackground2" testID="share-bench">
      <Separator boxWidth={25} textWidth={80} fontSize={15} lineHeight={16} />
      <XStack flex={1} marginTop={8} marginBottom={10} flexDirection="row-reverse" testID="share-bench-places">
        <Places benchSeats={benchSeats} locked placeStyle={SHARE_PLACE} />
      </XStack>
    </XStack>
  );
}
