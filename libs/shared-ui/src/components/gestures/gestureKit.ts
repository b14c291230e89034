import { use } from 'react';

export type GestureKit = typeof import('./gestureKitModule');

let loaded: GestureKit | undefined;
let pending: Promise<GestureKit> | undefined;

/**
 * Loads the gestures' chunk once. The loaders of the screens that use gestures or sheets start it with
 * their own, so that those screens draw without waiting for it.
 */
export function loadGestureKit(): Promise<GestureKit> {
  pending ??= import('./gestureKitModule').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      // A failed load (a dropped connection) is tried again by the next caller.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The gestures' parts once their chunk is there, without waiting for it. */
export function loadedGestureKit(): GestureKit | undefined {
  return loaded;
}

/** The gestures' parts; suspends while their chunk is still loading. */
export function useGestureKit(): GestureKit {
  return loaded ?? use(loadGestureKit());
}
