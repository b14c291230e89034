import { remoteConfig } from '@velmarundo/core';

import { useAdTag } from '@content/shared/ads/useAdTag';
import type { VideoType } from '../pager/videoPagerEntry';

/** Only match highlights get a pre-roll. */
export const PRE_ROLL_VIDEO_TYPE: VideoType = 'match_highlights';

/**
 * The pre-roll's VAST tag of a pager item, or none: switched by "ads_highlights_preroll_video" alone (the ad
 * consent does not gate it; the request carries the consent parameters like every ad request).
 */
export function usePreRollAdTag(type: VideoType | undefined): string | undefined {
  const enabled = remoteConfig.useRemoteConfig().getBoolean('ads_highlights_preroll_video');
  const tag = useAdTag('Highlights_PreRoll');
  return enabled && type === PRE_ROLL_VIDEO_TYPE ? tag : undefined;
}
