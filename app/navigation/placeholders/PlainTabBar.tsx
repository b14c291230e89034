import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { i18n } from '@velmarundo/core';
import { Text, XStack, YStack } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A plain bottom tab bar until the kit's own is wired in: one button per tab with its icon and
 * translated label; a press of another tab navigates to it, unless a listener prevents it.
 */
export function PlainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = i18n.useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <XStack backgroundColor="$secondaryBackground" paddingBottom={insets.bottom} testID="bottom-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const label = typeof options.tabBarLabel === 'string' ? t(options.tabBarLabel) : route.name;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ? t(options.tabBarAccessibilityLabel) : label}
            testID={options.tabBarButtonTestID}
            style={{ flex: 1 }}
          >
            <YStack alignItems="center" paddingVertical="$s" gap="$xs">
              {options.tabBarIcon?.({ focused, color: '', size: 24 })}
              <Text variant="tabBarText">{label}</Text>
            </YStack>
          </Pressable>
        );
      })}
    </XStack>
  );
}
