import { CustomSwitch, Icon, PRESSED_OPACITY, Text, XStack, YStack, useCurrentTheme, type IconName } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export const SETTING_ROW_HEIGHT = 48;

/** A settings section: its title and then its rows. */
export function SettingSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <YStack gap="$xs" paddingTop="$l" testID={testID}>
      <Text variant="h4" accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </YStack>
  );
}

export interface NavigationRowProps {
  icon: IconName;
  title: string;
  /** What a press does, beyond the title. */
  accessibilityHint: string;
  testID: string;
  onPress: () => void;
}

/** A row that leads somewhere: icon, title and an arrow to the right. */
export function NavigationRow({ icon, title, accessibilityHint, testID, onPress }: NavigationRowProps) {
  const theme = useCurrentTheme();
  return (
    // Named by the title it shows; what a press does is the hint.
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} accessibilityHint={accessibilityHint} testID={testID}>
      {({ pressed }) => (
        <XStack height={SETTING_ROW_HEIGHT} alignItems="center" gap="$s" opacity={pressed ? PRESSED_OPACITY : 1}>
          <Icon icon={icon} width={24} height={24} />
          <Text variant="body2" flex={1} numberOfLines={1}>
            {title}
          </Text>
          <Icon icon="arrowSimpleRight" width={16} height={16} fillColor={theme.colors.divider.tertiaryDivider} />
        </XStack>
      )}
    </Pressable>
  );
}

export interface SwitchRowProps {
  icon: IconName;
  title: string;
  description: string;
  value: boolean;
  disabled: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID: string;
}

/** A row with an on/off switch, its title and a description under it. */
export function SwitchRow({ icon, title, description, value, disabled, onValueChange, accessibilityLabel, testID }: SwitchRowProps) {
  return (
    <XStack minHeight={SETTING_ROW_HEIGHT} alignItems="center" gap="$s" paddingVertical="$xs">
      <Icon icon={icon} width={24} height={24} />
      <YStack flex={1} gap={2}>
        <Text variant="body2">{title}</Text>
        <Text variant="body3" color="$tertiaryText">
          {description}
        </Text>
      </YStack>
      <CustomSwitch value={value} disabled={disabled} onValueChange={onValueChange} accessibilityLabel={accessibilityLabel} testID={testID} />
    </XStack>
  );
}
