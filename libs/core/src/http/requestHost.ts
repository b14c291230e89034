const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

interface FailedRequest {
  config?: { url?: string; baseURL?: string };
}

/** The host (with its port, without user information) a failed request went to, for messages and counters. */
export function getRequestHost(failure: unknown): string {
  const config = (failure as FailedRequest | null | undefined)?.config;
  const url = config?.url ?? '';
  const base = config?.baseURL ?? '';
  let address: string;
  if (SCHEME.test(url)) address = url;
  else if (url !== '') address = `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  else address = base;
  const start = address.indexOf('://');
  if (start < 0) return 'unknown host';
  const rest = address.slice(start + 3);
  const end = rest.search(/[/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host === '' ? 'unknown host' : host;
}
