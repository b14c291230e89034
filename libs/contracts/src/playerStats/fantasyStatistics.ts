import { z } from 'zod';

export const FantasyPlayerStatisticRequestSchema = z.strictObject({ payload: z.strictObject({ lorp_id: z.string().min(1) }) });
export type FantasyPlayerStatisticRequest = z.infer<typeof FantasyPlayerStatisticRequestSchema>;

/** The game's answer for a player it knows: his season points and his market value among other fields. */
export const FantasyPlayerStatisticSchema = z.looseObject({
  scoring: z.looseObject({ total: z.number() }),
  stats: z.looseObject({ transfer_value: z.number() }),
});
export type FantasyPlayerStatistic = z.infer<typeof FantasyPlayerStatisticSchema>;

/** The game's answer when it cannot serve the call: a failure text, nothing else relied on. */
export const FantasyFailureSchema = z.looseObject({ failure: z.string() });
export type FantasyFailure = z.infer<typeof FantasyFailureSchema>;

export const FantasyPlayerStatisticAnswerSchema = z.union([FantasyFailureSchema, FantasyPlayerStatisticSchema]);
export type FantasyPlayerStatisticAnswer = z.infer<typeof FantasyPlayerStatisticAnswerSchema>;
