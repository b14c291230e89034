import type { GAMBannerAdProps } from '@velmarundo/platform';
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

type View = typeof import('./BannerAdView').BannerAdView;
let loadedView: View | undefined;

/**
 * The banner of one ad slot: nothing without ad consent or before the ads SDK has started. The view
 * itself loads on first use, so that the ads SDK's banner stays out of the start of the app.
 */
export const BannerAd = forwardRef<BannerAdHandle, BannerAdProps>(function BannerAd(props, ref) {
  const consent = useHasAdConsent();
  const ready = useAdsReady();
  const shown = consent && ready;
  const [View, setView] = useState<View | undefined>(() => loadedView);
  useEffect(() => {
    if (!shown || View) return undefined;
    let active = true;
    import('./BannerAdView').then(
      (module) => {
        loadedView = module.BannerAdView;
        if (active) setView(() => module.BannerAdView);
      },
      // Without its view the slot stays empty.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [shown, View]);
  if (!shown || !View) return null;
  return <View ref={ref} {...props} />;
});
