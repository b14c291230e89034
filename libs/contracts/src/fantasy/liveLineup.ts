import { z } from 'zod';

// master_data/live asked for with the league's match-day id ({match_day_lorp_id}), without the user:
// every player of the game with the league's ids and his points of that match day so far.

const text = z.string();
const amount = z.number();

export const LivePlayerMasterDataSchema = z.looseObject({
  uid: text,
  lorp_id: text,
  team: z.looseObject({ uid: text, lorp_id: text }),
  state: text,
  current_attendance: z.looseObject({ match_day_uid: text, state: text, details: z.array(z.unknown()) }),
  score: amount,
  transfer_value: amount,
  statistics: z.looseObject({
    total_points: amount,
    average_points: amount,
    best_value_rank: amount,
    form: amount,
    popularity: amount,
    last_match_points: amount,
    last_season_points: amount,
  }),
  scoring_details: z.array(z.looseObject({ type: text })),
});
export type LivePlayerMasterData = z.infer<typeof LivePlayerMasterDataSchema>;

export const FantasyLiveLineupSchema = z.looseObject({
  version: z.union([text, amount]),
  match_day_uid: text,
  players: z.array(LivePlayerMasterDataSchema),
  teams: z.array(z.looseObject({ uid: text })),
});
export type FantasyLiveLineup = z.infer<typeof FantasyLiveLineupSchema>;
