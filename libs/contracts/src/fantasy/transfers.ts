import { z } from 'zod';

// The transfer market's answers beyond the market state of the manager's start-up, and the payloads
// only the game server reads.

const positionSchema = z.enum(['gk', 'def', 'mid', 'att']);

export const FantasySquadRestrictionsSchema = z.looseObject({
  max_players_per_team: z.number(),
  squad_size: z.number(),
  players_per_position: z.array(z.looseObject({ position: positionSchema, minimum: z.number(), maximum: z.number() })),
});
export type FantasySquadRestrictions = z.infer<typeof FantasySquadRestrictionsSchema>;

/** v2/transfer_market/config. */
export const FantasyTransferConfigSchema = z.looseObject({ squad_restrictions: FantasySquadRestrictionsSchema });
export type FantasyTransferConfig = z.infer<typeof FantasyTransferConfigSchema>;

export const FantasyCommitDenialSchema = z.looseObject({ reason: z.string(), args: z.record(z.string(), z.unknown()).optional() });
export type FantasyCommitDenial = z.infer<typeof FantasyCommitDenialSchema>;

/** The whole market state that every market call but the configuration and the offerings answers (flags the game leaves out count as off). */
export const FantasyMarketStateSchema = z.looseObject({
  current_match_day_uid: z.string().nullable(),
  agent: z.looseObject({
    budget: z.number(),
    usable_budget: z.number().optional(),
    transfer_limitation: z.looseObject({ type: z.enum(['limited', 'unlimited']), args: z.looseObject({ max: z.number(), left: z.number() }) }),
    undo_available: z.boolean().default(false),
    squad: z.array(z.string()),
  }),
  opening_hour: z.looseObject({ opened: z.boolean(), countdown: z.number() }),
  transaction: z.looseObject({
    pending: z.boolean().default(false),
    first_transaction: z.boolean().default(false),
    marked_to_buy: z.array(z.string()),
    marked_to_sell: z.array(z.string()),
    commit_denials: z.array(FantasyCommitDenialSchema).default([]),
  }),
  offerings_version: z.string(),
  failures: z.array(z.string()).optional(),
});
export type FantasyMarketState = z.infer<typeof FantasyMarketStateSchema>;

/** favorites/init, add_player and remove_player. */
export const FantasyFavoritesAnswerSchema = z.looseObject({ players: z.array(z.string()) });


