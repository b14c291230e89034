export { OddsDataClient, fetchOddsData, type OddsSdkConfig, type OddsSdkOptions } from './oddsClient';
export { OddsSdkProvider, useOddsData, useOddsOptions, type OddsSdkProviderProps } from './OddsSdkProvider';
