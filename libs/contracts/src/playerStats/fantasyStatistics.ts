/*
 * Both levels reject unknown keys, and an empty `lorp_id` fails.
 */
import { z } from 'zod';

export const FantasyPlayerStatisticRequestSchema = z.strictObject({ payload: z.strictObject({ lorp_id: z.string().min(1) }) });
