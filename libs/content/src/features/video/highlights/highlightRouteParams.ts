import { schemaOf, type Schemas } from '@velmarundo/platform';

/** The parameters of the match-day highlights and the playlist screen, checked where they come in. */
const paramSchemas = schemaOf(({ z }) => {
  const text = z.string().min(1);
  // A trigger only feeds analytics: a malformed one counts as none.
  const trigger = z
    .object({ name: z.string(), index: z.number().optional(), source: z.string().optional() })
    .optional()
    .catch(undefined);
  return {
    matchHighlights: z.looseObject({
      matchInfo: z.object({ matchId: text, matchdayId: text, seasonId: text, competitionId: text }),
      trigger,
    }),
    playlist: z.looseObject({
      playlistUrl: text,
      videoId: text.optional(),
      // Another type counts as none, as it does for a link.
      type: z.enum(['shorts', 'goal_clips', 'match_highlights']).optional().catch(undefined),
      trigger,
    }),
  };
});

export const MatchHighlightsParamsRef = (schemas: Schemas) => paramSchemas(schemas).matchHighlights;
export const VideoPlaylistParamsRef = (schemas: Schemas) => paramSchemas(schemas).playlist;
