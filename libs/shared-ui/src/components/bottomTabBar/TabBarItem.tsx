/*
 * Draws one tab of a bottom bar as a pressable holding an icon, a label and an optional badge dot.
 * The visible label and the spoken one are picked separately from the navigator's options, and
 * both fall back to the route name last. Selection arrives through the passed props and presses go
 * straight to the two callbacks, so the component holds no selection state of its own.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { i18n } from '@velmarundo/core';
import type { Ref } from 'react';
import { Pressable, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { Text } from '../text/Text';
import { tabBarStyles } from './tabBarStyles';

export interface TabBarPassedProps {
  focused: boolean;
  color: string;
  position: 'below-icon' | 'beside-icon';
}

export interface TabBarItemProps {
  options: BottomTabNavigationOptions;
  passedProps: TabBarPassedProps;
  /** The route name, used where the options give no label. */
  fallback: string;
  onPress: () => void;
  onLongPress: () => void;
  /** 1-based. */
  positionIndex: number;
  totalItems: number;
  ref?: Ref<HostInstance>;
}

/**
 * Decides only whether a dot is drawn; the badge value itself is not shown. 0, an empty string and
 * undefined give no dot, while 3 or "new" gives one.
 */
function hasBadge(badge: BottomTabNavigationOptions['tabBarBadge']): boolean {
  return typeof badge === 'number' ? badge !== 0 : typeof badge === 'string' && badge !== '';
}

/** One tab of the bottom bar: icon, label and, when the options ask for one, a badge dot. */
export function TabBarItem({
  options,
  passedProps,
  fallback,
  onPress,
  onLongPress,
  positionIndex,
  totalItems,
  ref,
}: TabBarItemProps) {
  const styles = useStyleSheet(tabBarStyles);
  const { t } = i18n.useTranslation();
  // The key doubles as the default, so a text without a translation entry, such as a plain route
  // name, appears as it stands.
  const translate = (key: string) => t(key, { defaultValue: key });

  const { tabBarLabel, title } = options;
  // A label function receives the untranslated title or route name and returns its own element, so
  // neither the translation nor the focused style below reaches it.
  const label =
    typeof tabBarLabel === 'function' ? (
      tabBarLabel({ ...passedProps, children: title ?? fallback })
    ) : (
      <Text
        style={[styles.label, passedProps.focused && styles.labelIsFocused]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
      >
        {translate(tabBarLabel ?? title ?? fallback)}
      </Text>
    );
  // Named as it reads, so that a voice command of the visible word finds it.
  const accessibilityLabel = translate(options.tabBarAccessibilityLabel ?? (typeof tabBarLabel === 'string' ? tabBarLabel : undefined) ?? title ?? fallback);

  // The icon callback is handed a size of 0, so it has to set its own dimensions, as TabBarIcon
  // does with 24 by 24.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="tab"
      accessibilityState={{ selected: passedProps.focused }}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        text: t('bottombar.a11y.position_of_total', { position: positionIndex, total: totalItems }),
      }}
      accessibilityShowsLargeContentViewer
      accessibilityLargeContentTitle={accessibilityLabel}
      testID={options.tabBarButtonTestID}
      style={styles.pressable}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {options.tabBarIcon?.({ ...passedProps, size: 0 })}
      {label}
      {hasBadge(options.tabBarBadge) ? (
        <View style={options.tabBarBadgeStyle as StyleProp<ViewStyle>} testID="tab-badge" />
      ) : null}
    </Pressable>
  );
}
