export { I18nProvider } from './I18nProvider';
export { ADDED_RESOURCE_BUNDLE_EVENT, DEFAULT_NAMESPACE, FALLBACK_LANGUAGE, I18nService } from './I18nService';
export {
  dateTimeFormat,
  displayLocale,
  formatDate,
  formatDayMonth,
  formatNumber,
  formatsOf,
  formatTime,
  numberFormat,
  useFormats,
  type Formats,
} from './formats';
export { createStorage, type LanguageStorage } from './languageStorage';
export { AVAILABLE_LANGUAGE, isAvailableLanguage, type AvailableLanguage } from './languages';
export { environment } from './remote/environment';
export {
  setI18nCacheDocumentSource,
  type I18nCacheDocument,
  type I18nCacheQueryDescription,
} from './remote/i18nCacheDocument';
export { CACHE_KEY_HEADER, LokaliseClient, type RemoteTranslations } from './remote/LokaliseClient';
export { LOKALISE_QUERY_KEY, LokaliseDataProvider } from './remote/LokaliseDataProvider';
export {
  useGetTranslations,
  useLokaliseCacheKey,
  useSilentTranslationUpdates,
} from './remote/useSilentTranslationUpdates';
export { getBuiltInTable, loadBuiltInTable, type TranslationTable } from './tables';
export { useI18n } from './useI18n';
export { useTranslation } from './useTranslation';
