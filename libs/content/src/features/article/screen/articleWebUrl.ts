import { environment } from '@content/shared/api';

/** The editorial web page of an article in a language, with the page's interactive experiences switched on. */
export function articleWebUrl(language: string, articleId: string | number): string {
  const page = environment.EDITORIAL_WEBVIEW_URL.replace('{locale}', language).replace('{articleId}', encodeURIComponent(String(articleId)));
  return `${page}?showMonterosa=true`;
}
