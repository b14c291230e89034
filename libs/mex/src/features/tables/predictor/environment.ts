import { WEBVIEW_BASE_URL } from '@velmarundo/core';

/** The addresses of the table web pages: the web-view host and the page templates below it. */
export const environment = {
  WEBVIEW_BASE_URL,
  WEBVIEW_URL_TABLE_PREDICTOR: '/{locale}/{slug}/table-predictor',
  WEBVIEW_URL_STATS: '/{locale}/{slug}/stats/{overview}',
} as const;
