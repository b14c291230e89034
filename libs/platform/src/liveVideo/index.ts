import type { LiveVideo } from './types';

export type {
  LiveVideo,
  LiveVideoDrm,
  LiveVideoEventName,
  LiveVideoEvents,
  LiveVideoPlayer,
  LiveVideoPlayerOptions,
  LiveVideoSource,
  LiveVideoStatus,
  LiveVideoSubscription,
  LiveVideoTrack,
  LiveVideoViewProps,
} from './types';

/** The live video player of the device (a DASH web player in the browser), loaded with the first live video. */
export const loadLiveVideo = (): Promise<LiveVideo> => import('./liveVideo');
