/*
 * Shows a label that widens and fades in beside the bubble after a short delay, then folds itself
 * away and tells the parent. One effect, driven by the visible flag, starts the animations and the
 * timer, and two shared values carry width and opacity to the animated style. The parent should
 * pass a stable onHidden, because a new function restarts the whole sequence.
 */
import { i18n } from '@velmarundo/core';
import { styled, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { SKIPPER_BUBBLE_SIZE } from './SkipperBubble';

const OPEN_WIDTH = 190;
const SHOW_DELAY_MS = 500;
const SHOW_MS = 400;
/**
 * Counted from the start of the effect, not from the opening: the pill is fully open at 900 ms,
 * starts folding at 3000 ms and is gone at 3600 ms.
 */
const HIDE_AFTER_MS = 3000;
const HIDE_MS = 600;

/** The "Ask Skipper" pill that unfolds from under the bubble and folds back on its own. */
export function AskSkipperTooltip({ visible, onHidden }: { visible: boolean; onHidden: () => void }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const width = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (!visible) {
      width.value = withTiming(0, { duration: HIDE_MS });
      opacity.value = withTiming(0, { duration: HIDE_MS });
      return;
    }
    width.value = withDelay(SHOW_DELAY_MS, withTiming(OPEN_WIDTH, { duration: SHOW_MS }));
    opacity.value = withDelay(SHOW_DELAY_MS, withTiming(1, { duration: SHOW_MS }));
    const fold = setTimeout(() => {
      width.value = withTiming(0, { duration: HIDE_MS });
      opacity.value = withTiming(0, { duration: HIDE_MS });
      // Called as the fold begins. If the parent then clears the flag, the cleanup stops this fold
      // and the branch above starts a new one from the current width.
      onHidden();
    }, HIDE_AFTER_MS);
    return () => {
      clearTimeout(fold);
      cancelAnimation(width);
      cancelAnimation(opacity);
    };
  }, [visible, onHidden, width, opacity]);

  const style = useAnimatedStyle(() => ({ width: width.value, opacity: opacity.value }));
  return (
    <Pill backgroundColor={theme.colors.background.tertiaryBackground} style={style} testID="ask-skipper-tooltip" pointerEvents="none">
      <Text variant="body2" numberOfLines={1} allowFontScaling={false} paddingLeft="$l" paddingRight={SKIPPER_BUBBLE_SIZE / 2 + 8}>
        {t('pitchpal.ask_skipper')}
      </Text>
    </Pill>
  );
}

const Pill = styled(Animated.View, {
  name: 'Pill',
  height: SKIPPER_BUBBLE_SIZE,
  borderRadius: SKIPPER_BUBBLE_SIZE / 2,
  marginRight: -SKIPPER_BUBBLE_SIZE / 2,
  overflow: 'hidden',
  justifyContent: 'center',
});
