import { isKvrId, type KvrKind } from '@velmarundo/contracts/plain';
import { schemaOf, useSchemas, type SchemaRef, type Schemas } from '@velmarundo/platform';
import { useMemo } from 'react';

export type GoalClipsQueryType = 'competition' | 'club' | 'player';

/** The kind of entity id each goal-clip feed is asked for. */
const ID_KIND: Record<GoalClipsQueryType, KvrKind> = { competition: 'COM', club: 'CLU', player: 'OBJ' };
export type PlayerFeedType = 'shorts' | 'clips';

/**
 * The route parameters of the video screens, checked where they come in: a link, a push or another screen
 * may hand over anything. Extra parameters (the language and competition of a link) are kept.
 */
const paramSchemas = schemaOf(({ z }) => {
  const text = z.string().min(1);
  // The id becomes one segment of the video platform's addresses: the dot segments would name another address.
  const mediaId = text.refine((id) => id !== '.' && id !== '..', { message: 'A media id cannot be "." or ".."' });
  const optionalText = text.optional();
  // A trigger only feeds analytics: a malformed one counts as none.
  const trigger = z
    .object({ name: z.string(), index: z.number().optional(), source: z.string().optional() })
    .optional()
    .catch(undefined);
  return {
    video: z.looseObject({ vid: mediaId, mediaType: z.string().optional().catch(undefined), trigger }),
    goalClips: z
      .looseObject({
        clipId: optionalText,
        // The id of the competition, club or player whose clips the feed asks for.
        identifier: text,
        queryType: z.enum(['competition', 'club', 'player']).optional(),
      })
      // An id of another kind than the feed's (a club's id in a competition's link) names no clips.
      .refine(({ identifier, queryType }) => isKvrId(identifier, queryType && ID_KIND[queryType]), { message: 'No id of the feed' }),
    matchGoalClips: z.looseObject({ clipId: optionalText, matchId: text }),
    playerVideos: z.looseObject({ playerId: text, feedType: z.enum(['shorts', 'clips']), videoId: optionalText }),
    recommendedShorts: z.looseObject({ shortsId: optionalText }),
    matchHighlights: z.looseObject({
      matchInfo: z.object({ matchId: text, matchdayId: text, seasonId: text, competitionId: text }),
      trigger,
    }),
    playlist: z.looseObject({
      playlistUrl: text,
      videoId: optionalText,
      // Another type counts as none, as it does for a link.
      type: z.enum(['shorts', 'goal_clips', 'match_highlights']).optional().catch(undefined),
      trigger,
    }),
  };
});

export const VideoParamsRef = (schemas: Schemas) => paramSchemas(schemas).video;
export const GoalClipsParamsRef = (schemas: Schemas) => paramSchemas(schemas).goalClips;
export const MatchGoalClipsParamsRef = (schemas: Schemas) => paramSchemas(schemas).matchGoalClips;
export const PlayerVideosParamsRef = (schemas: Schemas) => paramSchemas(schemas).playerVideos;
export const RecommendedShortsParamsRef = (schemas: Schemas) => paramSchemas(schemas).recommendedShorts;
export const MatchHighlightsParamsRef = (schemas: Schemas) => paramSchemas(schemas).matchHighlights;
export const VideoPlaylistParamsRef = (schemas: Schemas) => paramSchemas(schemas).playlist;

export interface VideoRoute {
  name: string;
  params?: object;
}

/** The route's parameters by the schema; a route that does not fit fails, so the screen shows the error screen. */
export function useVideoRouteParams<T>(route: VideoRoute, ref: SchemaRef<T>): T {
  const schemas = useSchemas();
  const { name, params } = route;
  // Read once per parameter object, so that what the screen derives from them (its analytics handlers) stays.
  const result = useMemo(() => ref(schemas).safeParse(params ?? {}), [ref, schemas, params]);
  if (!result.success) {
    throw new Error(`Invalid parameters of the route "${name}": ${schemas.z.prettifyError(result.error)}`);
  }
  return result.data;
}
