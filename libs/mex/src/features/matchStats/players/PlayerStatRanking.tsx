/*
 * Draws one player ranking as a list of absolutely computed row positions with an optional expand
 * control. Each render feeds the current entries and reset key into a stored bookkeeping object,
 * which yields the row order and remembers which rows are rising or leaving; timers clear those
 * marks later. `placeRows` turns the result into slots, and the first row reports its real height,
 * which feeds back into all positions. Expanding changes the set of shown rows at once, while only
 * the list height is animated.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Box, Icon, PRESS_RIPPLE, PRESSED_OPACITY, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Pressable, type View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { STAT_UPDATE_DURATION, useIsOnScreen, useScopeShown, useScopeSwitchCount } from '../animation';
import { talkbackLabel } from './ordering';
import {
  advanceRankingBook,
  clearLeaving,
  clearRisers,
  collapsedCount,
  createRankingBook,
  INITIAL_ROW_CONTENT_HEIGHT,
  listHeight,
  placeRows,
  ROW_PADDING,
  type RankingDraw,
} from './rankingBook';
import { RankingRow } from './RankingRow';
import { RankingSlot } from './RankingSlot';
import type { PlayerRankingDefinition } from './rankings';

/** How long risers stay raised and leaving rows stay mounted. */
export const RANKING_AFTERGLOW_MS = STAT_UPDATE_DURATION + 50;
/** Expand and collapse time of the list. */
export const RANKING_EXPAND_DURATION = 300;
/** The smallest change of the measured row height that is taken. */
const MEASURE_TOLERANCE = 0.5;

export interface PlayerStatRankingProps {
  /** The ranking with the rows to show, already filtered and named. */
  ranking: PlayerRankingDefinition;
  /**
   * Passed with `competitionId` to each row, whose press opens the player page with both.
   */
  seasonId: string;
  competitionId: string;
  /** Any change counts as a filter change. */
  resetKey: unknown;
}

/** Runs `clear` on the bookkeeping once the list it watches has been unchanged for the afterglow time. */
function useAfterglow(list: readonly string[], clear: () => void) {
  // The timer restarts whenever `list` or `clear` gets a new identity. Both must therefore stay
  // the same object across renders that change nothing, or the marks would never be cleared during
  // frequent updates.
  useEffect(() => {
    if (list.length === 0) return;
    const timer = setTimeout(clear, RANKING_AFTERGLOW_MS);
    return () => clearTimeout(timer);
  }, [list, clear]);
}

/** One ranked list of players: three rows (four without control) until expanded, rows moving to their new ranks. */
export function PlayerStatRanking({ ranking, seasonId, competitionId, resetKey }: PlayerStatRankingProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const background = theme.colors.background.secondaryBackground;
  const accent = theme.colors.semantic.accessibilityRed;
  const scopeSwitchCount = useScopeSwitchCount();
  const scopeShown = useScopeShown();
  const [expanded, setExpanded] = useState(false);
  // Set on the first press and not set back on collapse. Until then, rows beyond the collapsed
  // ones need not be mounted.
  const [hasOpened, setHasOpened] = useState(false);
  // A starting value that positions the rows until the first one has been measured.
  const [contentHeight, setContentHeight] = useState(INITIAL_ROW_CONTENT_HEIGHT);

  const draw: RankingDraw = { entries: ranking.entries, resetKey, hasOpened, scopeSwitchCount };
  // The initialiser runs on the first render only; later draws enter through `advanceRankingBook`.
  const [stored, setStored] = useState(() => createRankingBook(draw));
  const { book, ordered } = advanceRankingBook(stored, draw);
  // Storing state during render makes React render again before it draws the children. The
  // identity check ends this: the bookkeeping must return the same object for an unchanged draw,
  // or the component would loop.
  if (book !== stored) setStored(book);

  // The clearing function is passed as an updater, so it works on the newest book and not on the
  // one from when the timer started. The empty dependency list keeps the callback stable for the
  // timer.
  useAfterglow(book.leaving, useCallback(() => setStored(clearLeaving), []));
  useAfterglow(book.risers, useCallback(() => setStored(clearRisers), []));

  const listRef = useRef<ComponentRef<typeof View>>(null);
  const isOnScreen = useIsOnScreen(listRef);
  // The distance from one row's top to the next; `onFirstRowHeight` takes the same padding off
  // again when it measures.
  const pitch = contentHeight + ROW_PADDING;
  // Changes with a filter reset, a new row height or a scope switch, but not with a mere change of
  // ranks. This lets a slot tell a new layout from a live movement.
  const layoutEpoch = `${book.resetCount}:${pitch}:${scopeSwitchCount}`;
  const appear = book.appear.appear && scopeShown;
  const rows = ordered.length;
  // With four rows the collapsed count is also four, so there is no control; with five it is
  // three, and the control appears.
  const hasControl = rows > collapsedCount(rows);

  // Runs from 0 for collapsed to 1 for expanded.
  const progress = useSharedValue(0);
  // Only `progress` is animated. A change in `rows` or `pitch` takes effect at once, so a live
  // update from four rows to five jumps to the collapsed height.
  const heightStyle = useAnimatedStyle(() => ({ height: listHeight(rows, pitch, progress.value) }));
  // The row state flips immediately and the height follows over 300 ms, so newly shown rows are
  // already there while the list opens.
  const toggle = () => {
    const next = !expanded;
    setHasOpened(true);
    setExpanded(next);
    progress.set(withTiming(next ? 1 : 0, { duration: RANKING_EXPAND_DURATION }));
  };

  // Stable across renders, since it reads the current height through the updater and not from the
  // closure.
  const onFirstRowHeight = useCallback((height: number) => {
    const content = height - ROW_PADDING;
    // Heights that leave no content are ignored. A difference of up to 0.5 keeps the old value, so
    // a measured 30.4 against 30 neither shifts the rows nor changes `layoutEpoch`.
    if (content > 0) setContentHeight((current) => (Math.abs(content - current) > MEASURE_TOLERANCE ? content : current));
  }, []);

  // Names the action the next press will take, and serves both the visible text and the spoken
  // label.
  const controlText = t(expanded ? 'matchcenter.stats.player_ranking.show_less' : 'matchcenter.stats.player_ranking.show_more');

  return (
    <Box backgroundColor={background} testID={ranking.testID}>
      <Text variant="h4" textAlign="center" textTransform="uppercase" accessibilityRole="header" paddingVertical="$m">
        {t(ranking.labelKey)}
      </Text>
      <Box height={0.5} backgroundColor={theme.colors.divider.fifthDivider} />
      <Animatable.Box ref={listRef} overflow="hidden" style={heightStyle} testID={`${ranking.testID}-list`}>
        {placeRows(ordered, book, pitch, expanded, hasOpened).map((row) => (
          <RankingSlot
            key={row.entry.id}
            y={row.y}
            shown={row.shown}
            raised={row.raised}
            appearFromY={row.appearFromY}
            appear={appear}
            layoutEpoch={layoutEpoch}
            isOnScreen={isOnScreen}
            backgroundColor={background}
            testID={`${row.entry.id}-row`}
          >
            <RankingRow
              entry={row.entry}
              format={ranking.format}
              seasonId={seasonId}
              competitionId={competitionId}
              canRoll={row.shown ? isOnScreen : undefined}
              onMeasure={row.index === 0 ? onFirstRowHeight : undefined}
            />
          </RankingSlot>
        ))}
      </Animatable.Box>
      {hasControl ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={talkbackLabel([controlText.toUpperCase()])}
          accessibilityState={{ expanded }}
          android_ripple={PRESS_RIPPLE}
          onPress={toggle}
          testID={`${ranking.testID}-more`}
          style={({ pressed }) => [
            { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 8 },
            pressed ? { opacity: PRESSED_OPACITY } : undefined,
          ]}
        >
          <Text variant="interactions" color={accent}>
            {controlText}
          </Text>
          <Icon icon={expanded ? 'arrowSimpleUp' : 'arrowSimpleDown'} width={16} height={16} fillColor={accent} />
        </Pressable>
      ) : null}
    </Box>
  );
}
