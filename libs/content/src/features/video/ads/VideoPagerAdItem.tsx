/*
 * Fetches the ad for one pager page and hands it to the ad view, together with the pager's control
 * for that page. Until an ad is there, and also after a failed request, the loading screen stays,
 * so moving on is left to whoever receives the failure report.
 */
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { LoadingScreen } from '@content/shared/ui/chrome/LoadingScreen';
import { useMediaSettingsStore } from '../mediaSettingsStore';
import { useVideoPagerItemControl, useVideoPagerStore } from '../pager/VideoPagerStoreContext';
import type { VideoPagerAdEntry } from '../pager/videoPagerEntry';
import { useVastFetcher } from '../vast/useVastFetcher';
import { AdItemView } from './AdItemView';

export interface VideoPagerAdItemProps {
  adItem: VideoPagerAdEntry;
  index: number;
  onEnd?: () => void;
  onAdFailed?: () => void;
}

/** An interstitial ad page: requests its ad when mounted, shows a loading screen until it has one, and reports a failed request to the pager. */
export function VideoPagerAdItem({ adItem, index, onEnd, onAdFailed }: VideoPagerAdItemProps) {
  const frame = useSafeAreaFrame();
  const control = useVideoPagerItemControl(index);
  const isActive = useVideoPagerStore((state) => state.activeIndex === index);
  // Read once at mount, so a later press of the mute button does not change the request's
  // configuration.
  const [isMuted] = useState(() => useMediaSettingsStore.getState().isMediaMuted);
  const failed = useRef(onAdFailed);
  // Running after every render, this lets a late failure reach the newest callback instead of the
  // one from the first render.
  useEffect(() => {
    failed.current = onAdFailed;
  });
  const { vastAd } = useVastFetcher(adItem.adTagUrl, { config: { isMuted }, onError: () => failed.current?.() });

  if (!vastAd) return <LoadingScreen width={frame.width} height={frame.height} testID="ads.loading" />;
  return <AdItemView vastAd={vastAd} videoRef={control} onEnd={onEnd} showPlayIndicator={isActive} />;
}
