/*
 * Draws either a countdown or a skip label in one pressable box, as the owner's props say; it runs
 * no timer, so the owner must lower secondsUntilSkip and set canSkip.
 */
import { i18n } from '@velmarundo/core';
import { Box, Pressable, Text, type PressableProps } from '@velmarundo/shared-ui';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The remaining pressable props are spread before disabled and onPress, so those two stay under
 * the button's control.
 */
export interface SkipButtonProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children'> {
  canSkip: boolean;
  secondsUntilSkip: number;
  onSkip: () => void;
}

/** Skips the pre-roll once allowed and counts the seconds down before; it never narrows while shown. */
export function SkipButton({ canSkip, secondsUntilSkip, onSkip, ...pressable }: SkipButtonProps) {
  const { t } = i18n.useTranslation();
  const [minWidth, setMinWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The widest layout becomes the minimum width: 96 for the countdown and then 40 for the skip
    // label keeps 96. Returning the kept value changes no state, so layout events do not cause
    // renders without end.
    setMinWidth((kept) => (width > kept ? width : kept));
  }, []);
  return (
    <Pressable
      testID="ads.skip#pressable"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSkip }}
      alignSelf="flex-start"
      {...pressable}
      disabled={!canSkip}
      onPress={onSkip}
    >
      <Box
        height={32}
        minWidth={minWidth}
        paddingHorizontal={8}
        alignItems="center"
        justifyContent="center"
        backgroundColor={canSkip ? '$white' : '$darkGray'}
        onLayout={onLayout}
        testID="ads.skip#box"
      >
        {canSkip ? (
          <Text variant="interactions" color="$premiumBlack">
            {t('ads.skip')}
          </Text>
        ) : (
          <Text variant="body2" color="$white">
            {t('ads.skip_in', { seconds: secondsUntilSkip })}
          </Text>
        )}
      </Box>
    </Pressable>
  );
}
