// Stand-ins for the fantasy game's root until the fantasy library offers its own.
import type { FantasyFailure, FantasyPlayerStatisticAnswer } from '@velmarundo/contracts';
import { BaseHttpClient, parseBody } from '@velmarundo/core';
import { getEnvironment } from '@velmarundo/platform';
import { create } from 'zustand';

/** The fantasy library's root component; mounted once, without children. Draws nothing yet. */
export function FantasyProvider(): null {
  return null;
}

/** The fantasy store's error channel; no background task runs yet, so nothing ever arrives. */
export function subscribeToErrors(_listener: (error: Error) => void): () => void {
  return () => undefined;
}

export type FantasyInitializationState =
  | { type: 'notInitialized' }
  | { type: 'sendParticipationRequest' }
  | { type: 'initializing' }
  | { type: 'initializationDone'; userIsParticipating: boolean }
  | { type: 'reset' }
  | { type: 'initializationError' };

export type FantasyParticipation = 'participatesInFantasy' | 'noParticipation';

export interface FantasyApi {
  /** The game's figures of a player; a failure answer when the game does not know him. */
  getPlayerStatistics(playerId: string, participation: FantasyParticipation): Promise<FantasyPlayerStatisticAnswer>;
}

export interface FantasyProviderState {
  initializationState: FantasyInitializationState;
  /** Present only for a user who takes part in the game. */
  userState?: unknown;
  api: FantasyApi;
}

const PLAYER_STATISTIC_PATH = 'v3/player_statistic/init';
const FANTASY_TIMEOUT_MS = 30000;

let client: BaseHttpClient | undefined;

const fantasyApi: FantasyApi = {
  async getPlayerStatistics(playerId, participation) {
    client ??= new BaseHttpClient(undefined, `${getEnvironment('fantasy').baseUrl}/api/`, FANTASY_TIMEOUT_MS);
    const headers = participation === 'participatesInFantasy' ? { 'X-FM-Participation': 'in' } : {};
    const answer = await client.post(`${PLAYER_STATISTIC_PATH}.json`, { payload: { lorp_id: playerId } }, { headers });
    return parseBody((schemas) => schemas.FantasyPlayerStatisticAnswerSchema, answer, 'fantasy player statistic');
  },
};

/** The fantasy provider's store: never initialised here, so nobody counts as a participant. */
export const useFantasyProviderStore = create<FantasyProviderState>(() => ({
  initializationState: { type: 'notInitialized' },
  api: fantasyApi,
}));

/** True when the fantasy game's answer is a failure: its failure field is a text. */
export function isFailureResp(answer: unknown): answer is FantasyFailure {
  return typeof answer === 'object' && answer !== null && typeof (answer as { failure?: unknown }).failure === 'string';
}
