/*
 * Turns the details of an ad click into a flat record of text properties and hands it to the
 * tracking provider. The mapping is a plain function apart from the hook, so it can be used
 * without React.
 */
import { useCallback } from 'react';

import { useTracking } from '../tracking/TrackingProvider';

export interface AdClickInfo {
  /** "display" for banners. */
  adFormat: string;
  screenName: string;
  advertiserId?: string;
  orderId?: string;
  lineItemId?: string;
  creativeId?: string;
  adUnitId?: string;
}

/** The "outbound_click" properties of an ad click; ids only when given and not empty. */
export function adClickProperties(info: AdClickInfo): Record<string, string> {
  const properties: Record<string, string> = {
    outbound_link: 'Advertisement',
    screen_name: info.screenName,
    event_category: 'Advertisement',
    ad_format: info.adFormat,
  };
  if (info.adFormat === 'display') properties.outbound_link_context = 'Banner Ad';
  const ids = {
    advertiser_id: info.advertiserId,
    order_id: info.orderId,
    line_item_id: info.lineItemId,
    creative_id: info.creativeId,
    ad_unit_id: info.adUnitId,
  };
  // The truthiness test drops undefined and empty ids alike: an empty advertiserId with orderId
  // "77" adds only order_id.
  for (const [key, value] of Object.entries(ids)) if (value) properties[key] = value;
  return properties;
}

/** Sends an ad click as "outbound_click". */
export function useAdClickTracking(): (info: AdClickInfo) => void {
  const { trackEvent } = useTracking();
  // The returned function keeps its identity for as long as trackEvent does, so it can serve as an
  // effect dependency.
  return useCallback((info: AdClickInfo) => trackEvent('outbound_click', adClickProperties(info)), [trackEvent]);
}
