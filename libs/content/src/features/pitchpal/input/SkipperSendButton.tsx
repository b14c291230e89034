/*
 * Renders either a loader or a pressable round button, both in a box of the same size, so the row
 * around them does not shift when one replaces the other.
 */
import { Box, colors, Icon, Loader } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

export interface SkipperSendButtonProps {
  onPress: () => void;
  disabled: boolean;
  loading?: boolean;
  /**
   * While loading, the id gets the suffix "-loading", so "send" becomes "send-loading".
   */
  testID?: string;
  accessibilityLabel?: string;
}

const SIZE = 46;
const ICON_SIZE = 28;

/** The round send button of the chat's input row and of the ticker's ask bar. */
export function SkipperSendButton({ onPress, disabled, loading = false, testID = 'send', accessibilityLabel }: SkipperSendButtonProps) {
  // Loading wins over disabled, and the loader takes no presses, so a second send cannot start
  // from here.
  if (loading) {
    return (
      <Box width={SIZE} height={SIZE} alignItems="center" justifyContent="center" testID={`${testID}-loading`}>
        <Loader width={ICON_SIZE} height={ICON_SIZE} />
      </Box>
    );
  }
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Box
        width={SIZE}
        height={SIZE}
        borderRadius={32}
        alignItems="center"
        justifyContent="center"
        backgroundColor={disabled ? '$primaryButtonDisabled' : '$velmarundoRed'}
      >
        <Icon icon="arrowTextlink16x16" width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.white} />
      </Box>
    </Pressable>
  );
}
