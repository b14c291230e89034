// What only the backend checks (request bodies, test switches), for the backend and its tests: the app never loads this entry.
import { z } from 'zod';

import { managerProfileSchema } from './fantasy/profile';
import { h2hSchemas } from './fantasy/h2h';
import { matchdaySummarySchemas } from './fantasy/matchdaySummary';

export {
  FantasyMasterDataLiveRequestSchema,
  FantasyPlayerUidRequestSchema,
  FantasyProfileUpdateRequestSchema,
  FantasyRequestBodySchema,
  FantasyAdminAutoJoinAvailabilitySchema,
  FantasyAdminAutoJoinSchema,
  FantasyAdminFaultSchema,
  FantasyAdminMarketFailuresSchema,
  FantasyAdminParticipationSchema,
  FantasyAdminDailyBonusSchema,
  FantasyAdminMatchdaySummarySchema,
  FantasyMatchdaySummaryShowRequestSchema,
  type FantasyAdminDailyBonus,
  type FantasyAdminMatchdaySummary,
  type FantasyAdminAutoJoin,
  type FantasyAdminAutoJoinAvailability,
  type FantasyAdminFault,
} from './fantasy/backendChecks';
/** v2/profiles/show's answer, for the backend's tests. */
export const ManagerProfileSchema = managerProfileSchema(z);

// The head-to-head answers, built here for the backend's tests (the app builds them in the game's chunk).
export const {
  H2HAutoJoinAnswerSchema,
  H2HAvailableModesAnswerSchema,
  H2HCallAnswerSchema,
  H2HKickAnswerSchema,
  H2HLeagueAnswerSchema,
  H2HLeagueSchema,
  H2HLeaguesAnswerSchema,
  H2HNewAnswerSchema,
  H2HPhaseAnswerSchema,
  H2HStandingsAnswerSchema,
  H2HTreeAnswerSchema,
  H2HValidationAnswerSchema,
} = h2hSchemas(z);

// The matchday summary's answers, built here for the backend's tests (the app builds them in the game's chunk).
export const { MatchdaySummaryOverviewSchema, MatchdaySummarySchema } = matchdaySummarySchemas(z);
