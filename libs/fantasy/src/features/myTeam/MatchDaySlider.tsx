/*
 * Shows a title and, beside it, a horizontal list of match-day pills that scrolls to the selected
 * one. The slider keeps its own selection: a press changes it at once and reports the uid, while a
 * new `initialSelectedId` from the parent overrides it. Measuring the title gives `footerWidth`,
 * which feeds both the list's footer and `pillLayout`. Scrolling waits until the list has been
 * laid out, and dragging the pills switches the surrounding navigation swipe off until the drag or
 * its momentum ends.
 */
import { i18n } from '@velmarundo/core';
import { Box, getTokenValue, surfaceColors, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, type LayoutChangeEvent, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useSwipeNavigation } from '../../shared/lineup/SwipeNavigationProvider';

export const SLIDER_HEIGHT = 60;
export const PILL_HEIGHT = 40;
export const DIVIDER_HEIGHT = 24;
/**
 * The step from one pill to the next. The pill itself is 76 wide, so the slot leaves 2 free on
 * each side.
 */
export const PILL_SLOT_WIDTH = 80;
const PILL_WIDTH = 76;
const SCROLL_DELAY_MS = 1;

/** One pill of the overview: a match day's uid, its points once scored, and whether it is running. */
export interface SliderMatchDay {
  /**
   * Serves as the list key and as the text on the pill, so it must be unique within the list.
   */
  match_day_uid: string;
  score?: number;
  live: boolean;
}

/** The footer's width: what is left of the window beside the title and one pill, halved; 0 until the title is measured. */
export function footerWidth(windowWidth: number, titleWidth: number | undefined): number {
  // With a window of 390 and a title of 90, (390 - 90 - 80) / 2 gives 110. The result is rounded
  // down to a whole number.
  return titleWidth === undefined ? 0 : Math.floor((windowWidth - titleWidth - PILL_SLOT_WIDTH) / 2);
}

/** Where the list reckons pill i: the first at 0, every other at c + 80·i. */
export function pillLayout(c: number, index: number): { length: number; offset: number; index: number } {
  return { length: PILL_SLOT_WIDTH, offset: index === 0 ? 0 : c + PILL_SLOT_WIDTH * index, index };
}

export interface PillMarks {
  isSelected: boolean;
  isLive: boolean;
  showEndDivider: boolean;
}

/** What a pill shows of its place: selection, the live dot, and the divider after it. */
export function pillMarks(matchDays: readonly SliderMatchDay[], index: number, selectedId: string, ongoingId: string): PillMarks {
  // The index must lie within the list, as the entry is read without a check; the next one may be
  // missing, which is the case for the last pill.
  const entry = matchDays[index];
  const next = matchDays[index + 1];
  const isSelected = entry.match_day_uid === selectedId;
  // Needs both the matching uid and the entry's own flag, so the ongoing match day has no dot
  // while it is not live.
  const isLive = entry.match_day_uid === ongoingId && entry.live;
  // A divider stands between two plain pills. With match days 1 to 5, 3 selected and 4 ongoing and
  // live, the one after 1 is drawn: 2 is followed by the selected pill, 3 and 4 are marked
  // themselves, and 5 has no successor.
  const showEndDivider = !isSelected && !isLive && !!next && next.match_day_uid !== selectedId && next.match_day_uid !== ongoingId;
  return { isSelected, isLive, showEndDivider };
}

/** A pill's points by the app's one formatter. */
export function formatScore(score: number, language: string): string {
  return i18n.formatNumber(language, score);
}

export interface ItemProps {
  item: { title: string; subtitle: string };
  /**
   * Selection and the live mark are independent, so one pill can carry the filled background and
   * the dot together.
   */
  isSelected: boolean;
  isOngoingMatchday: boolean;
  itemWidth: number;
  showEndDivider: boolean;
  onPress: () => void;
}

const PILL_SHADOW = { width: 0, height: 3 } as const;
const DIMMED = { opacity: 0.5 } as const;

/** One match day of the slider. */
export const Item = memo(function Item({ item, isSelected, isOngoingMatchday, itemWidth, showEndDivider, onPress }: ItemProps) {
  // The fill and the divider take different tokens in the light theme. The divider is placed from
  // the slot's sizes: its right offset is (80 - 76) / 2 - 2 = 0, the slot's edge, and its top is
  // (60 - 24) / 2 = 18, which centres it in the height.
  const theme = useCurrentTheme();
  const fill = theme.name === 'light' ? '$white' : '$tertiaryBackground';
  const dividerColour = theme.name === 'light' ? '$lightGray' : '$softBlack';
  const textColour = isSelected ? '$headlineText' : '$quaternaryText';
  return (
    <Box width={itemWidth} height={SLIDER_HEIGHT} alignItems="center" justifyContent="center" testID={`matchday-pill-${item.title}`}>
      <Pressable onPress={onPress} accessibilityRole="menuitem" accessibilityState={{ selected: isSelected }} style={({ pressed }) => (pressed ? DIMMED : undefined)}>
        <Box
          width={PILL_WIDTH}
          height={PILL_HEIGHT}
          alignItems="center"
          justifyContent="center"
          gap={4}
          borderRadius={isSelected || isOngoingMatchday ? 20 : 0}
          {...(isSelected
            ? { backgroundColor: fill, borderWidth: 1, borderColor: fill, shadowColor: surfaceColors.black, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: PILL_SHADOW }
            : {})}
          testID={isSelected ? 'matchday-pill-selected' : undefined}
        >
          <Text variant="sliderTitle" fontSize={12} lineHeight={14} textTransform="uppercase" textAlign="center" color={textColour}>
            {item.title}
          </Text>
          {item.subtitle ? (
            <Text variant="uppercase3" fontSize={11} textAlign="center" marginTop={-1} color={textColour} testID="matchday-pill-score">
              {item.subtitle}
            </Text>
          ) : null}
          {isOngoingMatchday ? <Box position="absolute" top={0} right={0} width={10} height={10} borderRadius={5} backgroundColor="$accessibilityRed" testID="matchday-pill-live" /> : null}
        </Box>
      </Pressable>
      {showEndDivider ? (
        <Box position="absolute" right={(itemWidth - PILL_WIDTH) / 2 - 2} top={(SLIDER_HEIGHT - DIVIDER_HEIGHT) / 2} width={1} height={DIVIDER_HEIGHT} backgroundColor={dividerColour} testID="matchday-pill-divider" />
      ) : null}
    </Box>
  );
});

export interface MatchDaySliderProps {
  matchDays: readonly SliderMatchDay[];
  /**
   * Not just a starting value: a later change moves the selection again, even after the user has
   * chosen another pill.
   */
  initialSelectedId: string;
  ongoingMatchdayId: string;
  onSelectedChange: (uid: string) => void;
  style?: StyleProp<ViewStyle>;
}

const LIST = { height: SLIDER_HEIGHT, flexGrow: 0 } as const;

function MatchDaySliderView({ matchDays, initialSelectedId, ongoingMatchdayId, onSelectedChange, style }: MatchDaySliderProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { enableNavigationSwipe, disableNavigationSwipe } = useSwipeNavigation();
  const [selected, setSelected] = useState(initialSelectedId);
  // Remembers which `initialSelectedId` was taken over last, so that a render can tell a new one
  // from the user's own choice. If the parent stays at 20 and the user presses 21, `followed` is
  // still 20 and the choice stands.
  const [followed, setFollowed] = useState(initialSelectedId);
  if (followed !== initialSelectedId) {
    // A new document names its match day: the slider follows it.
    setFollowed(initialSelectedId);
    // Set during the render, so React renders again at once and the old selection is not shown
    // first. Updating `followed` along with it makes the condition false in that next render;
    // without that the renders would not end.
    setSelected(initialSelectedId);
  }
  const [titleWidth, setTitleWidth] = useState<number>();
  const [laidOut, setLaidOut] = useState(false);
  // A ref and not a state, because changing it must not cause a render.
  const firstScroll = useRef(true);
  const list = useRef<FlatList<SliderMatchDay>>(null);
  const c = footerWidth(windowWidth, titleWidth);
  // Is -1 when the selected uid is not in the list; no pill is then marked and the effect below
  // does not scroll.
  const selectedIndex = matchDays.findIndex((entry) => entry.match_day_uid === selected);

  // Scrolls when the list is first laid out and whenever the selected place changes. It depends on
  // the index and not on the uid, so a list that grows in front of the selected pill also triggers
  // it.
  useEffect(() => {
    if (!laidOut || selectedIndex < 0) return undefined;
    // The first scroll jumps and later ones are animated. The ref changes inside the timer, so a
    // scroll cancelled by the cleanup does not use up the jump.
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: selectedIndex, animated: !firstScroll.current, viewPosition: selectedIndex === 0 ? 0 : 0.5 });
      firstScroll.current = false;
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [laidOut, selectedIndex]);

  const choose = useCallback(
    (uid: string) => {
      // Marks the pill before reporting it, so the highlight does not depend on the parent passing
      // the uid back.
      setSelected(uid);
      onSelectedChange(uid);
    },
    [onSelectedChange],
  );
  const language = translations.language;
  // Changes its identity with the selection and the ongoing match day, because the marks of a pill
  // depend on its neighbour too. Moving from 3 to 4 also changes the divider after 2.
  const renderItem = useCallback<ListRenderItem<SliderMatchDay>>(
    ({ item, index }) => {
      const marks = pillMarks(matchDays, index, selected, ongoingMatchdayId);
      // Tests for a number, so a score of 0 is shown, while a match day without a score gets an
      // empty subtitle and the pill leaves that line out.
      const subtitle = typeof item.score === 'number' ? t('fantasy.lineupHeaderLine_scoreTitle', { points: formatScore(item.score, language) }) : '';
      return (
        <Item
          item={{ title: item.match_day_uid, subtitle }}
          isSelected={marks.isSelected}
          isOngoingMatchday={marks.isLive}
          itemWidth={PILL_SLOT_WIDTH}
          showEndDivider={marks.showEndDivider}
          onPress={() => choose(item.match_day_uid)}
        />
      );
    },
    [matchDays, selected, ongoingMatchdayId, t, language, choose],
  );
  // Gives the list each pill's place without measuring it, which `scrollToIndex` needs for pills
  // not yet drawn. It is rebuilt once the title's width is known, as `c` is 0 until then.
  const getItemLayout = useCallback((_data: ArrayLike<SliderMatchDay> | null | undefined, index: number) => pillLayout(c, index), [c]);
  const footer = useMemo(() => <Box width={c} />, [c]);
  // Runs again when the title's size changes, for example with a longer translation, and so renews
  // the footer's width.
  const onTitleLayout = (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width);

  return (
    <XStack alignItems="center" backgroundColor="$hardBlackBackground1" testID="matchday-slider">
      <Box paddingHorizontal={10} onLayout={onTitleLayout}>
        <Text variant="body4Highlight" fontSize={12} textTransform="uppercase" textAlign="center" color="$headlineText">
          {t('fantasy.lineup_headerLine_matchDayTitle')}
        </Text>
      </Box>
      <FlatList
        ref={list}
        horizontal
        data={matchDays}
        extraData={selected}
        keyExtractor={(entry) => entry.match_day_uid}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={matchDays.length}
        ListFooterComponent={footer}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        accessibilityRole="menu"
        style={[LIST, style]}
        onLayout={() => setLaidOut(true)}
        onScrollBeginDrag={disableNavigationSwipe}
        onScrollEndDrag={enableNavigationSwipe}
        onMomentumScrollEnd={enableNavigationSwipe}
        onScrollToIndexFailed={() => undefined}
        testID="matchday-slider-list"
      />
    </XStack>
  );
}

/**
 * Uses the slider's own height, so the layout below does not move when the pills take its place.
 * The same bar element is placed three times, around a rounded block as high as a pill and a
 * divider.
 */
function SliderSkeleton() {
  const theme = useCurrentTheme();
  const bar = theme.name === 'light' ? '$skeletonAccent' : '$skeletonPrimary';
  const nameBar = <Box width={69} height={getTokenValue('$skeletonTextHeightLarge')} backgroundColor={bar} />;
  return (
    <XStack height={SLIDER_HEIGHT} alignItems="center" justifyContent="center" gap={16} backgroundColor="$hardBlackBackground1" borderBottomWidth={1} borderColor="$sixthDivider" testID="matchday-slider-skeleton">
      {nameBar}
      <Box width={104} height={PILL_HEIGHT} borderRadius={20} backgroundColor={bar} />
      {nameBar}
      <Box width={1} height={DIVIDER_HEIGHT} backgroundColor={bar} />
      {nameBar}
    </XStack>
  );
}

/** The row of match-day pills; choosing one reports its uid. */
export const MatchDaySlider = Object.assign(memo(MatchDaySliderView), { Skeleton: SliderSkeleton });
