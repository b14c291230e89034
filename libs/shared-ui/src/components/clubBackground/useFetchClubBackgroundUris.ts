import { tachyon, useImageResolverStore } from '@velmarundo/core';
import { Image as ExpoImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

import { getImageRequestHeaders } from '../images/getImageRequestHeaders';
import {
  CLUB_BACKGROUND_REQUEST_ASPECT,
  getZoomedBackgroundRegion,
  regionOfView,
  type ClubBackgroundVariant,
  type ClubBackgroundView,
} from './clubBackgroundGeometry';

const MAX_REMEMBERED = 200;

// Addresses whose pictures are in the image cache, and the loads that are still running.
const loaded = new Set<string>();
const loading = new Map<string, Promise<boolean>>();

function remember(url: string): void {
  if (loaded.size >= MAX_REMEMBERED) loaded.delete(loaded.values().next().value as string);
  loaded.add(url);
}

/** Loads the picture into the image cache once, however many views ask for it at the same time. */
function load(url: string): Promise<boolean> {
  let running = loading.get(url);
  if (!running) {
    running = ExpoImage.prefetch(url, { cachePolicy: 'disk', headers: getImageRequestHeaders(url) })
      .then((ok) => ok === true)
      .catch(() => false)
      .then((ok) => {
        loading.delete(url);
        if (ok) remember(url);
        return ok;
      });
    loading.set(url, running);
  }
  return running;
}

const hasSize = (view: ClubBackgroundView | undefined): view is ClubBackgroundView =>
  view !== undefined && Number.isFinite(view.width) && Number.isFinite(view.height) && view.width > 0 && view.height > 0;

/**
 * The address of one club's background picture: cut and sized for the view when one is given,
 * else the whole picture ("full") or its central half ("half"). Nothing without a club id.
 */
export function clubBackgroundUri(
  clubId: string | null | undefined,
  variant: ClubBackgroundVariant,
  view?: ClubBackgroundView,
): string | undefined {
  if (!clubId) return undefined;
  const { getClubBackground } = useImageResolverStore.getState();
  const requestAspect = CLUB_BACKGROUND_REQUEST_ASPECT[variant];
  if (!hasSize(view)) {
    if (variant === 'full') return getClubBackground(clubId);
    const half = getZoomedBackgroundRegion(requestAspect, { width: requestAspect, height: 1, zoom: { scale: 1, originX: 0.5 } });
    return tachyon(getClubBackground(clubId), { crop: half });
  }
  const pixels = (points: number) => Math.max(1, PixelRatio.getPixelSizeForLayoutSize(points));
  return getClubBackground(clubId, pixels(view.width), pixels(view.height), regionOfView(requestAspect, view));
}

/**
 * The background picture addresses of the clubs, one per club id in the same order. An entry stays
 * empty until its picture is in the image cache, and when the club has none or it cannot be loaded;
 * a later mount asks again.
 */
export function useFetchClubBackgroundUris(
  clubIds: readonly (string | null | undefined)[],
  variant: ClubBackgroundVariant,
  views?: readonly (ClubBackgroundView | undefined)[],
): (string | undefined)[] {
  const addresses = clubIds.map((clubId, index) => clubBackgroundUri(clubId, variant, views?.[index]));
  const key = addresses.join('\n');
  const [, setLoadedCount] = useState(0);

  useEffect(() => {
    let active = true;
    for (const url of new Set(key.split('\n'))) {
      if (url === '' || loaded.has(url)) continue;
      void load(url).then((ok) => {
        if (ok && active) setLoadedCount((count) => count + 1);
      });
    }
    return () => {
      active = false;
    };
  }, [key]);

  return addresses.map((url) => (url !== undefined && loaded.has(url) ? url : undefined));
}

/** Forgets every loaded picture address (tests). */
export function resetClubBackgroundLoads(): void {
  loaded.clear();
  loading.clear();
}
