import { z } from 'zod';

/** One broadcast of a match in the programme guide. */
const BroadcastSchema = z.object({
  broadcasterId: z.number(),
  broadcasterName: z.string().optional(),
  logoUrlLight: z.string().optional(),
  logoUrlDark: z.string().optional(),
  logoCategoryLight: z.string().optional(),
  logoCategoryDark: z.string().optional(),
  rank: z.number().optional(),
  link: z.string().optional(),
});
export type Broadcast = z.infer<typeof BroadcastSchema>;

/** GET /krumo/v1/broadcasts of the programme guide: match id → its broadcasts. */
export const BroadcastsResponseSchema = z.record(z.string(), z.array(BroadcastSchema));
export type BroadcastsResponse = z.infer<typeof BroadcastsResponseSchema>;
