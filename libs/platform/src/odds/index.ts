export { OddsDataClient, fetchOddsData, type OddsSdkConfig, type OddsSdkOptions } from './oddsClient';
export { OddsSdkProvider, useOddsData, type OddsSdkProviderProps } from './OddsSdkProvider';
