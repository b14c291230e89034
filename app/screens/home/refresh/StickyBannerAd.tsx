import { ads } from '@velmarundo/core';
import { StickyBottomBannerAd } from '@velmarundo/shared-ui/content';
import { useCallback, useRef, type ComponentRef } from 'react';

import { useRefresh } from './RefreshContext';

const setStickyHeight = (height: number) => ads.useStickyAdStore.getState().setHeight(height);

/** The home screen's banner bar at the bottom; a pull-to-refresh of the home screen reloads it. */
export function StickyBannerAd() {
  const banner = useRef<ComponentRef<typeof StickyBottomBannerAd>>(null);
  const reload = useCallback(() => banner.current?.reload(), []);
  useRefresh(reload);
  return <StickyBottomBannerAd ref={banner} subUnitId="home_lb_sticky" screenName="Home" onHeightChange={setStickyHeight} testID="home-sticky-banner" />;
}
