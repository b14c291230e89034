import { Animatable } from '@velmarundo/shared-ui';
import {
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { TickerHighlight } from '../anchor/TickerAnchorContext';

export const HIGHLIGHT_FADE_IN = 150;
export const HIGHLIGHT_HOLD_MS = 600;
export const HIGHLIGHT_FADE_OUT = 600;
export const HIGHLIGHT_OPACITY = 0.08;

const FLASH_MS = HIGHLIGHT_FADE_IN + HIGHLIGHT_HOLD_MS + HIGHLIGHT_FADE_OUT;

/** The tint's run: fade in, hold, fade out; with reduced motion a plain tint for the same time. Both run whatever the engine's own reduced-motion rule. */
export function flashAnimation(reduced: boolean): number {
  'worklet';
  const never = { reduceMotion: ReduceMotion.Never };
  if (reduced) {
    return withSequence(withTiming(1, { duration: 0, ...never }), withDelay(FLASH_MS, withTiming(0, { duration: 0, ...never }), ReduceMotion.Never));
  }
  return withSequence(
    withTiming(1, { duration: HIGHLIGHT_FADE_IN, ...never }),
    withDelay(HIGHLIGHT_HOLD_MS, withTiming(0, { duration: HIGHLIGHT_FADE_OUT, ...never }), ReduceMotion.Never),
  );
}

export interface EntryHighlightProps {
  entryId: string;
  highlight: SharedValue<TickerHighlight>;
  /** The row's bottom padding, which the tint leaves out. */
  bottom: number;
}

/** Flashes the row each time the ticker anchor names this entry with a new token. */
export function EntryHighlight({ entryId, highlight, bottom }: EntryHighlightProps) {
  const tint = useSharedValue(0);
  const reduced = useReducedMotion();
  useAnimatedReaction(
    () => (highlight.value.id === entryId ? highlight.value.token : 0),
    (token, previous) => {
      if (token !== 0 && token !== previous) tint.value = flashAnimation(reduced);
    },
    [entryId, reduced],
  );
  const style = useAnimatedStyle(() => ({ opacity: tint.value * HIGHLIGHT_OPACITY }));
  return (
    <Animatable.Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={bottom}
      backgroundColor="$primaryText"
      pointerEvents="none"
      style={style}
      testID={`ticker-entry-highlight-${entryId}`}
    />
  );
}
