import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView as ControllerKeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Scrolls the focused input above the keyboard; every property and the reference pass through. */
export function KeyboardAwareScrollView(props: ComponentProps<typeof ControllerKeyboardAwareScrollView>) {
  return <ControllerKeyboardAwareScrollView {...props} />;
}
KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';
