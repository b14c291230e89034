import { createContext } from 'react';

export interface PlayerNames {
  getPlayerName(playerId: string | undefined): string;
}

/** The season's player names for the key events; without a provider every name is "". */
export const PlayerNameContext = createContext<PlayerNames>({ getPlayerName: () => '' });
