/*
 * Draws a horizontal strip of ranking keys and ties it to the members ranking of the open league.
 * Keys and the current key come from the store, are turned into titles and dates, and reach the
 * list as items in the same order as the keys. A press travels back through onSelect, which
 * dispatches the chosen key and may track the click. The strip holds no selection of its own: the
 * highlight follows the selectedKey prop, while scrolling is started both by a press and by an
 * effect on that prop.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { Box, XStack, YStack } from '@velmarundo/shared-ui';
import { PLAIN_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { formatDateRange } from '@fantasy/shared/playerKit/formatDateRange';
import { setMembersRanking } from '../actions';
import { ITEM_SPACING, ITEM_WIDTH, itemStyles, selectorInset, selectorOffset, TOTAL_LENGTH } from './headerStyles';
import { isAllRankingKey, selectDefaultMatchday, selectKeys } from './rankingKeys';

export interface SelectorItem {
  title: string;
  subtitle?: string;
}

/**
 * Kept outside the component so that every drawing passes the same object. The elevation is the
 * Android counterpart of the iOS shadow values.
 */
const SELECTED_SHADOW = { shadowOffset: { width: 0, height: 3 }, shadowRadius: 6, shadowOpacity: 0.1, elevation: 3 } as const;

/** One ranking of a selector strip: its title and, for a matchday, its dates. */
export const RankingSlectorItem = memo(function RankingSlectorItem({ item, isSelected, onPress }: { item: SelectorItem; isSelected: boolean; onPress: () => void }) {
  // Unselected, the texts stand on the header's tinted picture, white as the header's other texts: a grey
  // drowns in a light picture (the sponsor ranking's yellow stripes), whatever the theme.
  const color = isSelected ? '$headlineText' : '$whiteText';
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: isSelected }} testID={isSelected ? 'ranking-selector-item-selected' : 'ranking-selector-item'}>
      <YStack
        width={ITEM_WIDTH}
        paddingVertical={10}
        gap={4}
        alignItems="center"
        borderRadius={isSelected ? 99 : 0}
        backgroundColor={isSelected ? '$tertiaryBackground' : undefined}
        style={isSelected ? SELECTED_SHADOW : undefined}
      >
        <itemStyles.Title color={color}>{item.title}</itemStyles.Title>
        {item.subtitle ? <itemStyles.Info color={color}>{item.subtitle}</itemStyles.Info> : null}
      </YStack>
    </DefaultPressable>
  );
});

/**
 * Two shapes are accepted: the dates at the top of the record, or nested under `dates`.
 */
type BootMatchDay = { starts_at?: string; ends_at?: string; dates?: { starts_at?: string; ends_at?: string } };

/** The start and end of a boot matchday record, taken from its `dates` where it has them; none when either is missing. */
export function matchDayDates(day: unknown): { starts_at: string; ends_at: string } | undefined {
  // The cast checks nothing, so each read below is optional and a missing record ends as
  // undefined.
  const record = day as BootMatchDay | undefined;
  // Each end falls back on its own, so a nested start can pair with a top-level end. An empty
  // nested text does not fall back, because ?? passes over null and undefined alone; the check
  // below then gives undefined.
  const starts_at = record?.dates?.starts_at ?? record?.starts_at;
  const ends_at = record?.dates?.ends_at ?? record?.ends_at;
  return starts_at && ends_at ? { starts_at, ends_at } : undefined;
}

/** Title and dates of a ranking key; the dates of a matchday come from the boot answer. */
export function useRankingItems(keys: readonly string[]): SelectorItem[] {
  const { t, i18n: service } = i18n.useTranslation();
  const matchDays = useFantasySelector((state) => state.manager.boot?.match_days.all);
  // The result has one item per key at the same index, which RankingStrip relies on when it reads
  // items[index]. The language is a dependency because the dates are formatted in it.
  return useMemo(
    () =>
      keys.map((key) => {
        // Tested first, so an overall key is never looked up among the matchdays and gets no
        // subtitle.
        if (isAllRankingKey(key)) return { title: t('fantasy.rankings_overall') };
        const dates = matchDayDates(matchDays?.[key]);
        // With key "12" the title ends in "12". Unknown dates give "-" and not an empty text, so
        // the item still draws its second line.
        return { title: `${t('types.matchday.matchday', { defaultValue: t('matches.matchday') })} ${key}`, subtitle: dates ? formatDateRange(service.language, dates) : '-' };
      }),
    [keys, matchDays, t, service.language],
  );
}

export interface RankingStripProps {
  keys: readonly string[];
  /**
   * When undefined or not among the keys, no item is highlighted and the strip does not scroll.
   */
  selectedKey: string | undefined;
  onSelect: (key: string) => void;
}

/**
 * Spares the list from measuring its rows: each counts as 120 + 8 + 1 = 129 wide, so item 3 is
 * placed at 387.
 */
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({ length: TOTAL_LENGTH, offset: TOTAL_LENGTH * index, index });

/** A horizontal strip of rankings that keeps the selected one in the middle. */
export const RankingStrip = memo(function RankingStrip({ keys, selectedKey, onSelect }: RankingStripProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const items = useRankingItems(keys);
  // With -1 no index matches, so separators stand between all the items.
  const selectedIndex = selectedKey === undefined ? -1 : keys.indexOf(selectedKey);
  const inset = selectorInset(width);
  // The same style object is kept until the window width changes the inset.
  const content = useMemo(() => ({ paddingHorizontal: inset }), [inset]);

  const centre = useCallback(
    (key: string) => {
      // An unknown key must stop here: index -1 would otherwise ask for the offset -128 - 2 =
      // -130.
      const index = keys.indexOf(key);
      if (index < 0 || keys.length === 0) return;
      list.current?.scrollToOffset({ offset: selectorOffset(index), animated: true });
    },
    [keys],
  );

  // Runs after the first drawing and again when the width, the selection or the keys change, the
  // last because centre is rebuilt with them. A width of 0 is skipped.
  useEffect(() => {
    if (width && selectedKey !== undefined) centre(selectedKey);
  }, [width, selectedKey, centre]);

  const renderItem = useCallback(
    ({ item: key, index }: ListRenderItemInfo<string>) => {
      // Compared by index, so a key that occurs twice is highlighted at its first place alone.
      const selected = index === selectedIndex;
      // A line stands only between two unselected neighbours. With five keys and index 2 selected,
      // items 0 and 3 draw one; item 1 is next to the selected one and item 4 is last.
      const separator = index < keys.length - 1 && !selected && index + 1 !== selectedIndex;
      const press = () => {
        // Pressing the selected item again neither dispatches nor tracks anything.
        if (key === selectedKey) return;
        onSelect(key);
        // Scrolls at once, without waiting for the new selectedKey to arrive and start the effect.
        centre(key);
      };
      return (
        <XStack marginRight={ITEM_SPACING} alignItems="center">
          <RankingSlectorItem item={items[index] ?? { title: key }} isSelected={selected} onPress={press} />
          {separator ? <Box width={1} height={25} backgroundColor="$mediumGray" /> : null}
        </XStack>
      );
    },
    [items, keys.length, selectedIndex, selectedKey, onSelect, centre],
  );

  return (
    <Box pointerEvents="box-none" marginTop={20} marginBottom={4}>
      <FlatList
        ref={list}
        {...PLAIN_LIST_ROLES}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={keys as string[]}
        keyExtractor={(key, index) => `${key}-${index}`}
        getItemLayout={getItemLayout}
        snapToInterval={ITEM_WIDTH + ITEM_SPACING}
        snapToAlignment="center"
        decelerationRate="fast"
        contentContainerStyle={content}
        renderItem={renderItem}
        extraData={selectedIndex}
        testID="ranking-selector"
      />
    </Box>
  );
});

/** The members ranking of the open league: overall and per matchday. */
export const RankingsSelector = memo(function RankingsSelector() {
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const keys = useFantasySelector(selectKeys);
  const { current } = useFantasySelector(selectDefaultMatchday);
  const matchDays = useFantasySelector((state) => state.manager.masterData?.staticData?.matchDays as { uid: string; number?: number; lorp_id?: string }[] | undefined);
  const competition = useFantasySelector((state) => (state.manager.boot?.competition as { lorp_id?: string } | undefined)?.lorp_id);
  const select = useCallback(
    (key: string) => {
      // The ranking changes whatever the tracking below finds. A key that is no matchday's uid, or
      // a missing competition, just sends no event.
      dispatch(setMembersRanking(key));
      const day = matchDays?.find((candidate) => candidate.uid === key);
      if (day && competition) {
        trackEvent('matchday_click', { event_category: 'Matches', screen_name: 'FM My Leagues', competition, matchday: day.number, matchday_id: day.lorp_id });
      }
    },
    [dispatch, matchDays, competition, trackEvent],
  );
  return <RankingStrip keys={keys} selectedKey={current} onSelect={select} />;
});
