import { Box, palette, styled, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { withAlpha } from '@velmarundo/shared-ui/content';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, TextInput, type GestureResponderEvent, type LayoutChangeEvent, type TextInputInstance, type TextInputProps } from 'react-native';

const CELL_HEIGHT = 50;
const CELL_WIDTH = CELL_HEIGHT * 0.75;
const CELL_GAP = 5;
export const CURSOR_BLINK_MS = 500;
// Nearly invisible, not invisible: the input still takes the taps on the cells.
const HIDDEN_INPUT_OPACITY = 0.015;

const HiddenInput = styled(TextInput, { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: HIDDEN_INPUT_OPACITY, fontSize: 1 });

/** Whether the input has the focus. */
export function useFocusState() {
  const [isFocused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { isFocused, onFocus, onBlur };
}

/** A reference for the input, which loses the focus once the value holds exactly `codeLength` characters. */
export function useBlurOnFulfill({ value, codeLength }: { value: string | undefined; codeLength: number }) {
  const ref = useRef<TextInputInstance>(null);
  useEffect(() => {
    if (value && value.length === codeLength) ref.current?.blur();
  }, [value, codeLength]);
  return ref;
}

interface Frame {
  x: number;
  xEnd: number;
  y: number;
  yEnd: number;
}

/**
 * A press that ends strictly inside a cell's frame keeps the code's characters before that cell: the
 * press-out handler of the input and, per cell index, the layout handler that records its frame.
 */
export function useClearByFocusCell({ value, setValue }: { value: string | undefined; setValue: (text: string) => void }) {
  const frames = useRef<(Frame | undefined)[]>([]);
  const latest = useRef({ value, setValue });
  useEffect(() => {
    latest.current = { value, setValue };
  }, [value, setValue]);

  const onPressOut = useCallback((event: GestureResponderEvent) => {
    const { locationX: px, locationY: py } = event.nativeEvent;
    const index = frames.current.findIndex((frame) => frame !== undefined && frame.x < px && px < frame.xEnd && frame.y < py && py < frame.yEnd);
    if (index === -1) return;
    const { value: current, setValue: set } = latest.current;
    set((current ?? '').slice(0, index));
  }, []);

  const getCellOnLayoutHandler = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      frames.current[index] = { x, xEnd: x + width, y, yEnd: y + height };
    },
    [],
  );
  return [onPressOut, getCellOnLayoutHandler] as const;
}

/** "|" and nothing in turn, every 500 ms while shown. */
export function Cursor() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text testID="code-cursor">{visible ? '|' : ''}</Text>;
}

export type CodeInputProps = Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur' | 'onPressOut' | 'style'> & {
  value: string;
  codeLength: number;
  setValue: (text: string) => void;
  ref?: Ref<TextInputInstance>;
};

// In the light theme only.
const CELL_SHADOW = `0px 3px 6px 0px ${withAlpha(palette.premiumBlack, 0.12)}`;

// A paste may bring more than the code (spaces, a sentence around it): the input takes this much, and the
// owner's `onChangeText` keeps the code of it, `codeLength` characters at most.
const PASTE_MAX_LENGTH = 64;

/**
 * Code cells over one nearly invisible text input, which takes the typing and the taps. The row is
 * pressable itself: a press anywhere on it focuses the input, and it stays the row's, so that a screen
 * that closes the keyboard on a press around it does not take the focus away again (in the browser the
 * input's click reaches the pressables around it).
 */
export function CodeInput({ value, codeLength, setValue, ref, ...inputProps }: CodeInputProps) {
  const theme = useCurrentTheme();
  const { isFocused, onFocus, onBlur } = useFocusState();
  const inputRef = useBlurOnFulfill({ value, codeLength });
  // The owner's reference reaches the input too.
  useImperativeHandle(ref, () => inputRef.current as TextInputInstance, [inputRef]);
  const [onPressOut, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });
  const cursorAt = isFocused && value.length < codeLength ? value.length : -1;
  const focusInput = useCallback(() => inputRef.current?.focus(), [inputRef]);
  return (
    <Pressable onPress={focusInput} accessible={false} style={ROW} testID="code-input">
      <XStack gap={CELL_GAP}>
        {Array.from({ length: codeLength }, (_, index) => (
          <Box
            key={index}
            width={CELL_WIDTH}
            height={CELL_HEIGHT}
            backgroundColor="$tertiaryBackground"
            alignItems="center"
            justifyContent="center"
            boxShadow={theme.name === 'light' ? CELL_SHADOW : undefined}
            onLayout={getCellOnLayoutHandler(index)}
            testID={`code-cell-${index}`}
          >
            {index === cursorAt ? <Cursor /> : (
              <Text variant="quote" color="$headlineText" testID={`code-cell-${index}-text`}>
                {value[index] ?? ''}
              </Text>
            )}
          </Box>
        ))}
      </XStack>
      <HiddenInput
        disableFullscreenUI
        caretHidden={false}
        spellCheck={false}
        autoCorrect={false}
        submitBehavior="blurAndSubmit"
        clearButtonMode="never"
        autoCapitalize="characters"
        underlineColorAndroid="transparent"
        maxLength={Math.max(codeLength, PASTE_MAX_LENGTH)}
        autoComplete="off"
        testID="code-input-field"
        {...inputProps}
        value={value}
        onFocus={onFocus}
        onBlur={onBlur}
        onPressOut={onPressOut}
        ref={inputRef}
      />
    </Pressable>
  );
}
const ROW = { alignSelf: 'center', marginTop: 40 } as const;
