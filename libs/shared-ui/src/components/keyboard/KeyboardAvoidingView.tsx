import { KeyboardAvoidingView as ControllerKeyboardAvoidingView } from 'react-native-keyboard-controller';

import { styled } from '../../toolkit/styled';

/** The keyboard controller's keyboard-avoiding view, with the toolkit's style properties and tokens. */
export const KeyboardAvoidingView = styled(ControllerKeyboardAvoidingView, { name: 'KeyboardAvoidingView' });
