/*
 * Shows a round button over the ticker when entries arrive while the reader is further down, and
 * scrolls the list to the top when it is pressed. The scroll position is watched on the interface
 * thread, and only a crossing of the threshold reaches React state. That flag and the entry count
 * decide visibility, which drives a fade and a small slide. The same animated style also moves the
 * button below the momentum chart's band.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Box, Icon, useCurrentTheme } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Pressable } from 'react-native';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LARGE_HEADER_HEIGHT, TOP_HEADER_HEIGHT } from '../../header/headerConstants';
import type { MomentumBand } from '../momentum/momentumScroll';

export const SCROLL_DOWN_THRESHOLD = LARGE_HEADER_HEIGHT + 100;
export const RESTING_TOP = TOP_HEADER_HEIGHT + 8;
export const BUTTON_SIZE = 40;
export const GAP = 8;
const HIDDEN_OFFSET = -24;
const FADE = { duration: 220 };

/** How far the bubble moves down to keep clear of the momentum chart's band. */
export function shiftBelow(band: MomentumBand): number {
  'worklet';
  // A band starting at or below the button's bottom edge needs no move. Otherwise a band ending 50
  // below `RESTING_TOP` gives 50 + 8 = 58, and one ending well above it is held at 0.
  if (!band || band.top >= RESTING_TOP + BUTTON_SIZE) return 0;
  return Math.max(0, band.bottom + GAP - RESTING_TOP);
}

export interface NewEntriesBubbleProps {
  listRef: RefObject<{ scrollToOffset(params: { offset: number; animated?: boolean }): void } | null>;
  entryCount: number;
  scrollY: SharedValue<number>;
  headerHeight: SharedValue<number>;
  avoid: SharedValue<MomentumBand>;
}

/** The scrolled-down flag and whether the bubble shows: it shows when entries arrive while the user reads further down. */
function useBubbleVisibility(entryCount: number, scrollY: SharedValue<number>) {
  const [scrolledDown, setScrolledDown] = useState(false);
  // Starting from the current count keeps entries present at mount from counting as new.
  const [state, setState] = useState({ visible: false, count: entryCount, scrolledDown: false });
  useAnimatedReaction(
    () => scrollY.value > SCROLL_DOWN_THRESHOLD,
    (down, previous) => {
      // `previous` is null on the first run; reading it as false avoids a needless update while
      // the list is still near the top.
      if (down !== (previous ?? false)) scheduleOnRN(setScrolledDown, down);
    },
  );
  // State is set during render, so this condition must turn false afterwards or rendering would
  // loop. Going from 5 to 6 entries while scrolled down shows the button; scrolling up clears it,
  // and scrolling down again without a new entry leaves it hidden.
  if (state.count !== entryCount || state.scrolledDown !== scrolledDown) {
    const visible = scrolledDown && (entryCount > state.count || state.visible);
    setState({ visible, count: entryCount, scrolledDown });
  }
  return { visible: state.visible, hide: useCallback(() => setState((current) => ({ ...current, visible: false })), []) };
}

/** A button over the ticker that leads back to the top when new entries have arrived above. */
export function NewEntriesBubble({ listRef, entryCount, scrollY, headerHeight, avoid }: NewEntriesBubbleProps) {
  const { t } = i18n.useTranslation();
  const { colors } = useCurrentTheme();
  const { visible, hide } = useBubbleVisibility(entryCount, scrollY);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);

  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, FADE);
    offset.value = withTiming(visible ? 0 : HIDDEN_OFFSET, FADE);
  }, [visible, opacity, offset]);

  // The band's shift applies while any opacity is left, so the button does not jump back over the
  // chart during its fade-out.
  const stripStyle = useAnimatedStyle(() => ({
    top: headerHeight.value + RESTING_TOP,
    opacity: opacity.value,
    transform: [{ translateY: offset.value + (opacity.value > 0 ? shiftBelow(avoid.value) : 0) }],
  }));

  const onPress = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    hide();
  }, [listRef, hide]);

  // This return stays below the hooks, which must run in the same order on each render.
  if (entryCount === 0) return null;
  // The strip spans the full width, so `box-none` lets touches beside the button through. The
  // button stays mounted when hidden and therefore turns off its own touches.
  return (
    <Animatable.Box position="absolute" left={0} right={0} zIndex={20} alignItems="center" pointerEvents="box-none" style={stripStyle} testID="ticker-new-entries">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('matchcenter.ticker_new_entries_a11y')}
        accessibilityState={{ disabled: !visible }}
        pointerEvents={visible ? 'auto' : 'none'}
        testID="ticker-new-entries-button"
      >
        <Box
          width={BUTTON_SIZE}
          height={BUTTON_SIZE}
          borderRadius={BUTTON_SIZE / 2}
          alignItems="center"
          justifyContent="center"
          backgroundColor="$primaryBackground"
          shadowColor="$primaryText"
          style={BUTTON_SHADOW}
        >
          <Icon icon="boldArrowUp" width={18} height={18} fillColor={colors.type.primaryText} />
        </Box>
      </Pressable>
    </Animatable.Box>
  );
}

const BUTTON_SHADOW = { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 4, elevation: 6 } as const;
