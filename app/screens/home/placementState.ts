import { replaceEqualDeep } from '@tanstack/react-query';
import type { remoteConfig } from '@velmarundo/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import { placeHomeAds, type HomeAdPlacement } from './ads/placeHomeAds';
import type { HomeScreenConfig } from './config/homeSlots';
import type { HomeVisibilitySnapshot } from './visibility/homeVisibility';

/** The ad placement the home screen shows, with the generation and the configurations it was started with. */
export interface HomePlacementState {
  key: number;
  config: HomeScreenConfig;
  adsConfig: remoteConfig.HomeAdsConfig;
  placement: HomeAdPlacement;
}

/** Whether a fresh placement may replace the shown one without taking back anything shown. */
function hasCaughtUp(fresh: HomeAdPlacement, shown: HomeAdPlacement): boolean {
  return (
    fresh.isComplete ||
    (fresh.adCount >= shown.adCount && fresh.settled.highlighted >= shown.settled.highlighted && fresh.settled.regular >= shown.settled.regular)
  );
}

/**
 * The placement state of a render of the home screen. A new generation starts a fresh placement with the
 * present configurations, adopted once it has caught up with the shown one; until then the shown one goes on
 * with its own configurations. Returns `stored` itself when nothing moves.
 */
export function nextPlacementState(
  stored: HomePlacementState | undefined,
  generation: number,
  config: HomeScreenConfig,
  adsConfig: remoteConfig.HomeAdsConfig,
  snapshot: HomeVisibilitySnapshot,
): HomePlacementState {
  if (!stored) return { key: generation, config, adsConfig, placement: placeHomeAds(config, adsConfig, snapshot, undefined) };
  if (stored.key !== generation) {
    const fresh = placeHomeAds(config, adsConfig, snapshot, undefined);
    // A fresh placement equal to the shown one is the shown one: the items drawn from it do not draw again.
    if (hasCaughtUp(fresh, stored.placement)) return { key: generation, config, adsConfig, placement: replaceEqualDeep(stored.placement, fresh) };
  }
  const continued = placeHomeAds(stored.config, stored.adsConfig, snapshot, stored.placement);
  return continued === stored.placement ? stored : { ...stored, placement: continued };
}

/** The generation of the placement: raised on each focus and after each refresh, and once more when a refresh changed nothing. */
export function usePlacementGeneration(snapshot: HomeVisibilitySnapshot) {
  const [generation, setGeneration] = useState(0);
  const pending = useRef(false);
  const latestSnapshot = useRef(snapshot);
  const raise = useCallback(() => setGeneration((value) => value + 1), []);
  useEffect(() => {
    latestSnapshot.current = snapshot;
    if (pending.current) {
      pending.current = false;
      raise();
    }
  }, [snapshot, raise]);
  const onFocus = useCallback(() => {
    pending.current = false;
    raise();
  }, [raise]);
  /** Call before a refresh; the returned function ends it. */
  const beginRefresh = useCallback(() => {
    const remembered = latestSnapshot.current;
    return () => {
      // Without a visibility change during the refresh, the first change the new data brings re-places once more.
      pending.current = latestSnapshot.current === remembered;
      raise();
    };
  }, [raise]);
  return { generation, onFocus, beginRefresh };
}
