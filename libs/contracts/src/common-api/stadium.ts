import { z } from 'zod';

import { KvrIdSchema } from './kvrId';

const StadiumDetailSchema = z.object({
  stadiumId: KvrIdSchema,
  name: z.string(),
  capacity: z.number(),
});
export type StadiumDetail = z.infer<typeof StadiumDetailSchema>;

/** GET /stadiums of the common API: the stadiums of every season (a body without the list has none). */
export const StadiumsResponseSchema = z.object({ stadiums: z.array(StadiumDetailSchema).optional() });
