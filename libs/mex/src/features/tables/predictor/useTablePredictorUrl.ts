import { i18n } from '@velmarundo/core';

import { registry } from '@mex/shared/competition/registry';
import { environment } from './environment';

/** The predictor page of the competition in the language; throws when the competition has no page. */
export function tablePredictorUrl(competitionId: string, locale: string): string {
  const slug = registry.resolve(competitionId).table.webviewSlug;
  if (!slug) throw new Error(`No table predictor slug found for competition ${competitionId}`);
  const path = environment.WEBVIEW_URL_TABLE_PREDICTOR.replace('{locale}', locale).replace('{slug}', slug);
  return `${environment.WEBVIEW_BASE_URL}${path}`;
}

/** The predictor page of the competition in the current language. */
export function useTablePredictorUrl(competitionId: string): string {
  const { i18n: translations } = i18n.useTranslation();
  return tablePredictorUrl(competitionId, translations.language);
}
