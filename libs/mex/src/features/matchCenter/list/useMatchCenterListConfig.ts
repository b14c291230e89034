import { useMemo } from 'react';

import { keyExtractor, type MatchCenterListItem } from './matchCenterListItem';

const FIXED_KEYS = ['header', 'match-card', 'tab-bar', 'ticker-header', 'ticker-momentum'];

export const DRAW_DISTANCE = 600;
export const SCROLL_EVENT_THROTTLE = 16;

const VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 20 });

const keptRendered = (row: MatchCenterListItem) => (row.type === 'ticker-entry' && row.itemType === 'embed:monterosa') || row.type === 'ticker-ad-mr';

export interface MatchCenterListConfig {
  /** The rows drawn even far off screen. */
  alwaysRender: { keys: readonly string[] };
  viewabilityConfig: typeof VIEWABILITY_CONFIG;
  /** The list keeps the visible content in place on updates only while ticker entries are listed and no other rule keeps it. */
  maintainVisibleContentPosition: { disabled: boolean };
}

export function useMatchCenterListConfig(data: readonly MatchCenterListItem[], keptElsewhere = false): MatchCenterListConfig {
  const joined = [...FIXED_KEYS, ...data.filter(keptRendered).map(keyExtractor)].join('\n');
  const alwaysRender = useMemo(() => ({ keys: joined.split('\n') }), [joined]);
  const hasEntries = data.some((row) => row.type === 'ticker-entry');
  const disabled = !hasEntries || keptElsewhere;
  const maintainVisibleContentPosition = useMemo(() => ({ disabled }), [disabled]);
  return useMemo(
    () => ({ alwaysRender, viewabilityConfig: VIEWABILITY_CONFIG, maintainVisibleContentPosition }),
    [alwaysRender, maintainVisibleContentPosition],
  );
}
