/*
 * Draws a match's key events as a foldable list whose container animates between computed heights.
 * highlightItems turns the events into rows and dividers, highlightsHeight adds up their fixed
 * sizes, and Highlights moves a shared value to that sum while the container clips whatever lies
 * beyond it. Since nothing is measured, the size constants must agree with what the rows and
 * dividers really draw. Below the rows come the toggle, a gap and a line whose opacity follows
 * MomentumCloseContext.
 */
import type { TickerSummaryEvent } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Animatable, Box, Icon, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { Fragment, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { bottomLineOpacity, MomentumCloseContext } from './MomentumCloseContext';
import { SUMMARY_ROW_HEIGHT, SummaryRow } from './SummaryRow';

/**
 * Also the limit for the toggle: with exactly six events nothing is hidden, so no toggle is drawn.
 */
export const FOLDED_EVENT_COUNT = 6;
/** A divider: a line 1 high with 4 above and below. */
export const DIVIDER_HEIGHT = 9;
const TOGGLE_ICON_SIZE = 16;

export interface HighlightsProps {
  /** Newest first. */
  entries: readonly TickerSummaryEvent[];
  home: string;
  matchId: string;
  seasonId: string;
}

export type HighlightItem = { kind: 'event'; event: TickerSummaryEvent } | { kind: 'divider'; before: number };

/** The rows to show: the first six events while folded, a divider wherever the game section changes. */
export function highlightItems(entries: readonly TickerSummaryEvent[], expanded: boolean): HighlightItem[] {
  const shown = expanded ? entries : entries.slice(0, FOLDED_EVENT_COUNT);
  const items: HighlightItem[] = [];
  shown.forEach((event, index) => {
    // Compares with the previous shown event, so no divider stands at the top, and while folded a
    // section change between the sixth and seventh event adds none. Sections A, A, B give event,
    // event, divider, event.
    if (index > 0 && event.gameSection !== shown[index - 1].gameSection) items.push({ kind: 'divider', before: event.eventId });
    items.push({ kind: 'event', event });
  });
  return items;
}

/** The height the rows take, from the fixed row and divider sizes (never measured). */
export function highlightsHeight(items: readonly HighlightItem[]): number {
  // Three events and one divider give 3 * 32 + 9 = 105; an empty list gives 0.
  return items.reduce((sum, item) => sum + (item.kind === 'event' ? SUMMARY_ROW_HEIGHT : DIVIDER_HEIGHT), 0);
}

function Divider() {
  return (
    <Box paddingVertical={4} testID="summary-divider">
      <Box height={1} backgroundColor="$fifthDivider" />
    </Box>
  );
}

function BottomLine() {
  const momentum = useContext(MomentumCloseContext);
  const closeProgress = momentum?.closeProgress;
  const closed = momentum?.closed ?? false;
  // Without a provider closeProgress is undefined and the line stays at full opacity. At a
  // progress of 0.75 the opacity is 1 - (0.75 - 0.5) * 2 = 0.5.
  const style = useAnimatedStyle(() => ({ opacity: bottomLineOpacity(closeProgress?.value, closed) }), [closeProgress, closed]);
  return <Animatable.Box height={1} backgroundColor="$fifthDivider" pointerEvents="none" style={style} testID="summary-bottom-line" />;
}

/** The match's key events, newest first: six at first, the rest unfolded on demand with an animated height. */
export function Highlights({ entries, home, matchId, seasonId }: HighlightsProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const [expanded, setExpanded] = useState(false);
  const canToggle = entries.length > FOLDED_EVENT_COUNT;

  // The seventh event arriving, or the list dropping to six, folds the list again.
  const previousCanToggle = useRef(canToggle);
  useEffect(() => {
    // The ref starts with the first render's value, so mounting resets nothing; only a crossing of
    // the limit does.
    if (previousCanToggle.current !== canToggle) {
      previousCanToggle.current = canToggle;
      setExpanded(false);
    }
  }, [canToggle]);
  // Derived during render, so a list that drops to six is already drawn folded before the effect
  // above has reset the state.
  const open = expanded && canToggle;

  const items = useMemo(() => highlightItems(entries, open), [entries, open]);
  const target = highlightsHeight(items);
  const height = useSharedValue(target);
  const first = useRef(true);
  useEffect(() => {
    // The first run sets the height outright, so the list doesn't animate on mount.
    if (first.current) {
      first.current = false;
      height.value = target;
      return;
    }
    // Later changes animate from the current height, whether the toggle or a new event caused
    // them. Unfolding six events to eight within one section goes from 192 to 256; folding removes
    // the extra rows at once and the space then shrinks.
    height.value = withTiming(target);
  }, [height, target]);
  const heightStyle = useAnimatedStyle(() => ({ height: height.value }), [height]);

  return (
    <Box testID="summary-highlights">
      <Animatable.Box overflow="hidden" style={heightStyle} testID="summary-highlights-rows">
        {items.map((item) =>
          item.kind === 'event' ? (
            <SummaryRow key={`event-${item.event.eventId}`} event={item.event} homeTeamId={home} matchId={matchId} seasonId={seasonId} rowHeight={SUMMARY_ROW_HEIGHT} />
          ) : (
            <Fragment key={`divider-${item.before}`}>
              <Divider />
            </Fragment>
          ),
        )}
      </Animatable.Box>
      {canToggle ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} testID="matchHighlightCollapseToggle">
          <Box flexDirection="row" justifyContent="center" alignItems="center" gap="$s" paddingVertical="$s">
            <Text variant="body3Highlight" color="$accessibilityRed">
              {t(open ? 'matchcenter.summary_events_action_show_less' : 'matchcenter.summary_events_action_show_more')}
            </Text>
            <Icon
              icon={open ? 'arrowSimpleUp' : 'arrowSimpleDown'}
              width={TOGGLE_ICON_SIZE}
              height={TOGGLE_ICON_SIZE}
              fillColor={theme.colors.semantic.accessibilityRed}
            />
          </Box>
        </Pressable>
      ) : null}
      <Box height={DIVIDER_HEIGHT} />
      <BottomLine />
    </Box>
  );
}
