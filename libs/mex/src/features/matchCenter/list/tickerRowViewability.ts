import type { ViewToken } from '@shopify/flash-list';
import { resolveHook } from '@velmarundo/core';

/** Offered by the live ticker: told the key of each row whose viewability changes. */
export type ReportTickerRowViewability = (key: string, viewable: boolean) => void;

declare module '@velmarundo/core' {
  interface HookSlots {
    reportTickerRowViewability: ReportTickerRowViewability;
  }
}

/**
 * Passes the list's viewability changes on to the live ticker, which starts its embeds only once
 * their rows are on screen. The ticker may load after the list, so its hook is looked up per call;
 * without it nothing is told.
 */
export function reportTickerRowViewabilityChanges<T>({ changed }: { changed: readonly ViewToken<T>[] }): void {
  const report = resolveHook('reportTickerRowViewability');
  if (!report) return;
  for (const token of changed) report(token.key, token.isViewable);
}
