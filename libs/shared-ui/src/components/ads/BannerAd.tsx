/* eslint-disable league-clock/no-device-now -- the banner's reload timings are durations on the device's clock */
import { ads, i18n, resolveTrackingScreenName } from '@velmarundo/core';
import type { AdsAppEvent } from '@velmarundo/platform';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '../primitives/Box';
import { XStack } from '../primitives/XStack';
import { YStack } from '../primitives/YStack';
import { Skeleton } from '../skeleton/Skeleton';
import { Text } from '../text/Text';
import {
  AD_METADATA_APP_EVENT,
  consentChanged,
  failed,
  initialBannerState,
  loaded,
  parseAdMetadata,
  rebuilt,
  reloadAction,
  type BannerState,
} from './bannerState';

export interface BannerAdProps extends ads.BannerAdProps {
  /** The screen a click is tracked on; without it the screen of the last screen view. */
  screenName?: string;
  /** Whether the first load shows the ad skeleton. */
  showSkeleton?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface BannerAdHandle {
  /** Asks for a new ad: rebuilds a failed or stuck request, keeps a shown ad until the new one arrives. */
  reload(): void;
}

/**
 * The ad slot that screens place: the skeleton on the first load, the caption above the ad, nothing
 * once a request failed. Clicks are tracked with the creative's campaign ids.
 */
const BannerAdSlot = forwardRef<BannerAdHandle, BannerAdProps>(function BannerAd(
  { screenName, showSkeleton = true, style, onAdLoaded, onAdFailedToLoad, onAdClicked, onAppEvent, ...banner },
  ref,
) {
  const { t } = i18n.useTranslation();
  const consent = ads.useHasAdConsent();
  const trackClick = ads.useAdClickTracking();
  const [state, setState] = useState(() => initialBannerState(Date.now()));
  const current = useRef<BannerState>(state);
  const inner = useRef<ads.BannerAdHandle>(null);
  // Metadata parsed for an earlier request is not kept once the banner has been rebuilt.
  const metadataRun = useRef(0);

  const update = (next: BannerState) => {
    current.current = next;
    setState(next);
  };

  useEffect(() => {
    const next = consentChanged(current.current, consent, Date.now());
    if (next !== current.current) update(next);
  }, [consent]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const action = reloadAction(current.current, Date.now());
        if (action === 'rebuild') {
          metadataRun.current += 1;
          update(rebuilt(current.current, Date.now()));
        } else if (action === 'silent') {
          update({ ...current.current, silentReload: true });
          inner.current?.load();
        }
      },
    }),
    [],
  );

  const handleLoaded: ads.BannerAdProps['onAdLoaded'] = (dimensions) => {
    update(loaded(current.current));
    onAdLoaded?.(dimensions);
  };
  const handleFailed: ads.BannerAdProps['onAdFailedToLoad'] = (error) => {
    const outcome = failed(current.current);
    update(outcome.state);
    if (outcome.report) onAdFailedToLoad?.(error);
  };
  const handleClicked = () => {
    const { metadata } = current.current;
    trackClick({
      adFormat: 'display',
      screenName: screenName || resolveTrackingScreenName() || 'Advertisement',
      adUnitId: ads.getAdUnitId(banner.subUnitId),
      advertiserId: metadata?.advertiser_id,
      orderId: metadata?.order_id,
      lineItemId: metadata?.line_item_id,
      creativeId: metadata?.creative_id,
    });
    onAdClicked?.();
  };
  const handleAppEvent = (event: AdsAppEvent) => {
    if (event.name === AD_METADATA_APP_EVENT) {
      const run = ++metadataRun.current;
      void parseAdMetadata(event.data).then(
        (metadata) => {
          if (run === metadataRun.current) update({ ...current.current, metadata });
        },
        // Without the schemas the creative's ids stay unknown.
        () => undefined,
      );
    }
    onAppEvent?.(event);
  };

  if (!consent || state.loadState === 'ERROR') return null;
  const loading = state.loadState === 'LOADING';
  const collapsed = loading && state.reloadCount > 0;
  return (
    <Box style={style} testID="banner-ad">
      {loading && state.reloadCount === 0 && showSkeleton ? <Skeleton sizes={banner.sizes} /> : null}
      <XStack
        testID="banner-ad-slot"
        justifyContent="center"
        opacity={loading ? 0 : 1}
        {...(collapsed ? { height: 0, overflow: 'hidden' as const } : null)}
      >
        <YStack gap="$s">
          <Text variant="body5" color="$quaternaryText">
            {t('global.ads_title')}
          </Text>
          <ads.BannerAd
            key={state.reloadCount}
            ref={inner}
            {...banner}
            onAdLoaded={handleLoaded}
            onAdFailedToLoad={handleFailed}
            onAdClicked={handleClicked}
            onAppEvent={handleAppEvent}
          />
        </YStack>
      </XStack>
    </Box>
  );
});

/** The kit's banner ad slot, with the ad skeleton as `BannerAd.Skeleton`. */
export const BannerAd = Object.assign(BannerAdSlot, { Skeleton });
