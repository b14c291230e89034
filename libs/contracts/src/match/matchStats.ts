import { z } from 'zod';

/** A figure of the document: only a finite number is a value; anything else counts as missing. */
const OptionalFigureSchema = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined));

/** One side's statistics, from statistic name to value; entries that hold no number are left out. */
export const ClubStatsSchema = z
  .record(z.string(), z.unknown())
  .transform((figures) =>
    Object.fromEntries(Object.entries(figures).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]))),
  );
export type ClubStats = z.infer<typeof ClubStatsSchema>;

/** One player's value and rank in one ranking. */
export interface MatchStatsRankingEntry {
  /** Missing for a player the data provider could not name. */
  playerId?: string;
  clubId: string;
  value?: number;
  rank?: number;
}

export const MatchStatsRankingEntrySchema: z.ZodType<MatchStatsRankingEntry> = z.looseObject({
  playerId: z
    .string()
    .nullish()
    .transform((id) => id ?? undefined),
  clubId: z.string(),
  value: OptionalFigureSchema,
  rank: OptionalFigureSchema,
});

/** A ranking's entries in the document's order; an entry without the form of one is left out. */
const RankingEntriesSchema = z.array(z.unknown()).transform((entries) =>
  entries.flatMap((entry) => {
    const parsed = MatchStatsRankingEntrySchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  }),
);

/**
 * The statistics document of a match: per side a map from statistic name to number, and the player
 * rankings by ranking name. `clubs` is missing until the data provider has sent team figures; the
 * schema gives a document without rankings an empty map of them.
 */
export interface MatchStatsDocument {
  clubs?: { home: ClubStats; away: ClubStats };
  playerRankings?: Record<string, { entries: MatchStatsRankingEntry[] }>;
}

export const MatchStatsDocumentSchema: z.ZodType<MatchStatsDocument> = z.looseObject({
  clubs: z
    .looseObject({ home: ClubStatsSchema, away: ClubStatsSchema })
    .nullish()
    .transform((clubs) => clubs ?? undefined),
  playerRankings: z
    .record(z.string(), z.looseObject({ entries: RankingEntriesSchema }))
    .nullish()
    .transform((rankings) => rankings ?? {}),
});
