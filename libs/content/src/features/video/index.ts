export { videoSettings, createJWVideoUrl } from './videoSettings';
export { useMediaSettingsStore, type MediaSettingsState } from './mediaSettingsStore';
export { useUnmuteOnVolumeUp } from './useUnmuteOnVolumeUp';
export { useDebounce } from './useDebounce';
export { VideoTrackingProvider, NoopVideoTrackingProvider, useVideoTracking, type VideoTracking } from './VideoTrackingContext';
export { VideoView, getPlaybackStatus, type PlaybackStatus, type VideoViewHandle, type VideoViewProps } from './VideoView';
export * from './vast';
