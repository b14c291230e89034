import { z } from 'zod';

/**
 * A match's highlight video in one language: a document of "<version path>/match-highlights" in the
 * content-experience database. With all four ids the highlight opens among its match day's highlights.
 */
export const MatchHighlightSchema = z.looseObject({
  matchId: z.string(),
  language: z.string(),
  /** Absent or empty: the match has no video yet. */
  videoId: z.string().optional(),
  headline: z.string().nullish(),
  matchdayId: z.string().nullish(),
  seasonId: z.string().nullish(),
  competitionId: z.string().nullish(),
});
export type MatchHighlight = z.infer<typeof MatchHighlightSchema>;
