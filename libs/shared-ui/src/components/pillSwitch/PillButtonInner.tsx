/*
 * Draws one pill of a horizontal switch as a pressable with a one-line label and, when asked, a
 * thin divider beyond its right edge. It holds no state: selection, colours and the disabled flag
 * come in as props, while presses and layout events go back out with the item's key attached.
 * Since `memo` compares props shallowly, the parent has to pass stable objects and callbacks, or a
 * pill redraws along with its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';

export interface PillItem {
  /** Unique; also the stem of the pill's test id. */
  key: string;
  label: string;
  disabled?: boolean;
}

export interface PillColors {
  selectedPill: string;
  selectedLabel: string;
  unselectedLabel: string;
  divider: string;
}

export interface PillButtonInnerProps {
  item: PillItem;
  selected: boolean;
  /**
   * Decides both the faded look and the press handling; `item.disabled` is not read here, so the
   * caller has to pass it on.
   */
  disabled: boolean;
  showDivider: boolean;
  colors: PillColors;
  shadow: ViewStyle;
  onPress: (key: string) => void;
  onLayout?: (key: string, event: LayoutChangeEvent) => void;
  testIDPrefix?: string;
}

export const PILL_HEIGHT = 36;
export const PILL_DISABLED_OPACITY = 0.4;

/**
 * Prefix `stats-toggle` and key `third` give `stats-toggle-third-selected` while selected; without
 * a prefix the id stays `third` in both states.
 */
function pillTestId(key: string, selected: boolean, prefix?: string): string {
  return prefix ? `${prefix}-${key}${selected ? '-selected' : ''}` : key;
}

/** One pill of `PillSwitch`; redraws only when its own inputs change. */
export const PillButtonInner = memo(function PillButtonInner({
  item,
  selected,
  disabled,
  showDivider,
  colors,
  shadow,
  onPress,
  onLayout,
  testIDPrefix,
}: PillButtonInnerProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={item.label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      testID={pillTestId(item.key, selected, testIDPrefix)}
      onPress={() => onPress(item.key)}
      onLayout={onLayout ? (event) => onLayout(item.key, event) : undefined}
      style={[
        styles.pill,
        selected ? [styles.selected, { backgroundColor: colors.selectedPill }, shadow] : styles.unselected,
        disabled && styles.disabled,
      ]}
    >
      <Text
        variant="body3Highlight"
        fontSize={12}
        letterSpacing={0.5}
        textTransform="uppercase"
        numberOfLines={1}
        color={selected ? colors.selectedLabel : colors.unselectedLabel}
        accessible={false}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {item.label}
      </Text>
      {showDivider ? (
        <View style={[styles.divider, { backgroundColor: colors.divider }]} testID={`${item.key}-divider`} />
      ) : null}
    </Pressable>
  );
});

/**
 * The radius is half of the 36 high pill, and the divider's 8 + 20 leaves 8 below it, so a new
 * `PILL_HEIGHT` needs both adjusted.
 */
const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: 18,
    paddingHorizontal: 16,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { zIndex: 1 },
  unselected: { backgroundColor: 'transparent' },
  disabled: { opacity: PILL_DISABLED_OPACITY },
  divider: { position: 'absolute', right: -3, top: 8, width: 1, height: 20, opacity: 0.3 },
});
