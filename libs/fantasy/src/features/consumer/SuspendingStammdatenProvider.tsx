import { createContext, type ReactNode } from 'react';

/** The game's teams as its boot record lists them: by uid and by three-letter code. */
export interface FantasyTeams {
  all: Record<string, unknown>;
  byCode: Record<string, unknown>;
}

/** The lookups of the app's master data for fantasy views; all empty until the master data is joined in. */
interface StammdatenContextValue {
  getConfig(): undefined;
  getPlayer(playerId: string, club: unknown): undefined;
  getClub(club: unknown): undefined;
  getPlayerHeadShotSources(playerId: string, club: unknown, width: number, shape?: string): never[];
  getPlayerBodyShotSources(playerId: string, club: unknown): { lowRes: never[]; full: never[] };
}

const EMPTY_VALUE: StammdatenContextValue = Object.freeze({
  getConfig: () => undefined,
  getPlayer: () => undefined,
  getClub: () => undefined,
  getPlayerHeadShotSources: () => [],
  getPlayerBodyShotSources: () => ({ lowRes: [], full: [] }),
});

const StammdatenProviderContext = createContext<StammdatenContextValue>(EMPTY_VALUE);

export interface SuspendingStammdatenProviderProps {
  competitionIdsForClubLookup: readonly string[];
  fantasyTeams: FantasyTeams | undefined;
  children: ReactNode;
}

/** Provides the master-data lookups to fantasy content; for now the empty value outside any provider. */
export function SuspendingStammdatenProvider({ children }: SuspendingStammdatenProviderProps) {
  return <StammdatenProviderContext.Provider value={EMPTY_VALUE}>{children}</StammdatenProviderContext.Provider>;
}
