import { z } from 'zod';

// Joining and creating classic leagues: the open-league placement, its availability, the creation
// options and the test switches of the local game server.

const refusable = {
  errors: z.looseObject({ items: z.array(z.looseObject({ key: z.string(), args: z.looseObject({ raw: z.string().optional() }).optional() })) }).optional(),
};

/** leagues/autojoin_availability: whether the user may be placed in an open league now, and why not. */
export const AutoJoinAvailabilityAnswerSchema = z.looseObject({ available: z.boolean(), declined_reasons: z.array(z.string()).optional(), ...refusable });
export type AutoJoinAvailabilityAnswer = z.infer<typeof AutoJoinAvailabilityAnswerSchema>;

/** leagues/autojoin: ask again after `refresh_in` ms, or the numeric uid of the league the user was placed in. */
// Only a numeric uid is a placement; a text one is read and not taken.
export const AutoJoinAnswerSchema = z.looseObject({ refresh_in: z.number().optional(), league_uid: z.union([z.number(), z.string()]).optional(), ...refusable });
export type AutoJoinAnswer = z.infer<typeof AutoJoinAnswerSchema>;

/** leagues/new: the matchdays a new league may start from. */
export const NewLeagueAnswerSchema = z.looseObject({
  options: z.looseObject({ schedule: z.looseObject({ available_start_match_day_uids: z.array(z.string()).optional() }).optional() }).optional(),
  ...refusable,
});
export type NewLeagueAnswerShape = z.infer<typeof NewLeagueAnswerSchema>;


