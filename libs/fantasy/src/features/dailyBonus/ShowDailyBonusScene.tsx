/*
 * Draws the daily bonus screen from the fantasy store. The scene shows the loading view until a
 * streak and a numeric budget are there, then hands both to the body together with the current
 * day's index. A press on Claim takes two paths at once: a local flag changes the numbers and
 * segments straight away, while the dispatched action starts the claim whose answer updates the
 * store. The button follows the store's status, not the local flag. Once the store's streak has
 * the day as claimed, the flag is dropped and the stored values are drawn alone.
 */
import type { DailyBonusStreak } from '@velmarundo/contracts';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { ActiveTheme, Box, Button, calloutBandBottom, Image, palette, SafeAreaView, ScrollView, Text, ThemedStatusBar, YStack } from '@velmarundo/shared-ui';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit';
import { useTrackEventCallback } from '../../shared/ui/useTrackEvent';
import { useLogo } from '../../shared/ui/useLogo';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';
import { Loading } from '../../shared/playerKit';
import { bonusClaim, bonusDone, type ClaimButtonStatus } from './actions';
import { AnimatedNumber, type AnimatedNumberHandle } from './AnimatedNumber';
import { BonusDays } from './BonusDays';
import { ChipIndicator } from './ChipIndicator';
import { COINS_ICON } from './CoinsIcon';
import { BUTTON_HORIZONTAL_PADDING, COUNT_UP_DURATION, LARGE_CONTAINER_MARGIN, LARGE_CONTAINER_PADDING } from './constants';

/**
 * Adds up to 20 + 10 + 20 = 50 on each side, used for both the fixed title and the scrolled
 * content so that they stay aligned.
 */
const SIDE = BUTTON_HORIZONTAL_PADDING + LARGE_CONTAINER_MARGIN + LARGE_CONTAINER_PADDING;
/**
 * Shared by the screen view and the claim click, so both events carry the same screen name.
 */
const SCREEN_NAME = 'FM Daily Bonus';
/**
 * Lets short content fill the whole scroll height, which gives space-between room to spread the
 * parts; taller content still scrolls.
 */
const scrollContent = { flexGrow: 1 } as const;
/**
 * The claim's message arrives as the app's toast near the top of the screen, in at most two lines at
 * the narrowest phone width; the logo and the title stand 10 below it (and at least 30 inside the top
 * safe area).
 */
const CLAIM_MESSAGE_BOTTOM = calloutBandBottom(2) + 10;

function TitleBlock() {
  const { t } = i18n.useTranslation();
  const logo = useLogo('dark');
  return (
    <YStack alignItems="center">
      <Image source={logo} width={68} height={70} contentFit="contain" testID="FantasyLogo" />
      <Text variant="h1" color="$white" numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} testID="dailyBonusTitle">
        {t('fantasy.dailyBonus_headerTitle')}
      </Text>
      <Text variant="body3" color={palette.mediumGray} textAlign="center" marginTop={20} allowFontScaling={false}>
        {t('fantasy.dailyBonus_headerSubtitle')}
      </Text>
    </YStack>
  );
}

/** The one button: Claim while the day can be claimed (disabled while a claim runs), Next once it is over. */
export function ClaimButton({ status, onClaim, onClose }: { status: ClaimButtonStatus; onClaim: () => void; onClose: () => void }) {
  const { t } = i18n.useTranslation();
  // Only 'close' switches the label, icon and handler. While a claim runs, the button keeps its
  // claim look and is merely disabled.
  const closing = status === 'close';
  return (
    <Box alignSelf="stretch" marginBottom={20}>
      <ActiveTheme theme="dark">
        <Button variant="primary" onPress={closing ? onClose : onClaim} disabled={status === 'unavaliable'} icon={closing ? undefined : COINS_ICON} testID="DailyBonusCloseButton">
          {t(closing ? 'fantasy.dailyBonus_cashButtonStatus_close' : 'fantasy.dailyBonus_cashButtonStatus_avaliable')}
        </Button>
      </ActiveTheme>
    </Box>
  );
}

interface DailyBonusProps {
  streak: DailyBonusStreak;
  /**
   * Zero-based index into streak.period, so the fourth day is 3.
   */
  currentDay: number;
  totalBudget: number;
}

export function DailyBonus({ streak, currentDay, totalBudget }: DailyBonusProps) {
  const dispatch = useFantasyDispatch();
  const navigation = useNavigation<AppNavigation>();
  const status = useFantasySelector((state) => state.dailyBonus.claimButtonStatus);
  const track = useTrackEventCallback('fm_collect_reward_click');
  // Set by the press and cleared during render, not in an effect: React renders again at once with
  // the flag off, and as the condition is then false, this cannot loop.
  const [isOptimisticallyClaimed, setOptimisticallyClaimed] = useState(false);
  // The count-up is started by a call on this handle. The key on AnimatedNumber holds budget and
  // day, so a change of either mounts a new instance and the ref moves to it.
  const countUp = useRef<AnimatedNumberHandle>(null);
  const insets = useSafeAreaInsets();
  // Undefined when the period has no entry at this index; the reward then counts as 0 and the day
  // as not claimed.
  const day = streak.period[currentDay];
  const reward = day?.budget_reward ?? 0;
  const dayClaimed = day?.state === 'claimed';

  // The server's streak confirms the claim: its values take over.
  if (isOptimisticallyClaimed && dayClaimed) setOptimisticallyClaimed(false);

  // True from the press on, through the answer and after it. The collected sum adds the reward
  // only while the flag is set: with 600,000 collected and a reward of 400,000 it shows 1,000,000
  // until the stored streak confirms the day.
  const claimed = dayClaimed || isOptimisticallyClaimed;
  // With days 0 to 2 claimed and index 3 current, this is 3 before the press and 3 + 1 = 4 right
  // after it, although the stored streak still has three claimed days.
  const revealed = claimed ? currentDay + 1 : streak.period.filter((entry) => entry.state === 'claimed').length;

  const onClaim = () => {
    // Reported one-based: index 3 is sent as day 4.
    track({ event_category: 'FM Global', screen_name: SCREEN_NAME, reward_day: currentDay + 1 });
    countUp.current?.trigger();
    setOptimisticallyClaimed(true);
    dispatch(bonusClaim());
  };
  const onClose = () => {
    // The screen is left first; bonusDone then sets the done flag that the matchday summary waits
    // for.
    navigation.goBack();
    dispatch(bonusDone());
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} flex={1}>
      {/* The title block stays out of the scroll: no scroll position brings it under the claim's message. */}
      <Box paddingTop={Math.max(30, CLAIM_MESSAGE_BOTTOM - insets.top)} paddingHorizontal={SIDE}>
        <TitleBlock />
      </Box>
      <ScrollView contentContainerStyle={scrollContent}>
        <YStack flex={1} alignItems="center" justifyContent="space-between" paddingBottom={40} paddingHorizontal={SIDE}>
          <ChipIndicator
            value={streak.reward.collected_budget + (isOptimisticallyClaimed ? reward : 0)}
            revealedSegments={revealed}
            shouldShowCompletedRing={streak.state === 'finished'}
            claimed={claimed}
          />
          <BonusDays streak={streak} currentDay={currentDay} isOptimisticallyClaimed={isOptimisticallyClaimed} />
          <AnimatedNumber
            key={`${totalBudget}:${currentDay}`}
            ref={countUp}
            fromValue={totalBudget}
            toValue={totalBudget + reward}
            duration={COUNT_UP_DURATION}
            labelId="fantasy.dailyBonus_totalLabel"
            testID="dailyBonusTotalValue"
          />
          <ClaimButton status={status} onClaim={onClaim} onClose={onClose} />
        </YStack>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The daily bonus, always dark; its loading view until the streak and the budget are there. */
export function ShowDailyBonusScene() {
  useTrackOnFocus('screen_view', { event_category: 'Global', screen_name: SCREEN_NAME });
  const streak = useFantasySelector((state) => state.dailyBonus.bonus?.current_streak);
  // A budget of 0 is a valid value, so the check below tests for a number; a plain truth test
  // would keep the loading view up.
  const budget = useFantasySelector((state) => state.dailyBonus.agent?.usable_budget);
  const currentDay = useFantasySelector((state) => state.dailyBonus.currentDayIndex);
  return (
    <ActiveTheme theme="dark">
      <ThemedStatusBar />
      <Box flex={1} backgroundColor={palette.premiumBlack}>
        {streak && typeof budget === 'number' ? <DailyBonus streak={streak} currentDay={currentDay} totalBudget={budget} /> : <Loading />}
      </Box>
    </ActiveTheme>
  );
}
