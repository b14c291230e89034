import { KeyboardAwareScrollView, useCurrentTheme } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The scroll view of the sign-in and registration steps: keeps the focused field 15 points above the
 * keyboard, lets taps reach the controls while the keyboard is open, and keeps the content's bottom
 * clear of the home indicator by at least the xl gap.
 */
export function FormScrollView({ contentContainerStyle, children }: { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const bottomInset = Math.max(bottom, useCurrentTheme().gap.xl);
  return (
    <KeyboardAwareScrollView bottomOffset={15} keyboardShouldPersistTaps="handled" contentContainerStyle={[{ paddingBottom: bottomInset }, contentContainerStyle]}>
      {children}
    </KeyboardAwareScrollView>
  );
}
