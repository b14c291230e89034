export * from './pushSettingsDocument';
export * from './withMarketingConsent';
export * from './BrazePushApi';
export * from './BrazeMutationMapper';
export { getSeasonId, seasonIdOf } from './getSeasonId';
