import { z } from 'zod';

/** Competition slug → season name ("2025/2026") → the season's id and its match slugs ("<match day id>/<slug>" → match id). */
export const MatchSlugFileSchema = z.record(
  z.string(),
  z.record(z.string(), z.object({ id: z.string(), matchSlugs: z.record(z.string(), z.string()) })),
);
export type MatchSlugFile = z.infer<typeof MatchSlugFileSchema>;

/** Person slug → person id. */
export const PersonSlugFileSchema = z.object({ persons: z.record(z.string(), z.string()) });
export type PersonSlugFile = z.infer<typeof PersonSlugFileSchema>;

/** Club slug → club id. */
export const ClubSlugFileSchema = z.object({ clubs: z.record(z.string(), z.string()) });
export type ClubSlugFile = z.infer<typeof ClubSlugFileSchema>;
