import { i18n, reportError } from '@velmarundo/core';

/** Where a match stands, as the state cell shows it. */
export type MatchViewState = 'CANCELED' | 'FINAL_WHISTLE' | 'PENALTY' | 'HALF' | 'LIVE' | 'NOTIFICATION';

const BREAKS: ReadonlySet<string> = new Set(['HALF', 'HALF_EXTRA', 'PRE_EXTRA', 'PRE_PENALTY']);
const PLAYING: ReadonlySet<string> = new Set(['FIRST_HALF', 'SECOND_HALF', 'FIRST_HALF_EXTRA', 'SECOND_HALF_EXTRA']);

/** Canceled beats every status; every break counts as HALF; anything not begun is NOTIFICATION. */
export function getViewState(match: { status?: string | null; dateQuality?: string | null }): MatchViewState {
  if (match.dateQuality === 'CANCELED') return 'CANCELED';
  const status = match.status ?? '';
  if (status === 'FINAL_WHISTLE') return 'FINAL_WHISTLE';
  if (status === 'PENALTY') return 'PENALTY';
  if (BREAKS.has(status)) return 'HALF';
  if (PLAYING.has(status)) return 'LIVE';
  return 'NOTIFICATION';
}

/** The kick-off as the app's clock time; empty (and reported) when it cannot be formatted. */
export function formatKickOffTime(isoDate: string, language: string): string {
  try {
    return i18n.formatTime(language, isoDate);
  } catch (error) {
    reportError('matches', error instanceof Error ? error : new Error(String(error)));
    return '';
  }
}
