export { OddsDataClient, fetchOddsData, type OddsSdkConfig, type OddsSdkOptions } from './oddsClient';
export { OddsSdkProvider, useOddsData, type OddsSdkProviderProps } from './OddsSdkProvider';
export {
  OddsDisclaimerView,
  OddsMatchView,
  OddsPresentedByView,
  type OddsDisclaimerViewProps,
  type OddsMatchViewProps,
  type OddsMatchViewStyles,
  type OddsPresentedByViewProps,
} from './OddsViews';
