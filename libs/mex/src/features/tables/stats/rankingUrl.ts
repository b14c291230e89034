import { statisticsUrl } from './useStatisticsUrl';

/** What a ranking route asks for: players unless its type names clubs ("clubs", "Clubs", "club" …). */
export function rankingKindOf(type: string): { kind: 'Club' | 'Player'; overview: 'clubs' | 'players' } {
  return type.toLowerCase().startsWith('club') ? { kind: 'Club', overview: 'clubs' } : { kind: 'Player', overview: 'players' };
}

/**
 * The ranking page of one statistic. The metric comes from links and pages, so it goes into the
 * signed-in page's address as one encoded path segment; a metric that names no segment ("", "." or
 * "..") is refused.
 */
export function rankingUrl(competitionId: string, type: string, metric: string, locale: string): string {
  if (metric === '' || metric === '.' || metric === '..') throw new Error(`No statistics ranking for the metric "${metric}"`);
  return `${statisticsUrl(competitionId, rankingKindOf(type).overview, locale)}/${encodeURIComponent(metric)}`;
}
