// The content analytics events.
export * as Tracking from './contentTracking';
export { isTrackable } from './contentTracking';
