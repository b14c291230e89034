import { NavigationContext } from '@react-navigation/native';
import { ads } from '@velmarundo/core';
import { Skeleton as BannerSkeleton, Box } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/content';
import { memo, useCallback, useContext, useEffect, useRef, type ComponentRef } from 'react';

import { useRefresh } from '../refresh/RefreshContext';

export const DEFAULT_HOME_AD_UNIT = 'home_mr';

const SIZES = [ads.BannerAdSize.MEDIUM_RECTANGLE];
const SKELETON_SIZES = ['MEDIUM_RECTANGLE'] as const;
const PLACEMENT: ads.AdPlacement = { pos: 'btf', sticky: false };

/** The test id of the ad box of a unit. */
export function homeAdTestId(subUnitId: string): string {
  return subUnitId === DEFAULT_HOME_AD_UNIT ? 'homeScreenAdvertisment' : `homeScreenAdvertisment-${subUnitId}`;
}

/** Runs `action` each time the screen gains focus, the first time included; outside a navigator never. */
function useOnFocus(action: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    if (navigation.isFocused()) action();
    return navigation.addListener('focus', action);
  }, [navigation, action]);
}

const MediumRectangle = memo(function MediumRectangle({ subUnitId, testID }: { subUnitId: string; testID: string }) {
  const banner = useRef<ComponentRef<typeof BannerAd>>(null);
  const reload = useCallback(() => banner.current?.reload(), []);
  useRefresh(reload);
  useOnFocus(reload);
  return (
    <Box testID={testID} alignItems="center">
      <BannerAd ref={banner} subUnitId={subUnitId} sizes={SIZES} screenName="Home" placement={PLACEMENT} />
    </Box>
  );
});

/** A medium-rectangle banner of the home screen; it reloads on every focus of the screen and on pull-to-refresh. */
export function AdvertisementMediumRectangle({ subUnitId = DEFAULT_HOME_AD_UNIT }: { subUnitId?: string }) {
  return <MediumRectangle subUnitId={subUnitId} testID={homeAdTestId(subUnitId)} />;
}

AdvertisementMediumRectangle.Skeleton = function AdvertisementMediumRectangleSkeleton() {
  return (
    <Box testID="homeScreenAdvertismentSkeleton">
      <BannerSkeleton sizes={SKELETON_SIZES} />
    </Box>
  );
};
