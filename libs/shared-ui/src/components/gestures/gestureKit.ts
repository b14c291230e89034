import { onDemand } from '@velmarundo/platform';
import { use } from 'react';

export type GestureKit = typeof import('./gestureKitModule');

const gestureKit = onDemand<GestureKit>(() => import('./gestureKitModule'));

/**
 * Loads the gestures' chunk once (a failed load is tried again by the next caller). The loaders of the
 * screens that use gestures or sheets start it with their own, so that those screens draw without waiting for it.
 */
export const loadGestureKit: () => Promise<GestureKit> = gestureKit.load;

/** The gestures' parts once their chunk is there, without waiting for it. */
export const loadedGestureKit: () => GestureKit | undefined = gestureKit.loaded;

/** The gestures' parts; suspends while their chunk is still loading. */
export function useGestureKit(): GestureKit {
  return gestureKit.loaded() ?? use(gestureKit.load());
}
