import { useEffect, useRef, useState } from 'react';

import { isKvrId } from '../config/kvrId';
import { useListenerManager } from './MatchListenerManagerProvider';
import type { LiveMatchDocument } from './types';

/** Live updates of many matches are published together, at most once per window from the first change. */
export const BATCH_WINDOW_MS = 50;

export type MatchDetailsMap = Record<string, LiveMatchDocument | undefined>;

/**
 * The live data of many matches as one map. A burst of changes (all kick-offs of a match day) is
 * published as one new map 50 ms after its first change; ids that leave the list keep their last value.
 */
export function useBatchMatchDetails(seasonId: string, matchIds: string[], enabled = true): MatchDetailsMap {
  const manager = useListenerManager();
  const [published, setPublished] = useState<MatchDetailsMap>({});
  const latest = useRef<MatchDetailsMap>({});
  const signature = matchIds.join(',');

  useEffect(() => {
    const ids = signature === '' ? [] : signature.split(',');
    if (!enabled || ids.length === 0 || !isKvrId(seasonId, 'SEA')) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let scheduled = false;
    const flush = () => {
      scheduled = false;
      timer = undefined;
      setPublished({ ...latest.current });
    };
    const ends = ids
      .filter((id) => isKvrId(id, 'MAT'))
      .map((id) =>
        manager.subscribe(seasonId, id, (data) => {
          if (Object.prototype.hasOwnProperty.call(latest.current, id) && latest.current[id] === data) return;
          latest.current[id] = data;
          if (scheduled) return;
          scheduled = true;
          clearTimeout(timer);
          timer = setTimeout(flush, BATCH_WINDOW_MS);
        }),
      );
    return () => {
      clearTimeout(timer);
      for (const end of ends) end();
    };
  }, [manager, seasonId, signature, enabled, matchIds.length]);

  return published;
}
