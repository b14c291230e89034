import { onDemand } from '@velmarundo/platform';
import { use, useEffect, useState } from 'react';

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
 * Asks for the gestures' chunk after the frame that follows, not in the task that is drawing; `loaded` is
 * handed the kit once there. The returned function calls the request off (a caller gone before its frame).
 */
function askAfterFrame(loaded?: (kit: GestureKit) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let live = true;
  const frame = requestAnimationFrame(() => {
    // A failed load is tried again by the screen that needs the chunk.
    timer = setTimeout(() => void gestureKit.load().then((kit) => live && loaded?.(kit), () => undefined), 0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Asks for the gestures' chunk after the frame that shows what its caller drew: for a screen whose first rows
 * draw no gestures (home, the table, a match center) and whose loader leaves the chunk out, so that what opens
 * from it finds the chunk there while its own start does not run that code before its first rows.
 */
export function useGestureKitAfterFrame(): void {
  useEffect(() => askAfterFrame(), []);
}

/**
 * The gestures' parts once their chunk is there, without suspending: until then nothing, and the chunk is
 * asked for after the frame that shows the caller, which draws again with them. For a gesture that can
 * come a moment after the rest of a screen opened without the chunk.
 */
export function useLoadedGestureKit(): GestureKit | undefined {
  const [kit, setKit] = useState(gestureKit.loaded);
  useEffect(() => (kit ? undefined : askAfterFrame((loaded) => setKit(() => loaded))), [kit]);
  return kit;
}
