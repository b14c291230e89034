/*
 * Renders the live ticker's controlled question field and animates it in and out. The caller owns
 * the text: edits leave through onChangeText and come back as value, and sending merely signals
 * the caller. Focus and keyboard visibility feed one progress value that hides the icon, while a
 * separate offset moves the whole bar vertically. Setting exiting starts the exit slide, and
 * onExited follows once that slide has run to its end, so the bar has to stay mounted until then.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Box, Icon, KeyboardAvoidingView, PressableBox, styled, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, TextInput, type LayoutChangeEvent } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { ONE_ROW } from '../input/oneRow';
import { SkipperSendButton } from '../input/SkipperSendButton';
import { isSendable, useSkipperInputLimits } from '../input/useSkipperInputLimits';
import { SkipperIcon } from '../screen/SkipperIcon';

export interface AskSkipperBarProps {
  value: string;
  onChangeText(text: string): void;
  /** The user asked to send; the caller reads and trims the value itself. */
  onSend(): void;
  /** The close control was pressed while no keyboard showed. */
  onDismiss(): void;
  onFocusChange?(focused: boolean): void;
  /** A question is being answered: the bar is locked and the send button shows a loader. */
  loading: boolean;
  /** Every layout of the bar row (without the safe-area strip below it). */
  onLayout?(event: LayoutChangeEvent): void;
  /**
   * Read at mount alone, as the starting offset: true places the bar OFF_SCREEN lower and lets it
   * rise. Changing it later has no effect.
   */
  slideIn?: boolean;
  /**
   * Turning true slides the bar down and stops it from taking touches; turning back to false
   * slides it up to offset 0 again.
   */
  exiting?: boolean;
  /**
   * Called when an exit slide has completed, not when the slide was interrupted by exiting turning
   * false.
   */
  onExited?(): void;
}

/**
 * Height of a one-line field. The close control's box has the same height, so in a row aligned to
 * its bottom edge it stays level with the lower end of a field that has grown towards
 * INPUT_MAX_HEIGHT.
 */
export const INPUT_MIN_HEIGHT = 46;
const INPUT_MAX_HEIGHT = 112;
const ICON_SIZE = 36;
/** 3 × spacing s + the icon − spacing l: how far the text moves left when the icon hides. */
const ICON_PUSH = 3 * 4 + ICON_SIZE - 16;
const ICON_HIDE_MS = 250;
const ICON_EASING = Easing.bezier(0.23, 1, 0.32, 1);
export const SLIDE_MS = 250;
/** How far off-screen the bar starts, and how far it exits before it has been measured. */
export const OFF_SCREEN = 300;
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const MessageField = styled(TextInput, {
  name: 'MessageField',
  flex: 1,
  minHeight: INPUT_MIN_HEIGHT,
  maxHeight: INPUT_MAX_HEIGHT,
  paddingHorizontal: 8,
  paddingTop: 12,
  paddingBottom: 12,
});

/** The icon's opacity for a hide progress: whole up to half way, then falling to nothing. */
export function skipperIconOpacity(progress: number): number {
  'worklet';
  // For example, 0.5 gives 1, 0.75 gives 0.5 and 1 gives 0. The clamp below keeps the result
  // between 0 and 1 even for a progress outside that range.
  if (progress <= 0.5) return 1;
  return Math.max(0, Math.min(1, 1 - (progress - 0.5) * 2));
}

/**
 * The live ticker's question field over the bottom of the screen, rising with the keyboard: a close
 * control, the field with the assistant's icon and the send button. It keeps no conversation state.
 */
export const AskSkipperBar = memo(function AskSkipperBar({
  value,
  onChangeText,
  onSend,
  onDismiss,
  onFocusChange,
  loading,
  onLayout,
  slideIn = false,
  exiting = false,
  onExited,
}: AskSkipperBarProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const { minLength, maxLength } = useSkipperInputLimits();
  const keyboardVisible = useKeyboardState((state) => state.isVisible);
  const [focused, setFocused] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // Either signal is enough: the icon stays hidden while a keyboard is up without focus here, and
  // also while the field is focused but no on-screen keyboard shows.
  const iconHidden = focused || keyboardVisible ? 1 : 0;
  // Starts at the current target, so a bar mounted while the keyboard is already up has no icon
  // from the first frame instead of animating it away.
  const iconProgress = useSharedValue(iconHidden);
  useEffect(() => {
    iconProgress.value = withTiming(iconHidden, { duration: ICON_HIDE_MS, easing: ICON_EASING });
  }, [iconHidden, iconProgress]);
  // At progress 1 the margin is -32 (12 + 36 - 16), which pulls the text field into the icon's
  // place. The fade begins at half progress, when the icon has moved 16.
  const iconStyle = useAnimatedStyle(() => ({ marginLeft: -ICON_PUSH * iconProgress.value, opacity: skipperIconOpacity(iconProgress.value) }));

  // A ref rather than state: the height is needed when an exit slide starts, and storing it must
  // not render the bar again.
  const rowHeight = useRef<number | undefined>(undefined);
  const latestOnExited = useRef(onExited);
  // Has no dependency list on purpose: it runs after every render, so the ref holds the newest
  // onExited by the time a slide ends.
  useEffect(() => {
    latestOnExited.current = onExited;
  });
  // Keeps one identity for the life of the bar. The slide effect depends on it, so passing
  // onExited there directly would restart the slide whenever the caller hands over a new function.
  const reportExited = useCallback(() => latestOnExited.current?.(), []);
  const offset = useSharedValue(slideIn ? OFF_SCREEN : 0);
  // On mount without exiting this is the slide-in from 300 to 0, or a move from 0 to 0 that shows
  // nothing. On exit a row measured at 70 moves down by 70.
  useEffect(() => {
    if (exiting) {
      offset.value = withTiming(rowHeight.current ?? OFF_SCREEN, { duration: SLIDE_MS }, (finished) => {
        'worklet';
        // A newer animation on the same offset ends this one with finished false, so an exit taken
        // back reports nothing. The callback runs as a worklet on the UI runtime and has to hand
        // the React callback over to the RN runtime.
        if (finished) scheduleOnRN(reportExited);
      });
    } else {
      offset.value = withTiming(0, { duration: SLIDE_MS });
    }
  }, [exiting, offset, reportExited]);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const handleLayout = (event: LayoutChangeEvent) => {
    // Stored before the caller is told, and also when no onLayout was passed, because the exit
    // slide takes its distance from here.
    rowHeight.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const sendable = isSendable(value, minLength, loading);
  const send = () => {
    // Tests the same flag that disables the send button, so a press that still arrives does not
    // reach the caller while the text is not sendable.
    if (sendable) onSend();
  };
  const close = () => {
    if (loading) return;
    // Closing takes two presses while typing: the first lowers the keyboard and leaves the bar,
    // the next, with no keyboard showing, dismisses it.
    if (keyboardVisible) Keyboard.dismiss();
    else onDismiss();
  };
  // With an inset, the strip drawn below the row fills that space in the same colour, so the row
  // drops its own bottom padding; without one the padding is kept.
  const hasInset = insets.bottom > 0;

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={0}
      position="absolute"
      left={0}
      right={0}
      bottom={insets.bottom}
      pointerEvents="box-none"
      testID="ask-skipper-bar-container"
    >
      <Animated.View style={slideStyle} pointerEvents={exiting ? 'none' : 'box-none'}>
        <XStack
          onLayout={handleLayout}
          alignItems="flex-end"
          gap="$m"
          paddingHorizontal="$m"
          paddingTop="$m"
          paddingBottom={hasInset ? 0 : '$m'}
          backgroundColor="$secondaryBackground"
          borderTopWidth={theme.utils.hairlineWidth}
          borderTopColor="$tertiaryDivider"
          testID="ask-skipper-bar"
        >
          <Pressable
            onPress={close}
            disabled={loading}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t(keyboardVisible ? 'pitchpal.ticker_bar_close_keyboard_a11y' : 'pitchpal.ticker_bar_dismiss_a11y')}
            accessibilityState={{ disabled: loading }}
            testID="ask-skipper-bar-dismiss"
          >
            <Box width={32} height={INPUT_MIN_HEIGHT} alignItems="center" justifyContent="center">
              <Icon
                icon={keyboardVisible ? 'keyboardClose' : 'close'}
                width={20}
                height={20}
                fillColor={theme.colors.icons.primaryIcon}
                testID={keyboardVisible ? 'ask-skipper-bar-dismiss-icon-keyboard' : 'ask-skipper-bar-dismiss-icon-close'}
              />
            </Box>
          </Pressable>
          <PressableBox
            onPress={() => input.current?.focus()}
            disabled={loading}
            accessible={false}
            flex={1}
            testID="ask-skipper-bar-input-wrapper"
          >
            <XStack
              minHeight={INPUT_MIN_HEIGHT}
              maxHeight={INPUT_MAX_HEIGHT}
              borderRadius={23}
              backgroundColor="$primaryBackground"
              alignItems="flex-start"
              paddingLeft="$s"
              overflow="hidden"
              testID="ask-skipper-bar-input-container"
            >
              <Animatable.Box paddingTop={5} style={iconStyle} testID="ask-skipper-bar-skipper-icon-slot">
                <SkipperIcon size={ICON_SIZE} testID="ask-skipper-bar-skipper-icon" />
              </Animatable.Box>
              <MessageField
                ref={input}
                value={value}
                onChangeText={onChangeText}
                onFocus={() => {
                  // The local flag drives the icon and the text colour; the caller is told
                  // separately and may have passed no callback.
                  setFocused(true);
                  onFocusChange?.(true);
                }}
                onBlur={() => {
                  setFocused(false);
                  onFocusChange?.(false);
                }}
                multiline
                {...ONE_ROW}
                autoCorrect
                editable={!loading}
                maxLength={maxLength}
                textAlignVertical="top"
                placeholder={t('pitchpal.ticker_bar_placeholder')}
                placeholderTextColor={theme.colors.type.quaternaryText}
                accessibilityLabel={t('pitchpal.message')}
                testID="ask-skipper-bar-input"
                color={focused ? theme.colors.type.primaryText : theme.colors.type.inactiveText}
                fontFamily={theme.typo.body2.fontFamily}
                fontSize={theme.typo.body2.fontSize}
                lineHeight={theme.typo.body2.lineHeight}
              />
            </XStack>
          </PressableBox>
          <SkipperSendButton onPress={send} disabled={!sendable} loading={loading} accessibilityLabel={t('pitchpal.ask_skipper')} testID="ask-skipper-bar-send" />
        </XStack>
        {hasInset ? (
          <Box
            position="absolute"
            top="100%"
            left={0}
            right={0}
            height={insets.bottom}
            backgroundColor="$secondaryBackground"
            pointerEvents="none"
            testID="ask-skipper-bar-safe-area-background"
          />
        ) : null}
      </Animated.View>
    </KeyboardAvoidingView>
  );
});
