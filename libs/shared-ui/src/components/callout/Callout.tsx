import { useLoadedModule } from '@velmarundo/platform';
import { useNavigationStore } from '@velmarundo/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { baseTheme } from '../../theme/themes';
import { createStyleSheet, useLocalTheme, useStyleSheet } from '../../theme/styleSheet';
import { loadedGestureKit, loadGestureKit, type GestureKit } from '../gestures/gestureKit';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import {
  animateTo,
  ARRIVE_MOTION,
  CALLOUT_FULL_PROGRESS,
  CALLOUT_HIDDEN_OFFSET,
  holdMotion,
  LEAVE_MOTION,
} from './calloutMotion';
import { CALLOUT_TOP } from './calloutBand';
import { calloutLooks, lookOf } from './calloutLooks';
import { useCalloutStore } from './calloutStore';

/** Upward move after which the callout takes over a touch. */
export const SWIPE_TAKE_OVER = 10;
/** Upward move at release that sends the callout away. */
export const SWIPE_DISMISS = 50;
export const CALLOUT_SWIPE_TEST_ID = 'callout-swipe';

const { gap } = baseTheme;

const calloutStyles = createStyleSheet(() => ({
  container: {
    position: 'absolute',
    top: CALLOUT_TOP,
    left: gap.m,
    right: gap.m,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: gap.l,
  },
  messageContainer: { paddingVertical: gap.m },
  stripLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, width: 2 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textColumn: { flex: 1 },
  textAfterIcon: { marginStart: gap.l },
  trailingIcon: { marginStart: gap.l },
}));

interface Showing {
  dismissed: boolean;
}

/**
 * The app's one toast, mounted once at the root. It shows what `useCalloutStore` holds: drops in,
 * holds for the request's duration while its strip runs down, then slides away. A swipe up or,
 * with a route, a press sends it away early.
 *
 * Its swipe comes from the gestures' chunk: the first request loads it (unless a screen already has)
 * and the toast drops in once it is there, so that it can always be swiped away.
 */
export function Callout() {
  // Each request sets a new state of the store: after a failed load, the next one tries again.
  const request = useCalloutStore((state) => (state.triggerState ? state : undefined));
  const kit = useLoadedModule(loadGestureKit, loadedGestureKit, request);

  return kit ? <DrawnCallout kit={kit} /> : null;
}

function DrawnCallout({ kit: { GestureDetector, usePanGesture } }: { kit: GestureKit }) {
  const { variant, message, title, triggerState, maxWidth, testID, deeplink, icon } = useCalloutStore();
  const styles = useStyleSheet(calloutStyles);
  const look = lookOf(useLocalTheme(calloutLooks), variant);
  const [visible, setVisible] = useState(false);
  const offset = useSharedValue(CALLOUT_HIDDEN_OFFSET);
  const progress = useSharedValue(CALLOUT_FULL_PROGRESS);
  const showing = useRef<Showing | null>(null);

  const leave = useCallback(() => {
    const current = showing.current;
    if (!current || current.dismissed) return;
    current.dismissed = true;
    animateTo(offset, CALLOUT_HIDDEN_OFFSET, LEAVE_MOTION, () => {
      if (showing.current !== current) return;
      showing.current = null;
      useCalloutStore.getState().resetCallout();
      setVisible(false);
    });
  }, [offset]);

  useEffect(() => {
    if (!triggerState || showing.current) return;
    // A fresh showing: a trigger while one is on screen only swaps the content in place.
    const current: Showing = { dismissed: false };
    const { duration } = useCalloutStore.getState();
    showing.current = current;
    setVisible(true);
    progress.set(CALLOUT_FULL_PROGRESS);
    offset.set(CALLOUT_HIDDEN_OFFSET);
    animateTo(offset, 0, ARRIVE_MOTION, () => {
      if (showing.current !== current || current.dismissed) return;
      animateTo(progress, 0, holdMotion(duration), () => {
        if (showing.current === current) leave();
      });
    });
  }, [triggerState, offset, progress, leave]);

  const swipe = usePanGesture({
    testID: CALLOUT_SWIPE_TEST_ID,
    runOnJS: true,
    activeOffsetY: -SWIPE_TAKE_OVER,
    onDeactivate: (event) => {
      if (!event.canceled && event.translationY < -SWIPE_DISMISS) leave();
    },
  });

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const stripStyle = useAnimatedStyle(() => ({ height: `${progress.value}%` }));

  if (!visible) return null;

  const hasTitle = Boolean(title);
  const isMessage = variant === 'message';
  const leadingIcon = isMessage ? undefined : (icon ?? look.leadingIcon ?? 'attentionWarning');

  const content = (
    <>
      {leadingIcon ? <Icon icon={leadingIcon} width={16} height={16} fillColor={look.accent} /> : null}
      <View style={[styles.textColumn, leadingIcon ? styles.textAfterIcon : null]}>
        {hasTitle ? (
          <Text variant="body2" fontWeight="600" color={look.accent} marginBottom={gap.xs}>
            {title}
          </Text>
        ) : null}
        <Text
          variant={hasTitle ? 'body3' : 'body2'}
          color={look.accent}
          fontWeight={isMessage ? '400' : undefined}
        >
          {message}
        </Text>
      </View>
      {isMessage ? (
        <View style={styles.trailingIcon}>
          <Icon icon="arrowSimpleRight" width={16} height={16} />
        </View>
      ) : null}
    </>
  );

  const onPress = () => {
    if (!deeplink) return;
    const { navigationRef } = useNavigationStore.getState();
    // Without a ready navigator there is nowhere to go; the callout leaves either way.
    if (navigationRef.isReady()) navigationRef.navigate(deeplink);
    leave();
  };

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID={testID}
        style={[
          styles.container,
          isMessage ? styles.messageContainer : null,
          { backgroundColor: look.background },
          look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : null,
          maxWidth ? { maxWidth } : null,
          slideStyle,
        ]}
      >
        <View style={styles.stripLayer} pointerEvents="none">
          <Animated.View style={[styles.strip, { backgroundColor: look.strip }, stripStyle]} />
        </View>
        {deeplink ? (
          <NativePressable style={styles.row} onPress={onPress} testID={testID ? `${testID}-press` : undefined}>
            {content}
          </NativePressable>
        ) : (
          <View style={styles.row}>{content}</View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}
