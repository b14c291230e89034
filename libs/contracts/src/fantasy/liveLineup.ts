import { z } from 'zod';

// master_data/live asked for with the league's match-day id ({match_day_lorp_id}), without the user:
// every player of the game with the league's ids and his points of that match day so far. Besides the
// fields named, each player carries state, current_attendance, transfer_value and statistics.

const text = z.string();
const ids = z.looseObject({ uid: text, lorp_id: text });

export const LivePlayerMasterDataSchema = z.looseObject({
  uid: text,
  lorp_id: text,
  team: ids,
  score: z.number(),
  scoring_details: z.array(z.looseObject({ type: text })),
});
export type LivePlayerMasterData = z.infer<typeof LivePlayerMasterDataSchema> & {
  state?: string;
  current_attendance?: { match_day_uid: string; state: string; details: unknown[] };
  transfer_value?: number;
  statistics?: Record<string, number>;
};

export const FantasyLiveLineupSchema = z.looseObject({
  version: z.union([text, z.number()]),
  match_day_uid: text,
  players: z.array(LivePlayerMasterDataSchema),
});
export type FantasyLiveLineup = z.infer<typeof FantasyLiveLineupSchema>;
