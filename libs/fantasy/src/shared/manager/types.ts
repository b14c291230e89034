/*
 * Shapes the manager state keeps once the server's answers are reshaped: lists become records
 * keyed by uid or team code, while the match days also stay as a list in the answer's order.
 */
import type { FantasyBootAnswer, FantasyMatchDay, FantasyTeam } from '@velmarundo/contracts';

/** The boot answer with its match days and teams turned into look-ups. */
export type FantasyBoot = Omit<FantasyBootAnswer, 'match_days' | 'teams'> & {
  /**
   * current is absent when no day of the answer has that state.
   */
  match_days: { current?: FantasyMatchDay; all: Record<string, FantasyMatchDay>; list: FantasyMatchDay[] };
  teams: { all: Record<string, FantasyTeam>; byCode: Record<string, FantasyTeam> };
};

interface Keyed {
  uid: string;
}

export interface StaticMasterData {
  version: string;
  currentMatchDayUid: string | null;
  matchDays: unknown[];
  playersMap: Record<string, Keyed & Record<string, unknown>>;
  teamsMap: Record<string, Keyed & Record<string, unknown>>;
}

export interface LiveMasterData {
  /**
   * Compared with === to tell a changed answer from the stored one.
   */
  version: string | number;
  matchDayUid: string;
  playersMap: Record<string, Keyed & Record<string, unknown>>;
  teamsMap: Record<string, Keyed & Record<string, unknown>>;
}
