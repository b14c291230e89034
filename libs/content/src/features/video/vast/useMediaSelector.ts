/*
 * Chooses an ad's media file inside a view and chooses again when the connection changes. The
 * network state arrives asynchronously and is merged with the defaults and the caller's criteria,
 * and the merged criteria drive a memoised selection. Until the first state arrives no network cap
 * applies, so the chosen file may change shortly after the first render.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { deviceFacts } from '@velmarundo/core';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { DEFAULT_SELECTION_CRITERIA, selectBestMedia } from './selectBestMedia';
import { NetworkType, type MediaSelectionCriteria, type NetworkInfo, type VastAd, type VastMediaFile } from './types';
import { vastLog } from './vastLog';

export function toNetworkInfo(state: Pick<NetInfoState, 'type' | 'details'>): NetworkInfo {
  const type = String(state.type).toLowerCase();
  const known = Object.values(NetworkType).find((value) => value === type) ?? NetworkType.UNKNOWN;
  if (known !== NetworkType.CELLULAR) return { type: known };
  const details = state.details as { cellularGeneration?: string | null } | null;
  // The generation is passed on as effectiveType, the key under which the selector looks up its
  // cellular caps.
  return details?.cellularGeneration ? { type: known, effectiveType: details.cellularGeneration } : { type: known };
}

function choose(ad: VastAd, criteria: MediaSelectionCriteria, emulator: boolean): VastMediaFile {
  const files = ad.creative.mediaFiles;
  if (emulator) {
    // Files without a bitrate cannot be ranked and are left out; if none has one, the normal
    // selection below decides.
    const rated = files.filter((file) => file.bitrate !== undefined);
    if (rated.length > 0) {
      const lowest = rated.reduce((best, file) => ((file.bitrate ?? 0) < (best.bitrate ?? 0) ? file : best));
      vastLog.debug(`[MediaSelector] Android emulator detected, selecting lowest bitrate: ${lowest.bitrate} kbps`);
      return lowest;
    }
  }
  // The fallbacks make sure playback gets a file even when the hard limits exclude the whole list.
  return selectBestMedia(files, criteria) ?? files[0] ?? ad.mediaFile;
}

export interface MediaSelection {
  mediaFile: VastMediaFile;
  mediaUrl: string;
  networkInfo: NetworkInfo | undefined;
  reselect(criteria?: MediaSelectionCriteria): VastMediaFile;
}

/** The ad's media file that fits the network and the criteria best (on an emulator the lightest one). */
export function useMediaSelector(ad: VastAd, { criteria }: { criteria?: MediaSelectionCriteria } = {}, emulator = deviceFacts.isEmulator): MediaSelection {
  const [networkInfo, setNetworkInfo] = useState<NetworkInfo | undefined>(undefined);
  // Reduced to a boolean so that a new criteria object with the same setting does not renew the
  // subscription.
  const adaptive = criteria?.adaptiveBitrate !== false;

  useEffect(() => {
    if (!adaptive) return undefined;
    // Unsubscribing stops the listener but not the pending fetch, so this flag keeps its late
    // answer from setting state after cleanup.
    let alive = true;
    void NetInfo.fetch().then((state) => alive && setNetworkInfo(toNetworkInfo(state)));
    const unsubscribe = NetInfo.addEventListener((state) => setNetworkInfo(toNetworkInfo(state)));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [adaptive]);

  // Caller values override the defaults, and a network given by the caller takes precedence over
  // the measured one. A criteria object created anew on each render defeats this memo and repeats
  // the selection.
  const merged = useMemo<MediaSelectionCriteria>(
    () => ({ ...DEFAULT_SELECTION_CRITERIA, ...criteria, networkInfo: criteria?.networkInfo ?? networkInfo }),
    [criteria, networkInfo],
  );
  const mediaFile = useMemo(() => choose(ad, merged, emulator), [ad, merged, emulator]);
  // Returns a file for the merged criteria plus the extra ones without changing the hook's own
  // mediaFile, and it does not take the emulator branch.
  const reselect = useCallback(
    (more?: MediaSelectionCriteria) => selectBestMedia(ad.creative.mediaFiles, { ...merged, ...more }) ?? ad.creative.mediaFiles[0] ?? ad.mediaFile,
    [ad, merged],
  );
  return { mediaFile, mediaUrl: mediaFile.url, networkInfo, reselect };
}
