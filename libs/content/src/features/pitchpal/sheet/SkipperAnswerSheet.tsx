import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { ErrorBoundary } from '@velmarundo/core';
import { BottomSheetModal, InertBackdrop, useCurrentTheme, type BottomSheetModalHandle } from '@velmarundo/shared-ui';
import { HiddenScreenTitle } from '@velmarundo/shared-ui/screenReader';
import { Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { livetickerLinkoutClick } from '../../liveticker/analytics/livetickerAnalytics';
import { useUnmuteOnVolumeUp } from '../../video/useUnmuteOnVolumeUp';
import { MessageContext, useMessageContext } from '../conversation/MessageContext';
import { navigateTo } from '../entry/navigation';
import { PitchpalInput } from '../screen/PitchpalInput';
import { PitchpalSkeleton } from '../screen/PitchpalSkeleton';
import { SkipperMessageList } from '../screen/SkipperMessageList';
import { sheetBodyHeight } from './sheetBodyHeight';
import { SheetHeader } from './SheetHeader';

/** Half the screen to rest at, nine tenths when pulled up or typing. */
export const ANSWER_SHEET_SNAP_POINTS = ['50%', '90%'];
const HALF = 0;
const HIGH = 1;
const CORNER_RADIUS = 24;

export interface SkipperAnswerSheetProps {
  /** The ticker's match, for analytics. */
  matchId: string;
  visible: boolean;
  /** Scrolled into view once the sheet rests at half height. */
  scrollToMessageId?: string;
  /** The user closed the sheet, or the hosting screen lost focus. */
  onClose: () => void;
}

interface SheetBodyProps {
  scrollToMessage: boolean;
  scrollToMessageId: string | undefined;
  position: SharedValue<number>;
  handleHeight: SharedValue<number>;
  onInputFocus: () => void;
}

/** The list and the input row, ending at the keyboard's top edge so that the input stays in view. */
function SheetBody({ scrollToMessage, scrollToMessageId, position, handleHeight, onInputFocus }: SheetBodyProps) {
  const { isInitialLoading } = useMessageContext();
  const theme = useCurrentTheme();
  const { bottom } = useSafeAreaInsets();
  const { height: containerHeight } = useWindowDimensions();
  const keyboard = useReanimatedKeyboardAnimation();
  const spacingM = theme.gap.m;
  const bodyStyle = useAnimatedStyle(() => ({
    height: sheetBodyHeight({
      containerHeight,
      position: position.value,
      handleHeight: handleHeight.value,
      keyboardHeight: keyboard.height.value,
      keyboardProgress: keyboard.progress.value,
      bottomInset: bottom,
      spacingM,
    }),
  }));
  return (
    <Animated.View style={bodyStyle} testID="skipper-answer-sheet-body">
      <View style={FILL}>
        {isInitialLoading ? <PitchpalSkeleton /> : <SkipperMessageList scrollToMessageId={scrollToMessageId} scrollToMessageWhenVisible={scrollToMessage} />}
      </View>
      <PitchpalInput onFocus={onInputFocus} />
    </Animated.View>
  );
}

interface PresentedSheetProps {
  matchId: string;
  scrollToMessageId: string | undefined;
  /** The sheet has closed (drag, back button); not called when the sheet goes because its owner hid it. */
  onClosed: () => void;
}

/** The modal sheet itself, presented as it mounts. */
function PresentedSheet({ matchId, scrollToMessageId, onClosed }: PresentedSheetProps) {
  const theme = useCurrentTheme();
  // The sheet is drawn by the host at the app's root, outside this tree: what its content reads from
  // here (the conversation, the screen's navigation) is handed over, and it has boundaries of its own.
  const conversation = useContext(MessageContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const sheet = useRef<BottomSheetModalHandle>(null);
  const [snapIndex, setSnapIndex] = useState(-1);
  const position = useSharedValue(0);
  const handleHeight = useSharedValue(-1);
  // The library reports a dismissal also when the sheet is unmounted: that one is the owner's doing.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    sheet.current?.present();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onDismiss = useCallback(() => {
    if (mounted.current) onClosed();
  }, [onClosed]);
  const onAnimate = useCallback((fromIndex: number, toIndex: number) => {
    if (fromIndex === HIGH && toIndex === HALF) Keyboard.dismiss();
  }, []);
  const onInputFocus = useCallback(() => sheet.current?.snapToIndex(HIGH), []);

  const openSkipper = useCallback(() => {
    livetickerLinkoutClick({ linkout_target_screen: 'Skipper', match_id: matchId });
    navigateTo('pitchpal', { trigger: { name: 'Matchcenter' } });
  }, [matchId]);
  const onHandleLayout = useCallback((event: LayoutChangeEvent) => {
    handleHeight.set(event.nativeEvent.layout.height);
  }, [handleHeight]);
  const Handle = useCallback(
    () => (
      <View onLayout={onHandleLayout}>
        <SheetHeader onOpenSkipper={openSkipper} />
      </View>
    ),
    [onHandleLayout, openSkipper],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={HALF}
      snapPoints={ANSWER_SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      keyboardBehavior="extend"
      animatedPosition={position}
      onChange={setSnapIndex}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      handleComponent={Handle}
      backdropComponent={InertBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.background.secondaryBackground, borderRadius: CORNER_RADIUS }}
    >
      {/* The sheet's title stands in its handle, outside the dialog: the dialog is named by this one. */}
      <HiddenScreenTitle textKey="pitchpal.answer_sheet_a11y" />
      <MessageContext.Provider value={conversation}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <ErrorBoundary scope="skipper">
              <Suspense fallback={<PitchpalSkeleton />}>
                <SheetBody
                  scrollToMessage={snapIndex === HALF}
                  scrollToMessageId={scrollToMessageId}
                  position={position}
                  handleHeight={handleHeight}
                  onInputFocus={onInputFocus}
                />
              </Suspense>
            </ErrorBoundary>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </MessageContext.Provider>
    </BottomSheetModal>
  );
}

/**
 * Skipper's conversation over the live ticker: a sheet at half the screen that can be pulled up to nine
 * tenths, with the chat's list and input, and a link to the full chat in its handle. Place it inside the
 * conversation's `MessageContextProvider`. Losing the screen's focus counts as a close, also while hidden.
 */
export function SkipperAnswerSheet({ matchId, visible, scrollToMessageId, onClose }: SkipperAnswerSheetProps) {
  useUnmuteOnVolumeUp();
  const navigation = useContext(NavigationContext);
  const hasBeenVisible = useRef(false);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
    if (visible) hasBeenVisible.current = true;
  });

  useEffect(() => navigation?.addListener('blur', () => latestOnClose.current()), [navigation]);

  // A close reported before the sheet ever showed is not the user's.
  const onClosed = useCallback(() => {
    if (hasBeenVisible.current) latestOnClose.current();
  }, []);

  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <PresentedSheet matchId={matchId} scrollToMessageId={scrollToMessageId} onClosed={onClosed} />
    </Suspense>
  );
}

const FILL = { flex: 1 } as const;
