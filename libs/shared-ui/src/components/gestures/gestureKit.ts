import { onDemand } from '@velmarundo/platform';
import { use, useEffect } from 'react';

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

/**
 * Asks for the gestures' chunk after the frame that shows what its caller drew: for a screen that draws no
 * gestures itself (home, the table) and whose loader leaves the chunk out, so that the screens opened from
 * it find the chunk there while its own start does not run that code before its first rows.
 */
export function useGestureKitAfterFrame(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the caller, not in the task that drew it.
    const frame = requestAnimationFrame(() => {
      // A failed load is tried again by the screen that needs the chunk.
      timer = setTimeout(() => void gestureKit.load().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
