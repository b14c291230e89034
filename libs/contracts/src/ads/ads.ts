import { z } from 'zod';

/** Ad unit paths: "/", the network code, "/velmarundo_androidapp/", the slot's sub-unit id. */
export const AD_UNIT_PATH_PATTERN = '^/[0-9]{8}/velmarundo_androidapp/[a-z0-9_]{1,60}$';

/** A slot size as the ad request writes it: width "x" height. */
export const AD_SIZE_PATTERN = '^[1-9][0-9]{0,3}x[1-9][0-9]{0,3}$';

export const AD_SERVER_MODES = ['normal', 'slow', 'fail'] as const;
export type AdServerMode = (typeof AD_SERVER_MODES)[number];

/** The ids of the creative's campaign, sent as JSON text in the creative's "adMetadata" app event. */
export const AdCreativeMetadataSchema = z.object({
  advertiser_id: z.string(),
  order_id: z.string(),
  line_item_id: z.string(),
  creative_id: z.string(),
});
export type AdCreativeMetadata = z.infer<typeof AdCreativeMetadataSchema>;

export const AdCreativeSchema = z.object({
  width: z.number().int().positive(),
  height: z.number().int().positive(),
  /** The drawn creative (SVG), an address on the backend. */
  imageUrl: z.string(),
  /** The click-through page, an address on the backend. */
  clickUrl: z.string(),
  /** Spoken text of the creative. */
  label: z.string(),
  metadata: AdCreativeMetadataSchema,
  /** A sticky creative has a close mark that sends the "collapse" app event. */
  collapsible: z.boolean(),
});
export type AdCreative = z.infer<typeof AdCreativeSchema>;

/** GET /sdk/ads/request: a creative, or no fill for this unit. */
export const AdAnswerSchema = z.discriminatedUnion('fill', [
  z.object({ fill: z.literal(true), creative: AdCreativeSchema }),
  z.object({ fill: z.literal(false) }),
]);
export type AdAnswer = z.infer<typeof AdAnswerSchema>;

export const AdServerModeSchema = z.object({ mode: z.enum(AD_SERVER_MODES) }).strict();

/** One ad request as the house-ad server saw it. */
export const AdRequestLogEntrySchema = z.object({
  at: z.string(),
  unit: z.string(),
  size: z.string(),
  language: z.string(),
  zz: z.string(),
  targeting: z.record(z.string(), z.string()),
  outcome: z.enum(['fill', 'no-fill', 'slow', 'fail']),
});
export type AdRequestLogEntry = z.infer<typeof AdRequestLogEntrySchema>;

/** GET /sdk/admin/ads/requests: the requests since the start or the last clear, oldest first. */
export const AdRequestLogSchema = z.object({ requests: z.array(AdRequestLogEntrySchema) });
export type AdRequestLog = z.infer<typeof AdRequestLogSchema>;
