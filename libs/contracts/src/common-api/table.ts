import { z } from 'zod';

import { KvrIdSchema } from './kvrId';

/** One result of a club's recent form: "WIN", "DRAW" or "LOSS". */
const FormEntrySchema = z.object({ result: z.string(), matchId: KvrIdSchema, matchDay: z.number() });
export type FormEntry = z.infer<typeof FormEntrySchema>;

/** One row of a table: a club's standing. `tendency` is "UP", "DOWN" or "NONE"; `qualificationId` "NONE" for none. */
const TableEntrySchema = z.object({
  clubId: KvrIdSchema,
  rank: z.number(),
  tendency: z.string().optional(),
  qualificationId: z.string().optional(),
  gamesPlayed: z.number(),
  wins: z.number(),
  draws: z.number(),
  losses: z.number(),
  goalsScored: z.number(),
  goalsAgainst: z.number(),
  goalDifference: z.number(),
  points: z.number(),
  form: z.array(FormEntrySchema).optional(),
});
export type TableEntry = z.infer<typeof TableEntrySchema>;

const TableQualificationSchema = z.object({
  id: z.string(),
  i18nId: z.string().optional(),
  color: z.object({ light: z.string(), dark: z.string() }).optional(),
});
export type TableQualification = z.infer<typeof TableQualificationSchema>;

const TablePartSchema = z.object({ entries: z.array(TableEntrySchema).optional() });

/** GET /tables/seasons/{seasonId}/competitions/{competitionId} of the common API: form, home and away tables. */
export const RestTableSchema = z.object({
  form: TablePartSchema.optional(),
  home: TablePartSchema.optional(),
  away: TablePartSchema.optional(),
  qualifications: z.array(TableQualificationSchema).optional(),
});
export type RestTable = z.infer<typeof RestTableSchema>;

/** The live standings document of a season and competition. */
export const TableDocumentSchema = z.object({
  entries: z.array(TableEntrySchema).optional(),
  qualifications: z.array(TableQualificationSchema).optional(),
});
export type TableDocument = z.infer<typeof TableDocumentSchema>;

/** The World Cup layout of the same document: one table per group. */
export const TableWC2026DocumentSchema = z.object({
  groups: z.record(z.string(), TablePartSchema).optional(),
  qualifications: z.array(TableQualificationSchema).optional(),
});
export type TableWC2026Document = z.infer<typeof TableWC2026DocumentSchema>;

/** One record per running match of a competition; empty while none runs. */
export const CompetitionLiveDocumentSchema = z.record(
  z.string(),
  z.object({ homeClubId: z.string(), awayClubId: z.string(), goalsHome: z.number().optional(), goalsAway: z.number().optional() }),
);
export type CompetitionLiveDocument = z.infer<typeof CompetitionLiveDocumentSchema>;
