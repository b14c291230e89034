import { i18n } from '@velmarundo/core';

import { registry } from '@mex/shared/competition/registry';
import { environment } from '../predictor/environment';
import { overviewOf } from './statisticsView';

/** The statistics page of a competition in the language; throws when the competition has no pages. */
export function statisticsUrl(competitionId: string, overview: 'players' | 'clubs', locale: string): string {
  const slug = registry.resolve(competitionId).table.webviewSlug;
  if (!slug) throw new Error(`No statistics slug found for competition ${competitionId}`);
  const path = environment.WEBVIEW_URL_STATS.replace('{locale}', locale).replace('{slug}', slug).replace('{overview}', overview);
  return `${environment.WEBVIEW_BASE_URL}${path}`;
}

/** The statistics page of the competition's players or clubs in the current language. */
export function useStatisticsUrl(competitionId: string, view: string): string {
  const { i18n: translations } = i18n.useTranslation();
  return statisticsUrl(competitionId, overviewOf(view), translations.language);
}
