/*
 * Draws a text input on an underline, with optional icons, a clear button, an error line and a
 * placeholder that can fly out as a label. Focus and the measured position of the input are local
 * state, while the text belongs to the caller. The label is out while the field has focus or text;
 * otherwise it sits where the input was last measured. Colours and fonts come from the current
 * theme.
 */
import { useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import { Keyboard, TextInput, type LayoutChangeEvent, type TextInputProps } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useCurrentTheme } from '../../theme/styleSheet';
import type { ViewStyleProps } from '../../toolkit/styleProps';
import { Icon } from '../icon/Icon';
import { Box } from '../primitives/Box';
import { PressableBox } from '../primitives/PressableBox';
import { XStack } from '../primitives/XStack';
import { Text } from '../text/Text';

/** Size of icons in the input's icon slots. */
export const SUGGESTED_ICON_SIZE = 20;

const LABEL_ANIMATION_MS = 250;
const LABEL_FLOWN = { left: 12, top: 0, fontSize: 12 };
const LABEL_PLACEHOLDER_FONT_SIZE = 16;
const LABEL_PLACEHOLDER_DROP = 16;
/**
 * Stands in for the input's position until the first layout event reports the real one.
 */
const INITIAL_OFFSET = { left: 12, top: 4 };

/**
 * The text input and the flying label are not kit primitives: their looks are style values built from the
 * current theme.
 */
function useFieldStyles() {
  const theme = useCurrentTheme();
  // The style objects are rebuilt only when the theme object changes, so renders caused by typing
  // reuse them.
  return useMemo(() => {
    const { type } = theme.colors;
    return {
      input: { ...theme.typo.body2, flex: 1, minHeight: 26, paddingVertical: 0, textAlignVertical: 'top' as const, color: type.headlineText },
      inputDisabled: { color: type.inactiveText },
      label: { ...theme.typo.body5, position: 'absolute' as const, lineHeight: 20 },
      labelPlaceholder: { color: type.inactiveText },
      labelFlown: { color: type.tertiaryText },
      placeholder: { color: type.inactiveText },
    };
  }, [theme]);
}

export type TextInputFieldProps = {
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  /** Empty or absent: no error. */
  error?: string;
  dontShowErrorMessage?: boolean;
  /**
   * Without this the placeholder is the platform's own and vanishes once text is entered.
   */
  placeholderBehavior?: 'flyOutAsLabelWhenTextEntered';
  IconSlotStart?: ReactElement;
  /**
   * Hidden while the field has focus, unlike the start icon.
   */
  IconSlotEnd?: ReactElement;
  withClearIcon?: boolean;
  /** Further properties of the text input; they win over the field's own. */
  inputProps?: Partial<TextInputProps>;
} & ViewStyleProps;

/** An error line under a text field; the caller's properties win over its style. */
export function InputErrorMessage(props: ComponentProps<typeof Text>) {
  return <Text variant="body5" color="$accessibilityRed" textAlign="right" {...props} />;
}

/**
 * The label is positioned absolutely in a box of fixed height, so moving it never shifts the input
 * below, and the room above the input is kept whether or not the label is out.
 */
function FlyingLabel({ text, flown, offset }: { text: string; flown: boolean; offset: { left: number; top: number } }) {
  const styles = useFieldStyles();
  const position = useAnimatedStyle(() => {
    // In the placeholder position the drop is added to the measured top: with the initial offset
    // of 4 the label rests at 20, in size 16. Flown out, it goes to top 0 in size 12, whatever was
    // measured.
    const target = flown
      ? LABEL_FLOWN
      : { left: offset.left, top: offset.top + LABEL_PLACEHOLDER_DROP, fontSize: LABEL_PLACEHOLDER_FONT_SIZE };
    return {
      left: withTiming(target.left, { duration: LABEL_ANIMATION_MS }),
      top: withTiming(target.top, { duration: LABEL_ANIMATION_MS }),
      fontSize: withTiming(target.fontSize, { duration: LABEL_ANIMATION_MS }),
    };
  }, [flown, offset.left, offset.top]);
  return (
    <Box height={12}>
      <Animated.Text
        numberOfLines={1}
        style={[styles.label, flown ? styles.labelFlown : styles.labelPlaceholder, position]}
        testID="text-input-label"
      >
        {text}
      </Animated.Text>
    </Box>
  );
}

/** A one-line text input on an underline: an optional label that flies out of the field, icon slots and a clear icon. */
export function TextInputField({
  placeholder,
  accessibilityLabel,
  testID,
  value,
  onChange,
  editable = true,
  error,
  dontShowErrorMessage,
  placeholderBehavior,
  IconSlotStart,
  IconSlotEnd,
  withClearIcon,
  inputProps,
  ...boxProps
}: TextInputFieldProps) {
  const styles = useFieldStyles();
  const [focused, setFocused] = useState(false);
  const [offset, setOffset] = useState(INITIAL_OFFSET);
  // An empty string counts as no error, so a caller can pass its message state straight through.
  const hasError = Boolean(error);
  const flying = placeholderBehavior === 'flyOutAsLabelWhenTextEntered';

  // The label's placeholder position follows the text input; stored only when the layout moved.
  const measured = (event: LayoutChangeEvent) => {
    const { x: left, y: top } = event.nativeEvent.layout;
    setOffset((stored) => (stored.left === left && stored.top === top ? stored : { left, top }));
  };

  // Clearing also ends the editing. The caller's `onBlur` is called without an event, so a handler
  // passed in `inputProps` must not read its argument. Focus is reset here directly because such a
  // handler replaces the field's own one, and the label would otherwise stay out over an empty
  // field.
  const clear = () => {
    onChange('');
    inputProps?.onBlur?.(undefined as never);
    Keyboard.dismiss();
    setFocused(false);
  };

  // While the label flies, the input gets no placeholder of its own, or the same text would show
  // twice. `inputProps` comes last on the input, so a handler given there replaces the field's
  // own: a custom `onFocus`, for example, means focus is no longer tracked here.
  return (
    <Box {...boxProps}>
      {flying && placeholder ? <FlyingLabel text={placeholder} flown={focused || value !== ''} offset={offset} /> : null}
      <XStack
        borderBottomWidth={1}
        borderBottomColor={hasError ? '$accessibilityRed' : '$quaternaryText'}
        paddingHorizontal={12}
        paddingVertical={4}
        gap={4}
        minHeight={26}
        alignItems="center"
      >
        {IconSlotStart}
        <TextInput
          onLayout={measured}
          style={[styles.input, !editable && styles.inputDisabled]}
          value={value}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          editable={editable}
          multiline
          onChangeText={onChange}
          placeholder={flying ? undefined : placeholder}
          placeholderTextColor={flying ? undefined : (styles.placeholder.color as string)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...inputProps}
        />
        {IconSlotEnd && !focused ? IconSlotEnd : null}
        {withClearIcon && value !== '' ? (
          <PressableBox onPress={clear} accessibilityRole="button" testID="text-input-clear" paddingLeft={20}>
            <Icon icon="close" width={SUGGESTED_ICON_SIZE} height={SUGGESTED_ICON_SIZE} />
          </PressableBox>
        ) : null}
      </XStack>
      {hasError && !dontShowErrorMessage ? <InputErrorMessage marginTop={4}>{error}</InputErrorMessage> : null}
    </Box>
  );
}
