import { Text } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

export interface LinkProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The red text link of a card's call to action; a disabled link is faded and ignores presses. */
export function Link({ label, onPress, disabled = false, testID }: LinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, opacity: disabled ? 0.4 : pressed ? 0.7 : 1 })}
    >
      <Text variant="interactions" color={disabled ? '$secondaryText' : '$velmarundoRed'}>
        {label}
      </Text>
    </Pressable>
  );
}
