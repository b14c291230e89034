import { i18n } from '@velmarundo/core';
import { ActiveTheme, Box, Button, Icon, palette, Text, useInert, XStack, YStack } from '@velmarundo/shared-ui';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Platform, type HostInstance, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { useTrackEventCallback } from '../../shared/ui/useTrackEvent';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import { rowsToInOutIds } from '../../shared/market/transferTracking';
import { useIsTutorialActive } from '../../shared/tutorial/hooks';
import { Probe } from '../../shared/tutorial/Probe';
import { asyncCommitTransaction, toggleTransactionBox } from '../../shared/market/actions';
import { buildDenialText } from './denials';
import { EmptyBudgetHeader, TransactionList, TransactionSliderHeader } from './TransactionList';

/** How long the slider takes to open or close. */
export const SLIDE_MS = 500;
/** The content's height until it is first measured. */
const INITIAL_CONTENT_HEIGHT = 500;
const NO_ROWS: never[] = [];

/** Whether a swipe on the flap that moved `difference` (end minus start) toggles the slider: down while open, up while closed. */
export function swipeToggles(difference: number, isOpen: boolean): boolean {
  return (difference > 0 && isOpen) || (difference < 0 && !isOpen);
}

/** A vertical move past this takes the touch from the flap's press. */
const SWIPE_SLOP = 8;

/** The flap's swipe: at the end of a vertical move (its end minus its start) a move down while open or up while closed toggles. */
export function useSwipeGesture(toggle: () => void, isOpen: boolean, enabled: boolean) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => enabled && Math.abs(gesture.dy) > SWIPE_SLOP,
        onPanResponderRelease: (_event, gesture) => {
          if (swipeToggles(gesture.dy, isOpen)) toggle();
        },
      }).panHandlers,
    [toggle, isOpen, enabled],
  );
}

interface SlidableBoxProps {
  title: string;
  children: ReactNode;
  isOpen: boolean;
  onToggle: (open: boolean) => void;
  flapProbe?: string;
  contentProbe?: string;
  gestureEnabled?: boolean;
}

/** A panel at the bottom that slides up from its flap; touches beside the flap and the content reach what lies below. */
export function SlidableBox({ title, children, isOpen, onToggle, flapProbe, contentProbe, gestureEnabled = true }: SlidableBoxProps) {
  const { t } = i18n.useTranslation();
  const [height, setHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const toggle = useCallback(() => onToggle(!isOpen), [onToggle, isOpen]);
  const swipe = useSwipeGesture(toggle, isOpen, gestureEnabled);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: withTiming(isOpen ? 0 : height, { duration: SLIDE_MS }) }] }), [isOpen, height]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const flap = useRef<HostInstance>(null);
  // Slid down, the content is drawn below the screen's edge: out of the keyboard's and screen readers' reach.
  const contentRef = useInert(!isOpen);
  // In the browser a slider that closes with the focus in its content hands the focus to its flap, which stays in view.
  useLayoutEffect(() => {
    if (isOpen || Platform.OS !== 'web') return;
    const box = contentRef.current as unknown as HTMLElement | null;
    if (box && typeof box.contains === 'function' && box.contains(document.activeElement)) (flap.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [isOpen, contentRef]);
  return (
    <Box position="absolute" left={0} right={0} bottom={0} pointerEvents="box-none" testID="transaction_slider">
      <Animated.View style={slide} pointerEvents="box-none">
        <Box alignItems="center" pointerEvents="box-none">
          <Box {...swipe}>
            <DefaultPressable ref={flap} onPress={() => onToggle(!isOpen)} testID="transaction_slider_flap" accessibilityRole="button" aria-expanded={isOpen}>
              <XStack alignItems="center" gap={6} paddingHorizontal={16} paddingVertical={8} backgroundColor="$softBlack" borderTopLeftRadius={10} borderTopRightRadius={10}>
                <Text fontFamily="$condensedBold" fontSize={18} color="$white">
                  {t(title)}
                </Text>
                <Icon icon={isOpen ? 'arrowSimpleDown' : 'arrowSimpleUp'} width={16} height={16} fillColor={palette.white} />
                {flapProbe ? <Probe id={flapProbe} /> : null}
              </XStack>
            </DefaultPressable>
          </Box>
        </Box>
        <Box ref={contentRef} backgroundColor="$softBlack" onLayout={onLayout} testID={isOpen ? 'transaction_slider_open' : 'transaction_slider_closed'}>
          {children}
          {contentProbe ? <Probe id={contentProbe} /> : null}
        </Box>
      </Animated.View>
    </Box>
  );
}

/** The reasons the transaction cannot be committed, one line per kind. */
export function useDenialMessage(): string {
  const denials = useFantasySelector((state) => state.transfers.marketInfo.transaction.commit_denials);
  const config = useFantasySelector((state) => state.transfers.config);
  const { t, i18n: instance } = i18n.useTranslation();
  const language = instance.language;
  return useMemo(() => {
    void language;
    return buildDenialText(denials, (key, values) => t(key, values ?? {}), config);
  }, [denials, config, t, language]);
}

export function DenialMessage() {
  const touring = useIsTutorialActive();
  const text = useDenialMessage();
  if (touring || text === '') return null;
  return (
    <XStack justifyContent="center" alignItems="flex-start" gap={6} marginHorizontal={50} testID="transaction_denials">
      <Icon icon="attentionWarning16x16" width={16} height={16} fillColor={palette.redLight} />
      <Text variant="body4Highlight" color="$redLight" textAlign="center">
        {text}
      </Text>
    </XStack>
  );
}

/** Commits the staged transfers; disabled while something is denied or nothing is staged. */
export function CommitTransaction({ transferCount }: { transferCount: number }) {
  const dispatch = useFantasyDispatch();
  const denied = useFantasySelector((state) => state.transfers.marketInfo.transaction.commit_denials.length > 0);
  const rows = useFantasySelector((state) => state.transfers.transactionBox.rows);
  const track = useTrackEventCallback('fm_transfer_confirm_click');
  const { t } = i18n.useTranslation();
  const disabled = denied || transferCount < 1;
  const onPress = () => {
    dispatch(asyncCommitTransaction());
    track({ event_category: 'FM Transfers', screen_name: 'FM Transfers', ...rowsToInOutIds(rows) });
  };
  return (
    <Button variant="highlight" disabled={disabled} onPress={onPress} testID="CommitTransactionButton">
      {disabled ? t('fantasy.transfers_transaction_confirm') : t('fantasy.transfers_transaction_commitBtn', { count: transferCount })}
    </Button>
  );
}

/** After a commit: the notice and the way to the lineup. */
export function SharedTransfersSliderContent() {
  const dispatch = useFantasyDispatch();
  const { t } = i18n.useTranslation();
  return (
    <YStack alignItems="center" gap={12} paddingVertical={20} paddingHorizontal={15} testID="transaction_success">
      <Icon icon="substitutionInOut" width={25} height={25} fillColor={palette.white} />
      <Text variant="body1Highlight" color="$greenLight">
        {t('fantasy.transfers_transaction_success')}
      </Text>
      <Box alignSelf="stretch">
        <Button variant="secondary" onPress={() => dispatch(setMainViewsSelectedTab({ selectedTab: 'my_team' }))} testID="go to lineup button">
          {t('fantasy.transfers_transactionGoToLineup_btn')}
        </Button>
      </Box>
    </YStack>
  );
}

function SliderContent() {
  const touring = useIsTutorialActive();
  const success = useFantasySelector((state) => state.transfers.transactionBox.success);
  const rows = useFantasySelector((state) => state.transfers.transactionBox.rows);
  if (!touring && success) return <SharedTransfersSliderContent />;
  return (
    <YStack padding={15} gap={12}>
      {touring ? <EmptyBudgetHeader /> : <TransactionSliderHeader />}
      <TransactionList rows={touring ? NO_ROWS : rows} />
      <DenialMessage />
      <CommitTransaction transferCount={touring ? 0 : rows.length} />
    </YStack>
  );
}

/** The staged transaction over the bottom of the Transfers tab, in the dark theme; open while the tour runs. */
export function TransactionSlider() {
  const dispatch = useFantasyDispatch();
  const touring = useIsTutorialActive();
  const open = useFantasySelector((state) => state.transfers.transactionBox.open);
  const onToggle = useCallback((next: boolean) => dispatch(toggleTransactionBox(next)), [dispatch]);
  return (
    <ActiveTheme theme="dark">
      <SlidableBox
        title="fantasy.transfers_transaction_title"
        isOpen={touring || open}
        onToggle={onToggle}
        flapProbe="transfers.transactionSlider.flap"
        contentProbe="transfers.transactionSlider.content"
      >
        <SliderContent />
      </SlidableBox>
    </ActiveTheme>
  );
}
