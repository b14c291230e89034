/*
 * Draws a horizontal list of text pills and keeps the index of the selected one in its own state.
 * Presses and the imperative handle go through the same select function, which stores the index
 * and reports it to the parent. A changed index redraws the pills and dividers, and an effect then
 * scrolls the pill into view once the list has been laid out. Sizes and colours come from the
 * style module unless a prop replaces them.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentTheme, useLocalTheme, useStyleSheet } from '../../theme/styleSheet';
import {
  DIVIDER_HEIGHT,
  PILL_SLIDER_HEIGHT,
  PILL_SLIDER_PILL_HEIGHT,
  pillSliderStyles,
  pillSliderTheme,
} from './pillSliderStyles';

export interface GenericPillSliderHandle {
  /** Selects exactly as a press does, including the change callback. */
  setSelectedIndex(index: number): void;
  /** The position selected at the last drawing. */
  selectedIndex: number;
}

export interface GenericPillSliderProps {
  items: readonly string[];
  /** Read at the first drawing only; give the slider a new key for a fresh start. */
  initialSelectedIndex?: number;
  /**
   * Called for each press and each call through the handle, even if the index stays the same, but
   * not for the initial selection.
   */
  onSelectedChange?: (index: number) => void;
  height?: number;
  pillHeight?: number;
  /**
   * Has no effect while the content is unmeasured or wider than the row.
   */
  centerContent?: boolean;
  /** Where the selected pill lands when scrolled into view: 0 start, 0.5 middle, 1 end. */
  scrollViewPosition?: number;
  dividerColor?: string;
  largeLabels?: boolean;
  backgroundColor?: string;
  selectedPillColor?: string;
  /**
   * Applied last, so it wins over the row's height and background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the pill and divider test IDs, which are left out without it.
   */
  testID?: string;
  ref?: Ref<GenericPillSliderHandle>;
}

/** Corner radius of a selected pill and top of a divider for a pill height. */
export function pillGeometry(pillHeight: number): { radius: number; dividerTop: number } {
  // Rounding down keeps odd heights on whole numbers: 33 gives 16, hence radius 16 and divider top
  // 4.
  const half = Math.floor(pillHeight / 2);
  return { radius: half, dividerTop: half - DIVIDER_HEIGHT / 2 };
}

/** The left inset that centres content of `innerWidth` in a row of `rowWidth`, when it should. */
export function centringInset(
  centerContent: boolean,
  rowWidth: number,
  contentWidth: number,
  innerWidth: number,
  padding: number,
): number {
  // A width of 0 means that nothing has been measured yet. Content wider than the row has to start
  // at the plain padding so that its first pill stays reachable.
  if (!centerContent || contentWidth <= 0 || contentWidth > rowWidth) return padding;
  return Math.max(padding, (rowWidth - innerWidth) / 2);
}

/** A horizontal, scrollable row of text pills of which one is selected. */
export function GenericPillSlider({
  items,
  initialSelectedIndex = 0,
  onSelectedChange,
  height = PILL_SLIDER_HEIGHT,
  pillHeight = PILL_SLIDER_PILL_HEIGHT,
  centerContent = false,
  scrollViewPosition = 0,
  dividerColor,
  largeLabels = false,
  backgroundColor,
  selectedPillColor,
  style,
  testID,
  ref,
}: GenericPillSliderProps) {
  const styles = useStyleSheet(pillSliderStyles);
  const local = useLocalTheme(pillSliderTheme);
  const [selectedIndex, setSelected] = useState(initialSelectedIndex);
  const [rowWidth, setRowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [laidOut, setLaidOut] = useState(false);
  const listRef = useRef<FlashListRef<string>>(null);
  // A ref, because changing it must not cause a redraw. It makes the first scroll a jump and later
  // ones animated.
  const scrolledOnce = useRef(false);

  // The callback runs outside any comparison with the current index, so repeats are reported
  // although React then has no state to change. A new onSelectedChange also rebuilds the handle
  // and renderItem.
  const select = useCallback(
    (index: number) => {
      setSelected(index);
      onSelectedChange?.(index);
    },
    [onSelectedChange],
  );

  // The handle is replaced when the selection changes, so callers should read ref.current afresh;
  // a stored handle keeps its old selectedIndex.
  useImperativeHandle(ref, () => ({ setSelectedIndex: select, selectedIndex }), [select, selectedIndex]);

  // Runs on the first layout and whenever the index or the view position changes. Pressing the
  // selected pill again therefore does not scroll.
  useEffect(() => {
    if (!laidOut) return undefined;
    const timer = setTimeout(() => {
      // A negative index means no selection. Leaving before scrolledOnce is set lets the first
      // real selection still jump without animation.
      if (selectedIndex < 0) return;
      const animated = scrolledOnce.current;
      scrolledOnce.current = true;
      // A failure can be thrown at once or arrive as a rejected promise. The try block does not
      // see the rejection of a promise that is not awaited, so that has its own catch.
      try {
        // The list may not have measured a pill far to the right yet; it estimates the offset.
        void listRef.current
          ?.scrollToIndex({ index: selectedIndex, viewPosition: scrollViewPosition, animated })
          ?.catch(() => undefined);
      } catch {
        // A scroll that cannot be made now is dropped; the next selection tries again.
      }
    }, 1);
    // Cancels a waiting scroll when the selection changes again or the slider unmounts, so only
    // the latest target is used.
    return () => clearTimeout(timer);
  }, [laidOut, selectedIndex, scrollViewPosition]);

  const padding = useCurrentTheme().gap.l;
  const [inset, setInset] = useState<number>(padding);
  const innerWidth = contentWidth - inset - padding;
  const nextInset = centringInset(centerContent, rowWidth, contentWidth, innerWidth, padding);
  if (nextInset !== inset && Math.abs(nextInset - inset) > 0.5) setInset(nextInset);

  const { radius, dividerTop } = pillGeometry(pillHeight);
  const fill = selectedPillColor ?? local.selectedPillFill;

  // Every value drawn in a pill has to be in the dependency list, or the list would go on drawing
  // with old ones.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => {
      const selected = index === selectedIndex;
      const isLast = index === items.length - 1;
      // Divider i sits between pills i and i + 1 and hides when either is selected. With pill 1
      // selected, dividers 0 and 1 hide; -1 matches no pill and hides none.
      const dividerVisible = !selected && index + 1 !== selectedIndex;
      return (
        <View style={[styles.cell, { height }]}>
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={item}
            accessibilityState={{ selected }}
            testID={testID ? `${testID}-pill-${index}` : undefined}
            onPress={() => select(index)}
            style={[
              styles.pill,
              { height: pillHeight },
              selected
                ? [styles.pillSelected, { borderRadius: radius, backgroundColor: fill, borderColor: fill }]
                : styles.pillUnselected,
            ]}
          >
            <NativeText
              numberOfLines={1}
              style={[
                styles.label,
                largeLabels && styles.labelLarge,
                { color: selected ? local.selectedLabel : local.unselectedLabel },
              ]}
            >
              {item}
            </NativeText>
            {isLast ? null : (
              <View
                testID={testID ? `${testID}-divider-${index}` : undefined}
                style={[
                  styles.divider,
                  { top: dividerTop, opacity: dividerVisible ? 1 : 0 },
                  dividerColor ? { backgroundColor: dividerColor } : null,
                ]}
              />
            )}
          </Pressable>
        </View>
      );
    },
    [selectedIndex, items.length, styles, height, testID, select, pillHeight, radius, fill, largeLabels, local, dividerTop, dividerColor],
  );

  // extraData tells the list to redraw when the selection changes, as the items themselves stay
  // the same. Keys are positions, so two pills may have the same label.
  return (
    <FlashList
      ref={listRef}
      horizontal
      data={items}
      extraData={selectedIndex}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      accessibilityRole="menu"
      testID={testID}
      style={[styles.row, { height }, backgroundColor ? { backgroundColor } : null, style]}
      contentContainerStyle={{ paddingLeft: inset, paddingRight: padding }}
      onLayout={(event) => {
        setRowWidth(event.nativeEvent.layout.width);
        // Never goes back to false; later layouts only update the row width.
        setLaidOut(true);
      }}
      onContentSizeChange={(width) => setContentWidth(width)}
    />
  );
}
