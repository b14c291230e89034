// Betting odds: the settings, the rule whether a match may show odds, and the availability helpers.
export * from './types';
export * from './oddsSettings';
export { extractMatchIdsFromJsonData } from './extractMatchIdsFromJsonData';
export { isMatchWithOdds, type OddsCurrentMatchDay, type OddsMatch } from './isMatchWithOdds';
export { useIsAdult } from './useIsAdult';
export { useHasSettledOnce } from './useHasSettledOnce';
export { useCurrentMatchDayNumber } from './useCurrentMatchDayNumber';
export { useOddsSdkConfig, useOddsSdkOptions } from './oddsSdkRecords';
export { useMultiCompetitionOdds, type OddsMatchIds } from './useMultiCompetitionOdds';
export { TipicoProvider, type TipicoProviderProps } from './TipicoProvider';
export {
  MultiCompetitionOddsProvider,
  useAvailableOddsMatchIds,
  useMultiCompetitionOddsContext,
  useNeedsSeparateOddsProvider,
  useOddsPlacement,
  type MultiCompetitionOddsProviderProps,
} from './MultiCompetitionOddsProvider';
export { bookmakerUrlOf, openBookmakerPage } from './openBookmakerPage';
