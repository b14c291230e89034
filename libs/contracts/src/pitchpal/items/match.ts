import { z } from 'zod';

import { KvrIdSchema } from '../../common-api/kvrId';
import { GameslateGoalEventSchema } from './goal';

/** A score whose numbers are absent while the match has none yet. */
const OpenScoreSchema = z.looseObject({ home: z.number().optional(), away: z.number().optional() });

/** One match of a matchday's slate. */
export const GameslateMatchSchema = z.looseObject({
  matchId: KvrIdSchema,
  homeClubId: KvrIdSchema,
  awayClubId: KvrIdSchema,
  score: OpenScoreSchema,
  /** "finalWhistle" once the match is over; any other value counts as not over. */
  matchStatus: z.string(),
  summary: z.string().optional(),
  goalEvents: z.array(GameslateGoalEventSchema),
});
export type GameslateMatch = z.infer<typeof GameslateMatchSchema>;

/** The scores of one matchday, one match after the other in the order to show. */
export const PitchpalGameslateItemSchema = z.looseObject({
  type: z.literal('gameslate'),
  seasonId: KvrIdSchema,
  competitionId: KvrIdSchema,
  matchdayId: KvrIdSchema,
  matchdayLabel: z.string().optional(),
  matchdayDaterange: z.string().optional(),
  matches: z.array(GameslateMatchSchema),
});
export type PitchpalGameslateItem = z.infer<typeof PitchpalGameslateItemSchema>;

/** One club's starting eleven; every further field is passed on to the match center as it stands. */
export const PitchpalLineUpItemSchema = z.looseObject({
  type: z.literal('lineUp'),
  seasonId: KvrIdSchema,
  clubId: KvrIdSchema,
  matchId: KvrIdSchema,
  /** A key of the lineup formations ("4-2-3-1", "5-4-1 Diamond"). */
  formationKey: z.string(),
  players: z.array(z.looseObject({ personId: z.string(), playingPosition: z.string() })),
});
export type PitchpalLineUpItem = z.infer<typeof PitchpalLineUpItemSchema>;

/** A playlist of the video platform's delivery API. */
export const PitchpalVideoListItemSchema = z.looseObject({
  type: z.literal('videoList'),
  url: z.string().min(1),
});
export type PitchpalVideoListItem = z.infer<typeof PitchpalVideoListItemSchema>;
