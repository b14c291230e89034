import {
  FANTASY_CHECK_PATH,
  FANTASY_CONFIG_PATH,
  FANTASY_MASTER_DATA_LIVE_PATH,
  FANTASY_PARTICIPATE_PATH,
  FANTASY_PLAYER_STATISTIC_PATH,
  FANTASY_PROFILE_UPDATE_PATH,
  FANTASY_TEAM_SUMMARIES_PATH,
  FANTASY_MARKET_TREND_PATH,
  FANTASY_PERSONAL_MARKET_TREND_PATH,
  FANTASY_PLAYER_STATISTIC_DETAILS_PATH,
} from '@velmarundo/contracts/fantasy';
import type {
  FantasyConfig,
  FantasyMasterDataLive,
  FantasyParticipationAnswer,
  FantasyPlayerStatisticsAnswer,
  FantasyPlayerStatisticsDetailsAnswer,
  FantasyProfileAnswer,
  MarketTrendAnswer,
  TeamSummariesAnswer,
} from '@velmarundo/contracts';
import { parseBody, renewAccessToken } from '@velmarundo/core';

import { Client, type FantasyAuthorization } from './Client';
import { API, getInitialState } from './connection';

export const PARTICIPATION_SCOPE = 'fantasy - participation';
const USER: FantasyAuthorization = { token_type: 'KVR', scope: PARTICIPATION_SCOPE };

/** Whether the provider store knows the fan's team: then the game answers with the fan's own view. */
export type FantasyParticipation = 'participatesInFantasy' | 'noParticipation';

/** The game-server calls made outside the fantasy store; none is ever repeated. */
export interface FantasyApi {
  buildUrl(path: string): string;
  getParticipationStatus(): Promise<FantasyParticipationAnswer>;
  participate(): Promise<FantasyParticipationAnswer>;
  getPlayerStatistics(lorpId: string, participation: FantasyParticipation): Promise<FantasyPlayerStatisticsAnswer>;
  getPlayerStatisticsDetails(lorpId: string, matchDayUid: string, participation: FantasyParticipation): Promise<FantasyPlayerStatisticsDetailsAnswer>;
  getMarketTrend(lorpId: string): Promise<MarketTrendAnswer>;
  /** With the user's token: the trend with what the user paid for the player. */
  getPersonalMarketTrend(lorpId: string, participation: FantasyParticipation): Promise<MarketTrendAnswer>;
  /** Renames the user's team; a refusal comes as the answer's errors.items, not as a failure. */
  updateTeamName(name: string): Promise<FantasyProfileAnswer>;
  getTeamSummaries(): Promise<TeamSummariesAnswer>;
}

export function buildUrl(path: string): string {
  return `${getInitialState().endpoint}/${path}.json`;
}

const participationAnswer = (answer: unknown, what: string) => parseBody((schemas) => schemas.FantasyParticipationAnswerSchema, answer, what);

/** The header that asks for the user's own view of a player: only for a user who plays. */
function participationHeaders(participation: FantasyParticipation): Record<string, string> | undefined {
  return participation === 'participatesInFantasy' ? { 'X-FM-Participation': 'in' } : undefined;
}

export function createApi(): FantasyApi {
  return {
    buildUrl,
    async getParticipationStatus() {
      // The check starts the game's session: its token should last a while.
      await renewAccessToken(60, PARTICIPATION_SCOPE);
      return participationAnswer(await Client.request(buildUrl(FANTASY_CHECK_PATH), {}, API, USER), 'fantasy participation');
    },
    async participate() {
      return participationAnswer(await Client.request(buildUrl(FANTASY_PARTICIPATE_PATH), {}, API, USER), 'fantasy participation request');
    },
    async getPlayerStatistics(lorpId, participation) {
      const answer = await Client.request(buildUrl(FANTASY_PLAYER_STATISTIC_PATH), { lorp_id: lorpId }, API, undefined, participationHeaders(participation));
      return parseBody((schemas) => schemas.FantasyPlayerStatisticsAnswerSchema, answer, 'fantasy player statistic');
    },
    async getPlayerStatisticsDetails(lorpId, matchDayUid, participation) {
      const answer = await Client.request(buildUrl(FANTASY_PLAYER_STATISTIC_DETAILS_PATH), { lorp_id: lorpId, match_day_uid: matchDayUid }, API, undefined, participationHeaders(participation));
      return parseBody((schemas) => schemas.FantasyPlayerStatisticsDetailsAnswerSchema, answer, 'fantasy player statistic details');
    },
    async getMarketTrend(lorpId) {
      return parseBody((schemas) => schemas.MarketTrendAnswerSchema, await Client.request(buildUrl(FANTASY_MARKET_TREND_PATH), { lorp_id: lorpId }, API), 'fantasy market trend');
    },
    async getPersonalMarketTrend(lorpId, participation) {
      const answer = await Client.request(buildUrl(FANTASY_PERSONAL_MARKET_TREND_PATH), { lorp_id: lorpId }, API, USER, participationHeaders(participation));
      return parseBody((schemas) => schemas.MarketTrendAnswerSchema, answer, 'fantasy personal market trend');
    },
    async updateTeamName(name) {
      const answer = await Client.request(buildUrl(FANTASY_PROFILE_UPDATE_PATH), { profile: { display_name: name } }, API, USER);
      return parseBody((schemas) => schemas.FantasyProfileAnswerSchema, answer, 'fantasy team name update');
    },
    async getTeamSummaries() {
      return parseBody((schemas) => schemas.TeamSummariesAnswerSchema, await Client.request(buildUrl(FANTASY_TEAM_SUMMARIES_PATH), {}, API, USER), 'fantasy team summaries');
    },
  };
}

/** The game's configuration (its season and the one before); no authorisation. */
export async function getConfig(): Promise<FantasyConfig> {
  return parseBody((schemas) => schemas.FantasyConfigSchema, await Client.request(buildUrl(FANTASY_CONFIG_PATH), {}, API), 'fantasy configuration');
}

/** A match day's live figures (the game's current one without an id); no authorisation. */
export async function getMasterDataLive(matchDayLorpId?: string): Promise<FantasyMasterDataLive> {
  const payload = matchDayLorpId ? { match_day_lorp_id: matchDayLorpId } : undefined;
  return parseBody((schemas) => schemas.FantasyMasterDataLiveSchema, await Client.request(buildUrl(FANTASY_MASTER_DATA_LIVE_PATH), payload, API), 'fantasy live master data');
}
