import { createPromiseWithResolvers, type PromiseWithResolvers } from '@velmarundo/core';

// Process-wide: the first screen that lays out opens the latch for good.
let laidOut = false;
let pending: PromiseWithResolvers<void> | undefined;

/** Layout callback of the screen containers; only the first call of the process counts. */
export function onScreenLayout(): void {
  if (laidOut) return;
  laidOut = true;
  pending ??= createPromiseWithResolvers<void>();
  pending.resolve();
}

/** Resolves once a screen has laid out; every caller before that shares one promise. */
export function waitForScreenLayout(): Promise<void> {
  pending ??= createPromiseWithResolvers<void>();
  return pending.promise;
}
