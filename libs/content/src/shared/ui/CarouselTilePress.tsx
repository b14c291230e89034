/*
 * Puts a carousel tile's children inside one React Native Pressable, so that assistive technology
 * meets the tile as a single button with the caller's label and hint.
 */
import { PRESS_RIPPLE, PRESSED_OPACITY } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface CarouselTilePressProps {
  label: string;
  hint: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** The accessible button around one carousel tile. */
export function CarouselTilePress({ label, hint, testID, onPress, children }: CarouselTilePressProps) {
  // The ripple shows on Android only; the lowered opacity applies wherever the tile is pressed.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      android_ripple={PRESS_RIPPLE}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: PRESSED_OPACITY } : undefined)}
    >
      {children}
    </Pressable>
  );
}
