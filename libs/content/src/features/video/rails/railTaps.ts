import { useNavigationStore } from '@velmarundo/core';

import { Tracking } from '@content/shared/tracking';

/** What a rail hands to its press handler: the item's media id, its position in the whole list and its stored title. */
export interface VideoTapRecord {
  id: string;
  index: number;
  title: string;
}

/** Opens a video route, then reports the teaser tap. */
export function openVideoTeaser(
  route: string,
  params: object,
  tap: VideoTapRecord,
  report: { targetAsset: string; screenName?: string },
): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
  void Tracking.videoTeaserTap({ ...tap, ...report });
}
