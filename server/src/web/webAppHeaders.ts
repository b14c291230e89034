import type { ServerConfig } from '../config.ts';

/** The CSP sources of this backend on any port, under each of its host names. */
export function backendSources(config: ServerConfig, scheme: 'http' | 'ws'): string {
  // CSP source expressions take no IPv6 literals; such a backend is still reached as 'self'.
  return config.allowedHosts
    .filter((host) => !host.startsWith('['))
    .map((host) => `${scheme}://${host}:*`)
    .join(' ');
}

/**
 * The headers of the web export this backend serves. Its scripts and styles come from this origin
 * (react-native-web writes its styles inline); it talks to the backend over HTTP and WebSockets,
 * frames the backend's own pages (legal pages, fan experiences) and may not be framed itself.
 */
export function webAppHeaders(config: ServerConfig): Readonly<Record<string, string>> {
  const backend = backendSources(config, 'http');
  const sockets = backendSources(config, 'ws');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${backend}`,
    "font-src 'self' data:",
    `media-src 'self' blob: ${backend}`,
    `connect-src 'self' ${backend} ${sockets}`,
    `frame-src 'self' ${backend}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return {
    'content-security-policy': policy.join('; '),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'DENY',
  };
}
