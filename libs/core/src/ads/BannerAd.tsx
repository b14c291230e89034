import { loadGAMBannerAd, type GAMBannerAdProps } from '@velmarundo/platform';
import { forwardRef, useEffect, useState } from 'react';

import { useAdsReady, useHasAdConsent } from './useAds';
import type { AdPlacement } from './useMappedTargeting';

export interface BannerAdProps extends Omit<GAMBannerAdProps, 'unitId'> {
  subUnitId: string;
  mappedTargeting?: { competitionId?: string };
  placement?: AdPlacement;
}

export interface BannerAdHandle {
  /** Asks the banner for a new ad. */
  load(): void;
}

interface Loaded {
  View: typeof import('./BannerAdView').BannerAdView;
  Banner: Awaited<ReturnType<typeof loadGAMBannerAd>>['GAMBannerAd'];
}
let loaded: Loaded | undefined;

/**
 * The banner of one ad slot: nothing without ad consent or before the ads SDK has started. The view
 * itself loads on first use, so that the ads SDK's banner stays out of the start of the app.
 */
export const BannerAd = forwardRef<BannerAdHandle, BannerAdProps>(function BannerAd(props, ref) {
  const consent = useHasAdConsent();
  const ready = useAdsReady();
  const shown = consent && ready;
  const [views, setViews] = useState<Loaded | undefined>(loaded);
  useEffect(() => {
    if (!shown || views) return undefined;
    let active = true;
    Promise.all([import('./BannerAdView'), loadGAMBannerAd()]).then(
      ([view, banner]) => {
        loaded = { View: view.BannerAdView, Banner: banner.GAMBannerAd };
        if (active) setViews(loaded);
      },
      // Without its view the slot stays empty.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [shown, views]);
  if (!shown || !views) return null;
  return <views.View ref={ref} Banner={views.Banner} {...props} />;
});
