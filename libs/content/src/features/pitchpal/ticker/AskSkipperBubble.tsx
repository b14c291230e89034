import { i18n } from '@velmarundo/core';
import { memo, useEffect } from 'react';
import { Pressable } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SKIPPER_BUBBLE_SIZE, SkipperBubble } from '../entry/SkipperBubble';
import { Animatable } from '@velmarundo/shared-ui';

const MARGIN = 16;
const SLIDE_MS = 250;

/** The height the bubble covers at the bottom: its offset (the bottom safe-area inset without one), the bubble and a margin on each side. */
export function askSkipperBubbleHeight(bottomOffset: number | undefined, bottomInset: number): number {
  return (bottomOffset ?? bottomInset) + MARGIN + SKIPPER_BUBBLE_SIZE + MARGIN;
}

export function useAskSkipperBubbleHeight(bottomOffset?: number): number {
  return askSkipperBubbleHeight(bottomOffset, useSafeAreaInsets().bottom);
}

export interface AskSkipperBubbleProps {
  onPress(): void;
  slideIn?: boolean;
  /** Distance of the bubble's margin from the bottom; the bottom safe-area inset without one. */
  bottomOffset?: number;
}

/** The floating bubble that stands in for the ticker's ask bar and opens the answer sheet. */
export const AskSkipperBubble = memo(function AskSkipperBubble({ onPress, slideIn = false, bottomOffset }: AskSkipperBubbleProps) {
  const { t } = i18n.useTranslation();
  const insets = useSafeAreaInsets();
  const shift = useSharedValue(slideIn ? insets.bottom + MARGIN + SKIPPER_BUBBLE_SIZE : 0);
  useEffect(() => {
    shift.value = withTiming(0, { duration: SLIDE_MS });
  }, [shift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  return (
    <Animatable.Box position="absolute" right={MARGIN} bottom={(bottomOffset ?? insets.bottom) + MARGIN} style={style} testID="ask-skipper-bubble-slot">
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('pitchpal.ask_skipper')} testID="ask-skipper-bubble">
        <SkipperBubble />
      </Pressable>
    </Animatable.Box>
  );
});
