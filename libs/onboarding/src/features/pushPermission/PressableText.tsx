/*
 * Draws one tappable line of text as a button: the caller gives the words, the handler and the
 * accessibility label, while the variant settles the colours and the press state settles the
 * opacity.
 */
import { PRESSED_OPACITY, Text } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

export interface PressableTextProps {
  text: string;
  /** "light": the tertiary background with red text; any other: red with white text. */
  variant: 'light' | 'highlight' | (string & {});
  onPress: () => void;
  /**
   * Read out by screen readers in place of the text, so it has to make sense by itself.
   */
  accessibilityLabel: string;
  testID: string;
}

/** A full-width text button, 48 high. */
export function PressableText({ text, variant, onPress, accessibilityLabel, testID }: PressableTextProps) {
  // One flag drives both colours below, so background and text cannot come from different
  // variants.
  const light = variant === 'light';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      {({ pressed }) => (
        <Text
          variant="interactions"
          height={48}
          width="100%"
          lineHeight={48}
          textAlign="center"
          opacity={pressed ? PRESSED_OPACITY : 1}
          backgroundColor={light ? '$tertiaryBackground' : '$accessibilityRed'}
          color={light ? '$accessibilityRed' : '$white'}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}
