import type { GAMBannerAd, GAMBannerAdHandle } from '@velmarundo/platform';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import type { BannerAdHandle, BannerAdProps } from './BannerAd';
import { useAds } from './useAds';
import { useMappedTargeting } from './useMappedTargeting';

/** The ad manager banner of one slot with its unit path and targeting; a key of the caller's own custom targeting wins. */
export const BannerAdView = forwardRef<BannerAdHandle, BannerAdProps & { Banner: typeof GAMBannerAd }>(function BannerAdView(
  { Banner, subUnitId, mappedTargeting, placement, requestOptions, ...rest },
  ref,
) {
  const adsService = useAds();
  const targeting = useMappedTargeting({ competitionId: mappedTargeting?.competitionId, placement });
  const banner = useRef<GAMBannerAdHandle>(null);
  useImperativeHandle(ref, () => ({ load: () => banner.current?.load() }), []);
  const options = useMemo(
    () => ({ ...requestOptions, customTargeting: { ...targeting, ...requestOptions?.customTargeting } }),
    [requestOptions, targeting],
  );
  return <Banner ref={banner} unitId={adsService.getAdUnitId(subUnitId)} requestOptions={options} {...rest} />;
});
