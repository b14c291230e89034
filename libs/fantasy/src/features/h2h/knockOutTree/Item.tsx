import { i18n } from '@velmarundo/core';
import { Animatable, styled, typo, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { usePhaseContext } from './CurrentPhaseContext';
import { HIGHLIGHT_FADE_MS, ITEM_WIDTH } from './constants';

const ItemText = styled(Animated.Text, { name: 'KnockOutTree.ItemText', textAlign: 'center', numberOfLines: 1, variants: { variant: typo } });
const TRANSPARENT = 'transparent';
const FADE = { duration: HIGHLIGHT_FADE_MS };

export interface ItemProps {
  index: number;
  /** The first and the last matchday of the phase. */
  dates: { start: string; end: string };
  onPress: (index: number) => void;
}

/** The name of the phase from the final on: 1 the final, 2 the semifinals, and so on. */
export const roundKey = (fromFinal: number) => `fantasy.h2hLeagues_currentStage_roundOf${fromFinal}`;

/**
 * One entry of the phase navigation: the phase's name and matchdays, highlighted while it is the
 * current phase. Its separator lies over the entry's left edge, so that every entry is exactly
 * `ITEM_WIDTH` wide and entry i starts at i × `ITEM_WIDTH`.
 */
export const Item = memo(function Item({ index, dates, onPress }: ItemProps) {
  const { t } = i18n.useTranslation();
  const { colors } = useCurrentTheme();
  const { currentPhaseIndex, phasesLength } = usePhaseContext();
  const boxStyle = useAnimatedStyle(() =>
    currentPhaseIndex.value === index ? { backgroundColor: colors.background.secondaryBackground } : { backgroundColor: withTiming(TRANSPARENT, FADE) },
  );
  const separatorStyle = useAnimatedStyle(() => {
    const beside = index === currentPhaseIndex.value || index === currentPhaseIndex.value + 1;
    return { backgroundColor: withTiming(beside ? TRANSPARENT : colors.divider.primaryDivider, FADE) };
  });
  const textStyle = useAnimatedStyle(() => ({ color: currentPhaseIndex.value === index ? colors.type.headlineText : colors.type.tertiaryText }));
  const matchdays = dates.start === dates.end ? t('fantasy.h2hLeague_currentStage_matchdaySingle', dates) : t('fantasy.h2hLeague_currentStage_matchdayDouble', dates);
  return (
    <Pressable onPress={() => onPress(index)} accessibilityRole="button" testID={`knockOut-nav-${index}`}>
      <Animatable.Box width={ITEM_WIDTH} borderRadius="$borderRadius" paddingVertical={10} paddingHorizontal={8} gap={2} style={boxStyle} testID={`knockOut-nav-${index}-box`}>
        <ItemText variant="body3Highlight" style={textStyle}>
          {t(roundKey(phasesLength - index))}
        </ItemText>
        <ItemText variant="body4" style={textStyle}>
          {matchdays}
        </ItemText>
      </Animatable.Box>
      <Animatable.Box position="absolute" left={0} top="15%" height="70%" width={1} opacity={0.3} style={separatorStyle} testID={`knockOut-nav-${index}-separator`} />
    </Pressable>
  );
});
