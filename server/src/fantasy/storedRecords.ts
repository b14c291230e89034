import { FantasyFavoritesAnswerSchema } from '@velmarundo/contracts';
import { z } from 'zod';

import { FANTASY_MANAGERS_COLLECTION } from '../plugins/fantasy.ts';
import type { StoredCollection } from '../storage/records.ts';
import { DAILY_BONUS_COLLECTION } from './dailyBonus.ts';
import { FANTASY_SQUADS_COLLECTION } from './game.ts';
import { LEAGUE_STORED_COLLECTIONS } from './leaguesStoredRows.ts';
import { FORMATIONS, LINEUPS_COLLECTION, MANAGER_STARTS_COLLECTION } from './lineup.ts';
import { FANTASY_MARKETS_COLLECTION, FANTASY_WATCHLISTS_COLLECTION } from './transfers.ts';

// A manager's game records: his lineups, his market with its staged transaction, the squad he made
// on it, his watchlist and his daily bonus streak. A record that does not read is left out alone;
// the game then treats him as a new manager for that part.
const playerUids = z.array(z.string().min(1));
const lineup = z.looseObject({ formation: z.enum(FORMATIONS), slots: z.array(z.string().min(1).nullable()), stars: playerUids });
const market = z.looseObject({
  matchDayUid: z.string().optional(),
  startSquad: playerUids,
  startBudget: z.number(),
  budget: z.number(),
  transfersUsed: z.number().int().min(0),
  buy: playerUids,
  sell: playerUids,
  unlimited: z.boolean().optional(),
  startLineup: lineup.optional(),
  transfersMade: z.number().int().min(0).optional(),
  paid: z.record(z.string(), z.number()).optional(),
});
const streakDay = z.number().int();
const dailyBonus = z.looseObject({ claimed: z.number().int().min(0).max(7), lastClaimDay: streakDay.optional(), brokenOn: streakDay.optional() });

/** The shapes of the game's stored records, checked when they are read. */
export const FANTASY_STORED_COLLECTIONS: Record<string, StoredCollection> = {
  [FANTASY_MANAGERS_COLLECTION]: { record: z.looseObject({ participating: z.boolean(), teamName: z.string().min(1).optional(), joinedMatchDay: z.number().int().positive().optional() }) },
  [LINEUPS_COLLECTION]: { record: lineup },
  [MANAGER_STARTS_COLLECTION]: { record: z.looseObject({ joinedMatchDay: z.number().int().positive() }) },
  [FANTASY_MARKETS_COLLECTION]: { record: market },
  [FANTASY_SQUADS_COLLECTION]: { record: z.looseObject({ players: playerUids }) },
  [FANTASY_WATCHLISTS_COLLECTION]: { record: FantasyFavoritesAnswerSchema },
  [DAILY_BONUS_COLLECTION]: { record: dailyBonus },
  // The league rows' shapes live beside the league modules, which cannot import this file: it names
  // the game plugin that loads them.
  ...LEAGUE_STORED_COLLECTIONS,
};
