import { remoteConfig } from '@velmarundo/core';
import { useMemo } from 'react';

import type { LiveTickerEntry, LiveTickerListEntry } from './entryModel';
import { compareTickerEntries, sortLivetickerEntries } from './entryOrdering';
import { useLiveTickerData } from './useLiveTickerData';
import { usePlayerInsights } from './usePlayerInsights';

export interface LiveTickerEntries {
  /** True while no ticker entry is visible or the native ticker is off: the ticker page shows instead. */
  shouldUseWebView: boolean;
  entries: readonly LiveTickerListEntry[];
  isLoading: boolean;
}

const NO_ENTRIES: readonly LiveTickerEntry[] = Object.freeze([]);

/** The ticker list of a match: its visible entries with the insights about followed players in ticker order. */
export function useLiveTickerEntries(matchId: string): LiveTickerEntries {
  const nativeEnabled = remoteConfig.useRemoteConfig().getBoolean('native_live_ticker_enabled');
  const { entries: filtered, isLoading } = useLiveTickerData(matchId);
  const sorted = useMemo(() => (nativeEnabled && filtered ? sortLivetickerEntries(filtered) : NO_ENTRIES), [nativeEnabled, filtered]);
  const insights = usePlayerInsights(matchId);
  const entries = useMemo<readonly LiveTickerListEntry[]>(
    () => (sorted.length === 0 || insights.length === 0 ? sorted : [...sorted, ...insights].sort(compareTickerEntries)),
    [sorted, insights],
  );
  return { shouldUseWebView: !nativeEnabled || sorted.length === 0, entries, isLoading };
}
