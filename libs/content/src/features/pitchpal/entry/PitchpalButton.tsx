/*
 * Puts a floating button over the home screen that opens the chat. Control passes through nested
 * gates: sign-in first, then match day and allow-list, and then the content with its animation and
 * tooltip state. The unread dot has an error boundary and a Suspense of its own, so neither its
 * wait nor its failure touches the bubble. A press hides the tooltip, reports the click, marks the
 * conversation as read and navigates, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { ads, ErrorBoundary, i18n, useAuthStore } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePitchpalCompetition, useIsPitchpalAllowed } from '../access/pitchpalAccess';
import { usePitchpalReadStore } from '../activity/usePitchpalReadStore';
import { skipperBubbleClick } from '../tracking/pitchpalEvents';
import { AskSkipperTooltip } from './AskSkipperTooltip';
import { currentRouteName, navigateTo } from './navigation';
import { SkipperBubble } from './SkipperBubble';
import { useBubbleOffset } from './useBubbleOffset';
import { useHasUnreadMessages } from './useHasUnreadMessages';

const MOVE_MS = 200;

/** Opens the chat from the home bubble. */
export function openPitchpal(): void {
  // The route name is read before navigating, while it still names the screen the user pressed on.
  skipperBubbleClick(currentRouteName());
  usePitchpalReadStore.getState().markAsRead();
  navigateTo('pitchpal', { trigger: { name: 'Home' } });
}

/**
 * A component of its own because the hook may suspend or throw while rendering, and a boundary
 * catches that just for components below it.
 */
function UnreadDot() {
  if (!useHasUnreadMessages()) return null;
  return <Box position="absolute" top={4} right={4} width={12} height={12} borderRadius={6} backgroundColor="$velmarundoRed" testID="pitchpal-unread-dot" />;
}

/** The red dot on the bubble while the conversation holds something unread; a failure removes only the dot. */
export function NotificationDot() {
  return (
    <ErrorBoundary scope="pitchpal-notification">
      <Suspense fallback={null}>
        <UnreadDot />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The bubble with its tooltip and dot, kept above the home screen's sticky banner. */
export function PitchpalButtonContent() {
  const { t } = i18n.useTranslation();
  const bannerHeight = ads.useStickyAdStore((state) => state.height);
  const offset = useBubbleOffset(bannerHeight);
  // Starts at the current offset, so the first effect animates to where the bubble already is and
  // nothing slides on mount.
  const bottom = useSharedValue(offset);
  useEffect(() => {
    bottom.value = withTiming(offset, { duration: MOVE_MS });
  }, [offset, bottom]);
  const position = useAnimatedStyle(() => ({ bottom: bottom.value }));

  const [tooltipVisible, setTooltipVisible] = useState(false);
  const hideTooltip = useCallback(() => setTooltipVisible(false), []);
  // The memoised callback keeps its identity; a fresh one at each render would run cleanup and
  // effect again and reopen a tooltip that was just hidden.
  useFocusEffect(
    useCallback(() => {
      setTooltipVisible(true);
      return () => setTooltipVisible(false);
    }, []),
  );
  const onPress = useCallback(() => {
    setTooltipVisible(false);
    openPitchpal();
  }, []);

  return (
    <Animated.View style={[BUTTON, position]} testID="pitchpal-button">
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('pitchpal.ask_skipper')} style={ROW} testID="pitchpal-button-press">
        <AskSkipperTooltip visible={tooltipVisible} onHidden={hideTooltip} />
        <Box>
          <SkipperBubble />
          <NotificationDot />
        </Box>
      </Pressable>
    </Animated.View>
  );
}

function GatedButton() {
  const { hasActiveMatchday } = usePitchpalCompetition();
  const { loading, isAllowed } = useIsPitchpalAllowed();
  // An allow-list still loading counts as a no, so the button does not flash up for a user who is
  // then refused.
  if (!hasActiveMatchday || loading || !isAllowed) return null;
  return <PitchpalButtonContent />;
}

/** The home screen's floating entry into the chat: only for a signed-in user the assistant admits, on a match day. */
export function PitchpalButton() {
  // Checked outside GatedButton, so the competition and allow-list hooks do not run while nobody
  // is signed in.
  const signedIn = useAuthStore((state) => Boolean(state.ciamId));
  if (!signedIn) return null;
  return (
    <ErrorBoundary scope="pitchpal">
      <GatedButton />
    </ErrorBoundary>
  );
}

const BUTTON = { position: 'absolute', right: 16, zIndex: 10 } as const;
const ROW = { flexDirection: 'row', alignItems: 'center' } as const;
