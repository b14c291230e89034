import { NavigationContext } from '@react-navigation/native';
import { ads } from '@velmarundo/core';
import type { AdsAppEvent } from '@velmarundo/platform';
import { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTokenValue } from '../../toolkit/tokens';
import { Box } from '../primitives/Box';
import { BannerAd, type BannerAdHandle } from './BannerAd';

export interface StickyBottomBannerAdProps {
  subUnitId: string;
  screenName?: string;
  /** The visible height of the bar: its laid-out height while an ad shows, else 0. */
  onHeightChange: (height: number) => void;
  /** Whether the bar also keeps clear of the bottom safe area. */
  safeAreaBottom?: boolean;
  mappedTargeting?: ads.BannerAdProps['mappedTargeting'];
  testID?: string;
}

const STICKY_SIZES = [ads.BannerAdSize.BANNER];
const STICKY_PLACEMENT: ads.AdPlacement = { pos: 'atf', sticky: true };

/**
 * A banner bar pinned to the bottom of its screen, visible only while an ad shows. It asks for a new
 * ad each time the screen gains focus, so an ad that failed or was collapsed gets another chance.
 */
export const StickyBottomBannerAd = forwardRef<BannerAdHandle, StickyBottomBannerAdProps>(function StickyBottomBannerAd(
  { subUnitId, screenName, onHeightChange, safeAreaBottom = false, mappedTargeting, testID },
  ref,
) {
  const consent = ads.useHasAdConsent();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState(0);
  const banner = useRef<BannerAdHandle>(null);
  const reportHeight = useRef(onHeightChange);
  reportHeight.current = onHeightChange;
  const shown = visible && consent;

  useImperativeHandle(ref, () => ({ reload: () => banner.current?.reload() }), []);
  useEffect(() => navigation?.addListener('focus', () => banner.current?.reload()), [navigation]);
  useEffect(() => {
    if (!consent) setVisible(false);
  }, [consent]);
  useEffect(() => reportHeight.current(shown ? height : 0), [shown, height]);

  if (!consent) return null;
  const handleAppEvent = (event: AdsAppEvent) => {
    if (event.name === ads.COLLAPSE_APP_EVENT) setVisible(false);
  };
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      alignItems="center"
      backgroundColor="$hardBlackBackground1"
      paddingTop="$xs"
      paddingBottom={getTokenValue('$m', 'space') + (safeAreaBottom ? insets.bottom : 0)}
      opacity={shown ? 1 : 0}
      pointerEvents={shown ? 'auto' : 'none'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <BannerAd
        ref={banner}
        sizes={STICKY_SIZES}
        subUnitId={subUnitId}
        screenName={screenName}
        placement={STICKY_PLACEMENT}
        mappedTargeting={mappedTargeting}
        showSkeleton={false}
        onAdLoaded={() => setVisible(true)}
        onAdFailedToLoad={() => setVisible(false)}
        onAppEvent={handleAppEvent}
      />
    </Box>
  );
});
