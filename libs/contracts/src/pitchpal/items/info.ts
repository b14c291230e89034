import { z } from 'zod';

import { KvrIdSchema } from '../../common-api/kvrId';

/** An answer about one player: the person and the club at which he is looked up. */
export const PitchpalPersonInfoItemSchema = z.looseObject({
  type: z.literal('personInfo'),
  personId: KvrIdSchema,
  clubId: KvrIdSchema,
});
export type PitchpalPersonInfoItem = z.infer<typeof PitchpalPersonInfoItemSchema>;

/** An answer about one club. */
export const PitchpalClubInfoItemSchema = z.looseObject({
  type: z.literal('clubInfo'),
  clubId: KvrIdSchema,
});
export type PitchpalClubInfoItem = z.infer<typeof PitchpalClubInfoItemSchema>;
