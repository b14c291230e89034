/*
 * Shows match days as a horizontal row of pills and scrolls the selected one to the centre. The
 * parent owns the selection: a press only reports the uid, and the new state comes back through
 * the props. selectedUid drives the scrolling while the flags on the items drive the look, so both
 * have to describe the same item.
 */
import { Box, PressableBox, Text } from '@velmarundo/shared-ui';
import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

export const ITEM_WIDTH = 110;
const ITEM_MARGIN_HORIZONTAL = 5;
const SEPARATOR_WIDTH = 1;
/**
 * The full width of one list cell: 110 + 2 * 5 + 1 = 121. It has to match what renderItem draws,
 * or the scroll positions drift further with each item.
 */
export const TOTAL_ITEM_WIDTH = ITEM_WIDTH + 2 * ITEM_MARGIN_HORIZONTAL + SEPARATOR_WIDTH;

/**
 * The uid is also the list key and has to be unique. The caller works out both selection flags;
 * the slider does not check them against selectedUid.
 */
export interface SliderItem {
  uid: string;
  title: string;
  subtitle?: string;
  live?: boolean;
  isCurrentlySelected: boolean;
  /** The item after this one is selected. */
  isNextCurrent: boolean;
}

const PILL_SHADOW = { width: 0, height: 3 } as const;
const CONTENT = { paddingVertical: 10, alignItems: 'center' } as const;

/** Whether the line after an item shows: never last, selected or before the selected one, so no line touches the pill. */
export const showsSeparator = (item: SliderItem, index: number, count: number) => index < count - 1 && !item.isCurrentlySelected && !item.isNextCurrent;

/** The fantasy tab's match-day slider; it keeps the selected item centred. */
export function MatchDaySlider({ items, selectedUid, setSelected }: { items: SliderItem[]; selectedUid: string; setSelected: (uid: string) => void }) {
  const list = useRef<FlatList<SliderItem>>(null);
  // Runs again when the items array changes, not only the selection. A caller that builds a new
  // array on each render would restart the scroll each time, even after the user has moved the
  // list.
  useEffect(() => {
    const index = items.findIndex((item) => item.uid === selectedUid);
    // An unknown uid leaves the list where it is.
    if (index < 0) return;
    try {
      // A viewPosition of 0.5 puts the item in the middle of the visible part.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // Used when scrollToIndex throws. It brings the item's cell to the start of the view instead
      // of the centre; index 3 gives 3 * 121 = 363.
      list.current?.scrollToOffset({ offset: TOTAL_ITEM_WIDTH * index, animated: true });
    }
  }, [items, selectedUid]);
  // The separator box is drawn for each item and merely loses its colour when no line should show,
  // so the cell keeps its width of 121 whatever is selected.
  const renderItem: ListRenderItem<SliderItem> = ({ item, index }) => (
    <Box flexDirection="row" alignItems="center">
      <PressableBox
        width={ITEM_WIDTH}
        height={50}
        marginHorizontal={ITEM_MARGIN_HORIZONTAL}
        paddingVertical={10 / 2}
        alignItems="center"
        justifyContent="center"
        borderRadius={99}
        backgroundColor={item.isCurrentlySelected ? '$secondaryBackground' : undefined}
        shadowColor={item.isCurrentlySelected ? '$premiumBlack' : undefined}
        shadowOffset={item.isCurrentlySelected ? PILL_SHADOW : undefined}
        shadowRadius={item.isCurrentlySelected ? 6 : undefined}
        shadowOpacity={item.isCurrentlySelected ? 0.1 : undefined}
        onPress={() => setSelected(item.uid)}
        accessibilityRole="menuitem"
        accessibilityState={{ selected: item.isCurrentlySelected }}
        testID={`matchday-${item.uid}`}
      >
        <Text fontWeight="700" fontSize={item.uid === 'all' ? 16 : 12} lineHeight={14} textTransform="uppercase" color={item.isCurrentlySelected ? '$primaryText' : '$quaternaryText'}>
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text fontSize={11} lineHeight={14} textTransform="uppercase" color={item.isCurrentlySelected ? '$primaryText' : '$quaternaryText'}>
            {item.subtitle}
          </Text>
        ) : null}
      </PressableBox>
      <Box width={SEPARATOR_WIDTH} height={25} backgroundColor={showsSeparator(item, index, items.length) ? '$mediumGray' : undefined} opacity={0.5} testID={showsSeparator(item, index, items.length) ? `matchday-separator-${item.uid}` : undefined} />
    </Box>
  );
  // getItemLayout lets the list compute the place of items it has not rendered yet, which
  // scrollToIndex needs for distant match days. The offsets start at 0, so horizontal padding in
  // CONTENT would have to be added to them.
  return (
    <Box backgroundColor="$hardBlackBackground2" testID="fantasy-matchday-slider" accessibilityRole="menu">
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(item) => item.uid}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToAlignment="center"
        contentContainerStyle={CONTENT}
        getItemLayout={(_data, index) => ({ length: TOTAL_ITEM_WIDTH, offset: TOTAL_ITEM_WIDTH * index, index })}
      />
    </Box>
  );
}
