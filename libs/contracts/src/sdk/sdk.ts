import { z } from 'zod';

/** A push that the backend side of the messaging stand-in hands to running web builds. */
const DeliveredPushSchema = z.object({
  seq: z.number(),
  /** "push_opened": the user tapped it; "push_received": it arrived while the app was open. */
  payload_type: z.enum(['push_opened', 'push_received']),
  url: z.string().optional(),
  title: z.string().optional(),
  body: z.string().optional(),
  extras: z.record(z.string(), z.string()).optional(),
});
export type DeliveredPush = z.infer<typeof DeliveredPushSchema>;

/** GET /sdk/messaging/pushes: the pushes after a position, and the position reached. */
export const PushesAnswerSchema = z.object({ pushes: z.array(DeliveredPushSchema), last: z.number() });

/** GET /sdk/messaging/launch-push: the push that opened the app, or null. */
export const LaunchPushAnswerSchema = z.object({ push: DeliveredPushSchema.omit({ seq: true, payload_type: true }).nullable() });

/** GET /sdk/attribution/deferred-link: the link planted for the first start, or null. */
export const DeferredLinkAnswerSchema = z.object({ url: z.string().nullable() });
