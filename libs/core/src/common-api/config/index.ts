// Entity ids, the competitions the app shows and the competition configuration.
export { assertKvrId, InvalidIdError, isKvrId, KVR_ID_PATTERN } from './kvrId';
export type { KvrId, KvrKind } from './kvrId';
export { CHAMPIONS_LEAGUE_ID, VMF_POKAL_ID, WHITELISTED_COMPETITION_IDS, WORLD_CUP_ID } from './competitionIds';
export { currentMatchDayIdOf } from './CompetitionConfig';
export type { CompetitionConfig, CompetitionConfigMap, CompetitionState, CompetitionStatesDocument, HomeScreenVariant } from './CompetitionConfig';
export {
  isSelectableCompetition,
  mapToConfigVariant,
  parseHomeScreenConfig,
  selectActiveRootCompetitions,
  selectCurrentCompetition,
  selectCurrentSeasonId,
} from './competitionRules';
export type { HomeScreenConfig, HomeScreenConfigResult } from './competitionRules';
export {
  configCompetitionsDocument,
  configCompetitionStatesDocument,
  ConfigDataProvider,
  configHomeScreenOrderDocument,
  HOME_SCREEN_ORDER_PATH,
} from './ConfigDataProvider';
export { useActiveRootCompetitions, useCompetitions, useCurrentCompetition, useCurrentSeasonId, useSetCurrentCompetition } from './useCompetitions';
