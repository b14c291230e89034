/*
 * Pages through the squad in a horizontal list whose scroll offset is the single source for the
 * current page. The progress bar, the taps and the exit events derive from that page. A timed bar
 * on the current page calls next when its time is up, which scrolls on or, on the last page,
 * completes the flow. Dragging removes the timed bar and letting go starts a new one. Both ways
 * out, completing and skipping, call actionDone and then send their own tracking event.
 */
import { i18n } from '@velmarundo/core';
import { ActiveTheme, Box, ClubLogo, Icon, Image, PressableBox, Text, ThemedStatusBar, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { useEffect, useMemo, useRef, useState, type ComponentProps, type ComponentRef } from 'react';
import { ScrollView as NativeScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackEventCallback } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { PresentedBy, BottomFadeOverlay } from '../../shared/ui/WavyBackground';
import { Fallback, useFormattedPriceValueInMillions, useImageWithFallbackProps } from '../../shared/playerKit';
import type { SquadPreviewPlayer } from './actions';

/** How long each player shows before the carousel moves on by itself. */
export const PLAYER_PAGE_MS = 5000;
/**
 * Each scroll event sets state and renders the carousel again, so their rate is limited.
 */
const SCROLL_EVENT_THROTTLE_MS = 60;
const EVENT_CATEGORY = 'FM Onboarding';
const COMPLETE_SCREEN = 'FM Onboarding Start Tutorial';
const SKIP_SCREEN = 'FM Onboarding Explore Team';

type ExitMethod = 'Close Button' | 'Skip Preview';

/** The page that an offset shows: rounded, and held within the pages. */
export function currentIndexOf(offset: number, width: number, count: number): number {
  // With a width of 390, an offset of 600 gives 1.54 and so page 2, while 500 gives 1.28 and page
  // 1. A width of 0 divides by 1 instead, and a count of 0 ends at page 0 because the lower bound
  // is applied last.
  return Math.max(0, Math.min(count - 1, Math.round(offset / (width || 1))));
}

/** A bar that fills over the player's time and reports once it is full; a new key starts it again. */
export function ProgressBarTimedEntry({ onSeen }: { onSeen: () => void }) {
  const progress = useSharedValue(0);
  // The timer is set once, but the callback changes with each render of the carousel. Reading it
  // through the ref makes the timer call the latest one, not the one from when the bar appeared.
  const report = useRef(onSeen);
  useEffect(() => {
    report.current = onSeen;
  });
  useEffect(() => {
    // The bar fills even when the system asks for reduced motion, since it shows how much time is
    // left.
    progress.value = withTiming(1, { duration: PLAYER_PAGE_MS, easing: Easing.inOut(Easing.quad), reduceMotion: ReduceMotion.Never });
    // The report waits for the full time on its own clock, so a dropped animation frame never skips a player.
    const timer = setTimeout(() => report.current(), PLAYER_PAGE_MS);
    // Unmounting cancels the report, so a page left early or a drag can't trigger a late move.
    return () => clearTimeout(timer);
  }, [progress]);
  const backgroundColor = useCurrentTheme().colors.divider.primaryDivider;
  // Progress runs from 0 to 1, so 0.5 becomes a width of 50%. The colour is read outside, as hooks
  // can't be called inside the animated style.
  const bar = useAnimatedStyle(() => ({ width: `${progress.value * 100}%`, backgroundColor }));
  return (
    <Box flex={1} height={2} justifyContent="center" testID="squadProgressTimed">
      <Box height={1} opacity={0.4} backgroundColor="$primaryDivider" />
      <Animated.View style={[progressFill, bar]} />
    </Box>
  );
}

const FILL = { flex: 1 } as const;
const progressFill = { position: 'absolute', left: 0, top: 0, height: 2 } as const;

/**
 * With five players and page 2 current, segments 0 and 1 are thick and opaque, 2 is timed, and 3
 * and 4 are thin and faint. While paused, segment 2 is drawn like those to come and no timer runs.
 * The key holds both page and restartKey, so a change in either mounts a fresh bar with its full
 * time.
 */
export function ProgressBar({ count, current, paused, restartKey, onSeen }: { count: number; current: number; paused: boolean; restartKey: number; onSeen: () => void }) {
  return (
    <XStack gap={7} marginHorizontal={11} marginVertical="$m" height={2} alignItems="center" testID={`squadProgress-current-${current}`}>
      {Array.from({ length: count }, (_, index) =>
        index === current && !paused ? (
          <ProgressBarTimedEntry key={`timed-${current}-${restartKey}`} onSeen={onSeen} />
        ) : (
          <Box key={index} flex={1} height={index < current ? 2 : 1} opacity={index < current ? 1 : 0.4} backgroundColor="$primaryDivider" />
        ),
      )}
    </XStack>
  );
}

function PlayerName({ name }: { name: string }) {
  const words = name.split(' ');
  // Exactly two words get a line each, however short they are; a single word or three and more
  // stay one text that may wrap onto a second line.
  if (words.length === 2)
    return (
      <YStack alignItems="center">
        {words.map((word, index) => (
          <Text key={index} variant="h2" numberOfLines={1}>
            {word}
          </Text>
        ))}
      </YStack>
    );
  return (
    <Text variant="h2" numberOfLines={2} textAlign="center">
      {name}
    </Text>
  );
}

/**
 * The page keeps no position of its own: it reports taps, and the carousel decides where they
 * lead.
 */
export interface PlayerEntryProps {
  player: SquadPreviewPlayer;
  width: number;
  onPrev: () => void;
  onNext: () => void;
  onClose: () => void;
}

/** One page of the carousel: club, position, the full-figure picture, the name and the market value. */
export function PlayerEntry({ player, width, onPrev, onNext, onClose }: PlayerEntryProps) {
  const { t } = i18n.useTranslation();
  const { getPlayerBodyShotSources, getClub } = useStammdaten();
  const club = getClub(player.club);
  // Memoised so that the sources keep their identity while the carousel renders again on scroll
  // events.
  const sources = useMemo(() => getPlayerBodyShotSources(player.playerLorpId, player.club).full, [getPlayerBodyShotSources, player.playerLorpId, player.club]);
  const picture = useImageWithFallbackProps(sources, Fallback.dark);
  const value = useFormattedPriceValueInMillions(player.transferValue);
  return (
    <YStack width={width} flex={1} testID={`squadPlayer-${player.playerLorpId}`}>
      <XStack justifyContent="center" alignItems="center" gap="$m" marginTop="$l">
        <Box backgroundColor="$darkGray" borderRadius={2} paddingVertical={2} paddingHorizontal={6}>
          <Text variant="body5" fontSize={9} lineHeight={11} color="$white" textTransform="uppercase" fontFamily="$condensedBold">
            {t(`fantasy.types_positionAbbr_${player.position}`)}
          </Text>
        </Box>
        <Text variant="h4">{t(`fantasy.types_position_${player.position}`)}</Text>
      </XStack>
      <Box flex={1} marginTop="$xxl">
        <Image source={picture.source as ComponentProps<typeof Image>['source']} onError={picture.onError} contentFit="contain" contentPosition="bottom center" position="absolute" top={0} left={0} right={0} bottom={0} testID="squadPlayerPicture" />
        <BottomFadeOverlay position="absolute" left={0} right={0} bottom={0} height={120} />
      </Box>
      <YStack marginHorizontal={34} marginBottom="$l">
        <Box height={80} alignItems="center" justifyContent="center">
          <PlayerName name={player.name} />
        </Box>
        <Box height={80} alignItems="center" justifyContent="center" backgroundColor="$hardBlackBackground2">
          <Text variant="h1">{t('fantasy.gettingStarted_prizeValue', { value })}</Text>
          <Text variant="uppercase1Highlight" marginTop={-4}>
            {t('fantasy.gettingStarted_marketValue')}
          </Text>
        </Box>
      </YStack>
      {club ? (
        <Box position="absolute" top={48} left={32}>
          <ClubLogo clubId={club.id} width={72} height={72} alt={t(club.i18n.name.full)} />
        </Box>
      ) : null}
      <XStack position="absolute" top={48} left={0} right={0} bottom={0}>
        <PressableBox flex={1} testID="actionPressPrev" onPress={onPrev} accessibilityRole="button" />
        <PressableBox flex={1} testID="actionPressNext" onPress={onNext} accessibilityRole="button" />
      </XStack>
      <Box position="absolute" top={0} right={10}>
        <PressableBox padding="$s" onPress={onClose} testID="actionSquadGeneratedClose" accessibilityRole="button">
          <Icon icon="close" width={24} height={24} />
        </PressableBox>
      </Box>
    </YStack>
  );
}

/** The carousel of the generated squad: each player for five seconds, or as the manager taps and swipes. */
export function InitialSquadView({ players, actionDone }: { players: SquadPreviewPlayer[]; actionDone: () => void }) {
  const { t } = i18n.useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const track = useTrackEventCallback('fm_squad_preview_complete');
  const trackSkip = useTrackEventCallback('fm_squad_preview_skip_click');
  const list = useRef<ComponentRef<typeof NativeScrollView>>(null);
  const [offset, setOffset] = useState(0);
  const [paused, setPaused] = useState(false);
  const [restartKey, setRestartKey] = useState(0);
  const count = players.length;
  const current = currentIndexOf(offset, width, count);
  // Also true for an empty squad, where 0 is compared with -1, so next would complete instead of
  // scrolling.
  const isLast = current >= count - 1;

  const moveTo = (index: number) => {
    // Going back from the first page asks for -1 and is held at 0, so the manager stays on that
    // page.
    const target = Math.max(0, Math.min(count - 1, index));
    list.current?.scrollTo({ x: target * width, animated: true });
    // Set at once, so the bar changes page without waiting for the first scroll event; later
    // events replace it with the list's real position. Page 3 at a width of 390 is offset 1170,
    // which currentIndexOf turns back into 3.
    setOffset(target * width);
  };
  const complete = () => {
    actionDone();
    track({ event_category: EVENT_CATEGORY, screen_name: COMPLETE_SCREEN });
  };
  // Shared by the timer and the tap on the right half, so either one on the last page completes
  // the flow.
  const next = () => (isLast ? complete() : moveTo(current + 1));
  const skip = (exitMethod: ExitMethod) => {
    actionDone();
    // slide_count is the number of the page reached, counted from 1: leaving at index 2 reports 3,
    // and an empty squad reports 0.
    trackSkip({ event_category: EVENT_CATEGORY, screen_name: SKIP_SCREEN, exit_method: exitMethod, slide_count: count === 0 ? 0 : current + 1 });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x);

  return (
    <ActiveTheme theme="dark">
      <ThemedStatusBar />
      <YStack flex={1} backgroundColor="$secondaryBackground" paddingTop={insets.top} paddingBottom={insets.bottom} testID="squadCarousel">
        <ProgressBar count={count} current={current} paused={paused} restartKey={restartKey} onSeen={next} />
        <NativeScrollView
          ref={list}
          testID="squadPages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onScroll}
          onScrollBeginDrag={() => setPaused(true)}
          onScrollEndDrag={() => {
            setPaused(false);
            // The page shown after the drag gets its full five seconds, even when the drag ended
            // where it began.
            setRestartKey((key) => key + 1);
          }}
          style={FILL}
        >
          {players.map((player) => (
            <PlayerEntry key={player.playerLorpId} player={player} width={width} onPrev={() => moveTo(current - 1)} onNext={next} onClose={() => skip('Close Button')} />
          ))}
        </NativeScrollView>
        <Box alignSelf="center" marginTop="$s" marginBottom={12}>
          <PressableBox height={48} paddingHorizontal={7} justifyContent="center" testID="actionSquadGeneratedContinue" onPress={() => skip('Skip Preview')}>
            <Text variant="interactions">{t('fantasy.gettingStarted_viewSquad_actionSkip')}</Text>
          </PressableBox>
        </Box>
        <PresentedBy />
      </YStack>
    </ActiveTheme>
  );
}
