import { Pressable } from 'react-native';

import { ClubLogo } from '../clubLogo/ClubLogo';
import { Icon, type IconProps } from '../icon/Icon';
import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { YStack } from '../primitives/YStack';
import { Text } from '../text/Text';
import { CustomSwitch } from './CustomSwitch';

/** "default" (icon row), "club" (club logo row) or another name such as "primary" (a section's main switch). */
export type PushNotificationSwitchVariant = 'default' | 'club' | (string & {});

export interface PushNotificationSwitchProps {
  title: string;
  icon?: IconProps['icon'];
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  variant?: PushNotificationSwitchVariant;
  clubId?: string;
  testID?: string;
  disabled?: boolean;
  /** Called when a disabled switch is pressed; a veil over the switch takes the press. */
  onDisabledPress?: () => void;
}

const TITLE_ID = 'switch-title';

/** A row of the push settings: icon or club logo, title and switch. */
export function PushNotificationSwitch({
  title,
  icon,
  value,
  onValueChange,
  accessibilityLabel,
  variant = 'default',
  clubId,
  testID = `push-switch-${title}`,
  disabled = false,
  onDisabledPress,
}: PushNotificationSwitchProps) {
  const leading =
    variant === 'club' ? (clubId ? <ClubLogo clubId={clubId} width={36} height={36} /> : null) : icon ? <Icon icon={icon} /> : null;
  const switchProps = { value, onValueChange, accessibilityLabel, 'aria-labelledby': TITLE_ID };
  const veiled = disabled && onDisabledPress !== undefined;

  return (
    <XStack width="100%" padding="$l" gap="$m" justifyContent="flex-start" backgroundColor="$secondaryBackground">
      <XStack flex={1} alignItems="center" gap="$l">
        {leading}
        <YStack flex={1} gap="$s" justifyContent="center">
          <Text nativeID={TITLE_ID} variant={variant === 'default' || variant === 'club' ? 'body2' : 'body2Highlight'}>
            {title}
          </Text>
        </YStack>
      </XStack>
      <Box justifyContent="center">
        {veiled ? (
          <Box>
            <CustomSwitch {...switchProps} testID={`${testID}-switch`} disabled />
            <Veil testID={testID} onPress={onDisabledPress} />
          </Box>
        ) : (
          <CustomSwitch {...switchProps} testID={testID} disabled={disabled} />
        )}
      </Box>
    </XStack>
  );
}

/** Lies over a disabled switch and takes its presses. */
function Veil({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={({ pressed }) => ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: pressed ? 0.5 : 0.2 })}
    >
      <Box flex={1} backgroundColor="$secondaryBackground" />
    </Pressable>
  );
}
