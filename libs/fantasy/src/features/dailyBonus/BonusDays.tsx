/*
 * Draws the daily bonus streak as a column of rows that starts at the bottom. BonusDays passes
 * each row its index and the current day's index; the row derives its colours, borders and claimed
 * mark from comparing the two. useBonusAnimation makes the same comparison and animates only the
 * current row, which waits for its turn and then widens beyond the column.
 */
import type { DailyBonusDay, DailyBonusStreak } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Icon, palette, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import { Circle, Path, Rect, Svg } from 'react-native-svg';

import { useHumanNumber } from '../../shared/playerKit';
import { ACTIVE_HEIGHT, ANIMATION_DELAY, ANIMATION_DURATION, BASE_HEIGHT, BASE_WIDTH, BUTTON_HORIZONTAL_PADDING, LARGE_CONTAINER_PADDING, LAST_DAY_FONT_SIZE } from './constants';

/**
 * Zero-based, so this is the seventh row, the one with the crown and its own font size.
 */
const LAST_DAY = 6;
// Every animation of the screen runs even where the device asks for reduced motion.
const STEP = { duration: ANIMATION_DURATION, reduceMotion: ReduceMotion.Never };

/** The animated size of a day row: the current one grows, after its stagger, out of the list on both sides. */
export function useBonusAnimation(index: number, currentDay: number) {
  const { width } = useWindowDimensions();
  // The window's width less both paddings on the left and on the right, so the effect runs again
  // when the window changes.
  const activeWidth = width - 2 * (LARGE_CONTAINER_PADDING + BUTTON_HORIZONTAL_PADDING);
  const rowWidth = useSharedValue(BASE_WIDTH);
  const rowHeight = useSharedValue(BASE_HEIGHT);
  const current = index === currentDay;
  useEffect(() => {
    // A row that is not, or no longer, current goes back to the base size at once, without an
    // animation.
    if (!current) {
      rowWidth.value = BASE_WIDTH;
      rowHeight.value = BASE_HEIGHT;
      return;
    }
    // The wait grows with the day: at a stagger of 200 ms, index 3 starts after 600 ms and index 0
    // at once.
    const wait = currentDay * ANIMATION_DELAY;
    // The first step brings the row to its base size, so a rerun on an already grown row shrinks
    // it before it grows again. Width and height use the same wait and steps and therefore move
    // together.
    rowWidth.value = withDelay(wait, withSequence(ReduceMotion.Never, withTiming(BASE_WIDTH, STEP), withTiming(activeWidth, STEP)), ReduceMotion.Never);
    rowHeight.value = withDelay(wait, withSequence(ReduceMotion.Never, withTiming(BASE_HEIGHT, STEP), withTiming(ACTIVE_HEIGHT, STEP)), ReduceMotion.Never);
  }, [activeWidth, current, currentDay, rowHeight, rowWidth]);
  return useAnimatedStyle(() => ({ width: rowWidth.value, height: rowHeight.value }));
}

/** The seventh day's crown: three balls on its points and a bar beneath. */
function Crown({ active }: { active: boolean }) {
  const colour = active ? palette.white : palette.mediumGray;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="dailyBonusCrown">
      <Path d="M2 13 L3 5 L6.5 9 L9 4 L11.5 9 L15 5 L16 13 Z" fill={colour} />
      <Circle cx={3} cy={4} r={1.4} fill={colour} />
      <Circle cx={9} cy={3} r={1.4} fill={colour} />
      <Circle cx={15} cy={4} r={1.4} fill={colour} />
      <Rect x={2} y={14.5} width={14} height={2} fill={colour} />
    </Svg>
  );
}

interface BonusDayProps {
  day: DailyBonusDay;
  /**
   * Position in the streak, compared with currentDay; the label takes its number from day.day
   * instead, which counts from 0.
   */
  index: number;
  currentDay: number;
  isOptimisticallyClaimed: boolean;
}

export function BonusDay({ day, index, currentDay, isOptimisticallyClaimed }: BonusDayProps) {
  const { t } = i18n.useTranslation();
  const size = useBonusAnimation(index, currentDay);
  const amount = useHumanNumber(day.budget_reward);
  const current = index === currentDay;
  // The optimistic flag marks only the current row, before the streak itself says "claimed"; other
  // rows follow their own state.
  const claimed = day.state === 'claimed' || (current && isOptimisticallyClaimed);
  const last = index === LAST_DAY;
  // Grey rows have a line beneath, but the one just above the current row and the bottom one.
  const underlined = !current && index !== currentDay + 1 && index !== 0;
  // With currentDay 3, row 3 has lines above and below, and rows 1, 2, 5 and 6 have one beneath.
  // Row 4 has none because the top line of row 3 already lies there.
  return (
    <Animated.View style={size}>
      <XStack
        flex={1}
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal={12}
        backgroundColor={current ? palette.softBlack : undefined}
        borderTopWidth={current ? 1 : 0}
        borderBottomWidth={current || underlined ? 1 : 0}
        borderColor={palette.mediumGray}
        testID={`dailyBonusDay${index}`}
      >
        <XStack alignItems="center" gap={6}>
          {last ? <Crown active={current} /> : null}
          <Text variant={current || last ? 'body1Highlight' : 'body3'} allowFontScaling={false} color={current ? '$white' : palette.mediumGray}>
            {t('fantasy.dailyBonus_dayLabel', { day: day.day + 1 })}
          </Text>
        </XStack>
        <XStack alignItems="center" gap={20}>
          <Text
            variant={current ? 'h2' : 'body3'}
            allowFontScaling={false}
            fontSize={last ? LAST_DAY_FONT_SIZE : undefined}
            lineHeight={last ? LAST_DAY_FONT_SIZE + 2 : undefined}
            color={claimed ? palette.greenLight : current ? '$white' : palette.mediumGray}
          >
            {t('fantasy.dailyBonus_budgetReward', { value: amount })}
          </Text>
          <Box width={20}>{claimed ? <Icon icon="checkGreenLight" width={20} height={20} testID={`dailyBonusClaimed${index}`} /> : null}</Box>
        </XStack>
      </XStack>
    </Animated.View>
  );
}

/** The days of the streak from the bottom (day 1) up (day 7). */
export function BonusDays({ streak, currentDay, isOptimisticallyClaimed = false }: { streak: DailyBonusStreak; currentDay: number; isOptimisticallyClaimed?: boolean }) {
  // The reversed column puts the first entry at the bottom, so the period has to come in day
  // order. The column keeps the base width; centring and visible overflow let the current row
  // stick out on both sides.
  return (
    <YStack width={BASE_WIDTH} alignSelf="center" alignItems="center" backgroundColor={palette.hardBlack} flexDirection="column-reverse" overflow="visible">
      {streak.period.map((day, index) => (
        <BonusDay key={day.day} day={day} index={index} currentDay={currentDay} isOptimisticallyClaimed={isOptimisticallyClaimed} />
      ))}
    </YStack>
  );
}
