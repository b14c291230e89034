import { Animatable, Box, Text } from '@velmarundo/shared-ui';
import { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { claimRollSlot, releaseRollSlot, useHiddenSinceStart } from '../animation';
import { DECORATIVE } from './decorative';
import type { StatSide } from './rowRules';

export const LEAD_FADE_MS = 300;
const PILL_RADIUS = 999;

/** A copy of a value box's look before its side gained or lost the lead, fading out over the new look. */
export interface LeadFade {
  id: number;
  side: StatSide;
  /** The side led before the change. */
  wasLeading: boolean;
  /** The side's display text before the change. */
  text: string;
  /** The width of the side's value box before the change, when it could be measured. */
  width: number | undefined;
}

export interface LeadFadeOverlayProps {
  fade: LeadFade;
  background: string | undefined;
  /** The club's text colour when the side led; the theme text colour otherwise. */
  textColor: string | undefined;
  borderColor: string | undefined;
  onDone: (id: number) => void;
}

/**
 * Covers a value box with its old look and fades it out: a side that lost the lead shows its old pill
 * fading away, a side that gained it a tile-coloured cover uncovering the new pill. It takes a roll
 * slot while it runs and ends at once without one or when the user switched scopes since it started.
 */
export const LeadFadeOverlay = memo(function LeadFadeOverlay({ fade, background, textColor, borderColor, onDone }: LeadFadeOverlayProps) {
  const opacity = useSharedValue(1);
  const overtaken = useHiddenSinceStart(fade.id);
  const { id } = fade;

  useEffect(() => {
    if (overtaken || !claimRollSlot()) {
      onDone(id);
      return undefined;
    }
    opacity.value = withTiming(0, { duration: LEAD_FADE_MS }, (finished) => {
      if (finished) scheduleOnRN(onDone, id);
    });
    return releaseRollSlot;
  }, [overtaken, id, onDone, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (overtaken) return null;

  const anchor = fade.side === 'home' ? { left: 0 } : { right: 0 };
  const shape = fade.width === undefined ? { left: 0, right: 0 } : { ...anchor, width: fade.width };
  return (
    <Animatable.Box
      position="absolute"
      top={0}
      bottom={0}
      borderRadius={PILL_RADIUS}
      backgroundColor={background}
      {...(fade.wasLeading ? shape : { left: 0, right: 0 })}
      {...DECORATIVE}
      style={style}
      testID={`lead-fade-${fade.side}`}
    >
      <Box position="absolute" top={0} bottom={0} paddingTop={1} alignItems="center" justifyContent="center" {...shape}>
        <Text variant="body3Highlight" color={textColor ?? '$primaryText'}>
          {fade.text}
        </Text>
      </Box>
      {borderColor !== undefined ? (
        <Box position="absolute" top={0} right={0} bottom={0} left={0} borderWidth={1} borderRadius={PILL_RADIUS} borderColor={borderColor} />
      ) : null}
    </Animatable.Box>
  );
});
LeadFadeOverlay.displayName = 'LeadFadeOverlay';
