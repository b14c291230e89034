export { OddsDataClient, fetchOddsData, type OddsSdkConfig, type OddsSdkOptions } from './oddsClient';
export { reduceMarkup, type MarkupSegment } from './oddsMarkup';
export { OddsSdkProvider, useOddsData, useOddsOptions, type OddsSdkProviderProps } from './OddsSdkProvider';
