import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';

export interface HapticsApi {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
  selectionFeedback(): Promise<void>;
}

/** Runs one haptic call; a device that cannot play it simply stays still. */
async function quietly(play: () => Promise<void>): Promise<void> {
  try {
    await play();
  } catch {
    // Haptics are a nicety: a failure is not the caller's concern.
  }
}

export const haptics: HapticsApi = {
  lightImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  mediumImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavyImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  selectionFeedback: () => quietly(() => Haptics.selectionAsync()),
};

/** Haptic feedback that never fails towards its caller. */
export function useHaptics(): HapticsApi {
  return useMemo(() => haptics, []);
}
