export { OddsDataClient, fetchOddsData, type OddsSdkConfig, type OddsSdkOptions } from './oddsClient';
export { OddsSdkProvider, useOddsData, type OddsSdkProviderProps } from './OddsSdkProvider';
export type { OddsDisclaimerViewProps, OddsMatchViewProps, OddsMatchViewStyles, OddsPresentedByViewProps } from './OddsViews';

/** The odds SDK's views, loaded on first use so that they stay out of the start of the app. */
export const loadOddsViews = () => import('./OddsViews');
