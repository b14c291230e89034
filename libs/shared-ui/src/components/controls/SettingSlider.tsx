/*
 * Lays out one settings row: the icon, the title with an optional description under it, and a
 * switch at the end. The row holds no state of its own; settingState goes down to CustomSwitch and
 * a flip comes back through onToggle, so the owner has to pass the new value.
 */
import { Icon, type IconProps } from '../icon/Icon';
import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { YStack } from '../primitives/YStack';
import { Text } from '../text/Text';
import { CustomSwitch } from './CustomSwitch';

export interface SettingSliderProps {
  title: string;
  /**
   * An empty text counts as no description, so no second line is drawn.
   */
  description?: string;
  icon: IconProps['icon'];
  settingState: boolean;
  onToggle?: (value: boolean) => void;
  accessibilityLabel?: string;
  /**
   * Falls back to setting-slider- plus the title, so rows with equal titles need ids of their own.
   */
  testID?: string;
  disabled?: boolean;
}

/** A settings row with icon, title, description and a switch. */
export function SettingSlider({
  title,
  description,
  icon,
  settingState,
  onToggle,
  accessibilityLabel,
  testID = `setting-slider-${title}`,
  disabled = false,
}: SettingSliderProps) {
  return (
    <XStack width="100%" padding="$l" gap="$m" justifyContent="flex-start" backgroundColor="$secondaryBackground">
      <XStack flex={1} gap="$l">
        <Icon icon={icon} />
        <YStack flex={1} gap="$s">
          <Text variant="body2">{title}</Text>
          {description ? (
            <Text variant="body3" color="$quaternaryText">
              {description}
            </Text>
          ) : null}
        </YStack>
      </XStack>
      <Box marginRight="$l">
        <CustomSwitch
          value={settingState}
          onValueChange={onToggle}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          disabled={disabled}
        />
      </Box>
    </XStack>
  );
}
