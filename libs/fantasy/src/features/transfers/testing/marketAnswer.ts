/*
 * Builds a complete market answer from fixed defaults, so a test names just the fields it is
 * about.
 */
import type { FantasyMarketState } from '@velmarundo/contracts';

type Patch = { transaction?: Partial<FantasyMarketState['transaction']>; agent?: Partial<FantasyMarketState['agent']> } & Partial<Omit<FantasyMarketState, 'transaction' | 'agent'>>;

/** A market answer of match day 21 with an open market, nothing staged, changed by `patch`. */
export function marketAnswer(patch: Patch = {}): FantasyMarketState {
  // The two nested records are taken out first so that they merge field by field. Spread with the
  // rest, a patch of { agent: { budget: 7 } } would replace the agent and lose its squad.
  const { transaction, agent, ...rest } = patch;
  return {
    current_match_day_uid: '21',
    agent: { budget: 5_000_000, usable_budget: 5_000_000, transfer_limitation: { type: 'limited', args: { max: 3, left: 3 } }, undo_available: false, squad: ['1'], ...agent },
    opening_hour: { opened: true, countdown: 1000 },
    transaction: { pending: false, first_transaction: false, marked_to_buy: [], marked_to_sell: [], commit_denials: [], ...transaction },
    offerings_version: 'v2',
    ...rest,
  };
}

