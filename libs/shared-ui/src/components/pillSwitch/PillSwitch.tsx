/*
 * Lays out a row of pills, fixed or scrollable, and reports the pressed key to the caller, who
 * passes the selection back in as `selectedKey`. Layout events fill refs with the strip width, the
 * content width and each pill's frame; a press or a changed selected position then reads them to
 * scroll that pill to the centre. Keeping the measurements in refs means that new ones cause no
 * redraw. Colours, shadow and callbacks are memoized so that the memoized pills can skip redraws.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';

import { useCurrentTheme } from '../../theme/styleSheet';
import { Box } from '../primitives/Box';
import { PillButtonInner, type PillColors, type PillItem } from './PillButtonInner';

export type PillSwitchVariant = 'bar' | 'flush';

export interface PillSwitchProps {
  items: readonly PillItem[];
  /**
   * Undefined, or a key that no item has, leaves all pills unselected.
   */
  selectedKey: string | undefined;
  onSelect: (key: string) => void;
  scrollable?: boolean;
  variant?: PillSwitchVariant;
  backgroundColor?: string;
  selectedPillColor?: string;
  containerHeight?: number;
  itemGap?: number;
  /**
   * Applies to the scrollable strip only; the fixed row centres its pills without padding.
   */
  contentPaddingHorizontal?: number;
  borderTopColor?: string;
  testID?: string;
  testIDPrefix?: string;
}

/**
 * The shadow colour is left out because it comes from the current theme and is merged in by the
 * component.
 */
const SHADOWS: Readonly<Record<PillSwitchVariant, Omit<ViewStyle, 'shadowColor'>>> = {
  bar: { shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 3 }, elevation: 2 },
  flush: { shadowOpacity: 0.18, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
};

/** The scroll offset that centres a pill at x with width w in a strip of visible width V and content width C. */
export function centeredPillOffset(x: number, w: number, visible: number, content: number): number {
  const target = x + w / 2 - visible / 2;
  // The upper limit is itself at least 0, so content narrower than the strip gives 0 and not a
  // negative offset.
  return Math.min(Math.max(target, 0), Math.max(0, content - visible));
}

/** The kit's segmented control: rounded pills, the selected one raised; the caller holds the selection. */
export function PillSwitch({
  items,
  selectedKey,
  onSelect,
  scrollable = false,
  variant = 'bar',
  backgroundColor,
  selectedPillColor,
  containerHeight = 50,
  itemGap = 2,
  contentPaddingHorizontal = 16,
  borderTopColor,
  testID,
  testIDPrefix,
}: PillSwitchProps) {
  const theme = useCurrentTheme();
  const look: PillSwitchVariant = variant === 'flush' ? 'flush' : 'bar';
  const { background, icons, type, premiumBlack } = theme.colors;

  const barBackground =
    backgroundColor ?? (look === 'flush' ? background.secondaryBackground : background.hardBlackBackground1);
  // A new object here would defeat the shallow comparison in `PillButtonInner` and redraw all
  // pills.
  const pillColors = useMemo<PillColors>(
    () => ({
      selectedPill:
        selectedPillColor ?? (look === 'flush' ? background.tertiaryBackground : background.secondaryBackground),
      selectedLabel: type.headlineText,
      unselectedLabel: type.quaternaryText,
      divider: icons.tertiaryIcon,
    }),
    [selectedPillColor, look, background, type, icons],
  );
  const shadow = useMemo<ViewStyle>(() => ({ shadowColor: premiumBlack, ...SHADOWS[look] }), [premiumBlack, look]);

  const scrollRef = useRef<ScrollViewInstance>(null);
  const visibleWidth = useRef(0);
  const contentWidth = useRef(0);
  // Frames by item key, with x measured from the start of the scroll content, which is the same
  // origin that `scrollTo` uses.
  const pillFrames = useRef(new Map<string, { x: number; width: number }>());

  const centre = useCallback((key: string | undefined) => {
    if (key === undefined) return;
    const frame = pillFrames.current.get(key);
    const scroll = scrollRef.current;
    // Without a measured pill, a mounted scroll view and a known strip width there is nothing to
    // compute from, so the call does nothing.
    if (!frame || !scroll || visibleWidth.current <= 0) return;
    scroll.scrollTo({
      x: centeredPillOffset(frame.x, frame.width, visibleWidth.current, contentWidth.current),
      animated: true,
    });
  }, []);

  // The index is -1 when nothing matches; the effect then finds no item and `centre` returns on
  // the undefined key.
  const selectedIndex = items.findIndex((item) => item.key === selectedKey);
  useEffect(() => {
    if (scrollable) centre(items[selectedIndex]?.key);
    // The pill is centred when its position or the scrolling changes, not on every new item list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, scrollable, centre]);

  const onPress = useCallback(
    (key: string) => {
      // Looks the item up in the current list, so a disabled pill stays silent even if its press
      // reaches this handler.
      if (items.find((item) => item.key === key)?.disabled) return;
      onSelect(key);
      // The effect runs only when the selected position changes, so this call is what brings back
      // an already selected pill that was pressed while partly scrolled out of view.
      if (scrollable) centre(key);
    },
    [items, onSelect, scrollable, centre],
  );

  const onPillLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    pillFrames.current.set(key, { x, width });
  }, []);

  // A divider needs a right neighbour, and neither of the two pills may be selected: with index 1
  // of four selected, only index 2 draws one.
  const pills = items.map((item, index) => {
    const selected = index === selectedIndex;
    const isLast = index === items.length - 1;
    return (
      <PillButtonInner
        key={item.key}
        item={item}
        selected={selected}
        disabled={item.disabled ?? false}
        showDivider={!isLast && !selected && index + 1 !== selectedIndex}
        colors={pillColors}
        shadow={shadow}
        onPress={onPress}
        onLayout={scrollable ? onPillLayout : undefined}
        testIDPrefix={testIDPrefix}
      />
    );
  });

  return (
    <Box
      height={containerHeight}
      backgroundColor={barBackground}
      accessibilityRole="menu"
      testID={testID}
      {...(borderTopColor ? { borderTopWidth: 1, borderTopColor } : null)}
    >
      {scrollable ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          onLayout={(event) => {
            visibleWidth.current = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            contentWidth.current = width;
          }}
          contentContainerStyle={[
            styles.scrollContent,
            { height: containerHeight, paddingHorizontal: contentPaddingHorizontal, gap: itemGap },
          ]}
        >
          {pills}
        </ScrollView>
      ) : (
        <View style={[styles.row, { gap: itemGap }]}>{pills}</View>
      )}
    </Box>
  );
}

/**
 * Growing to at least the full strip width lets a few pills sit centred in the scrollable form, as
 * they do in the fixed row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  scrollContent: { flexGrow: 1, minWidth: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
