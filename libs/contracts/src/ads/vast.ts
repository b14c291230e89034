import { z } from 'zod';

/** The video ad server's switches: answer at once, with an empty VAST document, late, with a broken document, or through too many wrappers. */
export const VAST_SERVER_MODES = ['normal', 'no-fill', 'slow', 'invalid-xml', 'deep-wrappers'] as const;
export type VastServerMode = (typeof VAST_SERVER_MODES)[number];

export const VastServerModeSchema = z.object({ mode: z.enum(VAST_SERVER_MODES) }).strict();

/** The tracking events the video ad's VAST document names, each with its own tracking address. */
export const VAST_TRACKING_EVENTS = [
  'impression',
  'start',
  'firstQuartile',
  'midpoint',
  'thirdQuartile',
  'complete',
  'pause',
  'resume',
  'mute',
  'unmute',
  'skip',
  'click',
  'error',
] as const;
export type VastTrackingEvent = (typeof VAST_TRACKING_EVENTS)[number];

/** One tracking request as the ad server received it. */
export const VastTrackingLogEntrySchema = z.object({
  at: z.string(),
  event: z.enum(VAST_TRACKING_EVENTS),
  adId: z.string(),
  /** The error code of an "error" request, when it sent one. */
  code: z.string().optional(),
});
export type VastTrackingLogEntry = z.infer<typeof VastTrackingLogEntrySchema>;

/** GET /sdk/admin/vast/trackings: the tracking requests since the start or the last clear, oldest first. */
export const VastTrackingLogSchema = z.object({ trackings: z.array(VastTrackingLogEntrySchema) });
export type VastTrackingLog = z.infer<typeof VastTrackingLogSchema>;
