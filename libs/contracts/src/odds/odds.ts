import { z } from 'zod';

export const OddsBookieSchema = z.object({ name: z.string(), url: z.string() });
export type OddsBookie = z.infer<typeof OddsBookieSchema>;

/** One outcome of a match: "1" home win, "X" draw, "2" away win, with its decimal odds. */
export const OddsEntrySchema = z.object({ outcome: z.enum(['1', 'X', '2']), value: z.number().positive() });
export type OddsEntry = z.infer<typeof OddsEntrySchema>;

export const MatchOddsRecordSchema = z.object({ odds: z.array(OddsEntrySchema) });
export type MatchOddsRecord = z.infer<typeof MatchOddsRecordSchema>;

/**
 * An odds document: the reserved keys beside one record per match id. Match entries are kept as
 * they come so that one odd entry does not drop the whole document; readers check each one.
 */
export const OddsDataSchema = z
  .object({
    bookie: OddsBookieSchema.optional(),
    legal: z.string().optional(),
    adIdentifier: z.string().optional(),
  })
  .catchall(z.unknown());
export type OddsData = z.infer<typeof OddsDataSchema>;
