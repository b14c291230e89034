import { z } from 'zod';

/** A figure of a document: only a finite number counts; null, text or anything else is missing. */
const FigureSchema = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined));

const OptionalTextSchema = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' && value !== '' ? value : undefined));

/** Keeps the entries of a list that have the form of one, in their order. */
function entriesOf<T>(schema: z.ZodType<T>) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((entries) =>
      (entries ?? []).flatMap((entry) => {
        const parsed = schema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    );
}

/** Keeps the members of a map that have the form of one; a missing or malformed map is missing. */
function mapOf<T>(schema: z.ZodType<T>) {
  return z
    .unknown()
    .optional()
    .transform((value): Record<string, T> | undefined => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      const kept: Record<string, T> = {};
      for (const [key, member] of Object.entries(value)) {
        const parsed = schema.safeParse(member);
        if (parsed.success) kept[key] = parsed.data;
      }
      return kept;
    });
}

/**
 * A player's figure in one statistic of one season: the value in the statistic's unit (metres for the
 * distance, km/h for the top speed, percent for the ratios), the place in the league-wide ranking
 * (1 is the highest figure, also where fewer is better) and the relative standing there (1 is the top).
 */
export interface StatRankingValue {
  value?: number;
  rank?: number;
  rankRatio?: number;
}

export const StatRankingValueSchema: z.ZodType<StatRankingValue> = z
  .looseObject({ value: FigureSchema, rank: FigureSchema, rankRatio: FigureSchema })
  .transform(({ value, rank, rankRatio }) => ({
    ...(value !== undefined ? { value } : {}),
    ...(rank !== undefined ? { rank } : {}),
    ...(rankRatio !== undefined ? { rankRatio } : {}),
  }));

export interface PlayerAppearance {
  matchId: string;
  plannedKickoffTime: string;
}

const PlayerAppearanceSchema: z.ZodType<PlayerAppearance> = z.looseObject({ matchId: z.string().min(1), plannedKickoffTime: z.string() });

const SeasonStatsSchema = z.looseObject({ rankings: mapOf(StatRankingValueSchema) });
const CompetitionStatsSchema = z.looseObject({ seasons: mapOf(SeasonStatsSchema) });

/**
 * The live statistics document of a player ("<version path>/player-stats/{playerId}"): per competition
 * and season the map from statistic key to the player's figure, and the matches he played in.
 * Members without the form of one are left out rather than failing the document.
 */
export interface PlayerStatsDocument {
  competitions?: Record<string, { seasons?: Record<string, { rankings?: Record<string, StatRankingValue> }> }>;
  appearances?: PlayerAppearance[];
}

export const PlayerStatsDocumentSchema: z.ZodType<PlayerStatsDocument> = z
  .looseObject({ competitions: mapOf(CompetitionStatsSchema), appearances: entriesOf(PlayerAppearanceSchema) })
  .transform(({ competitions, appearances }) => ({ ...(competitions ? { competitions } : {}), appearances }));

/** One place of a ranking: the ranked person, the place (equal places are ties) and the raw figure. */
export interface StatRankingEntry {
  objectId?: string;
  rank?: number;
  value?: number;
}

export const StatRankingEntrySchema: z.ZodType<StatRankingEntry> = z
  .looseObject({ objectId: OptionalTextSchema, rank: FigureSchema, value: FigureSchema })
  .transform(({ objectId, rank, value }) => ({
    ...(objectId !== undefined ? { objectId } : {}),
    ...(rank !== undefined ? { rank } : {}),
    ...(value !== undefined ? { value } : {}),
  }));

/**
 * The league-wide ranking of one statistic in one competition and season
 * ("<version path>/seasons/{seasonId}/rankings/{competitionId}/categories/{statKey}"), best first.
 */
export interface StatRankingDocument {
  entries: StatRankingEntry[];
}

export const StatRankingDocumentSchema: z.ZodType<StatRankingDocument> = z.looseObject({ entries: entriesOf(StatRankingEntrySchema) });
