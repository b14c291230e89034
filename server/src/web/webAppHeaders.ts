import { createHash } from 'node:crypto';

import type { ServerConfig } from '../config.ts';

/** The scripts written into a page (those without a source file of their own). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]).filter((code) => code.trim() !== '');
}

const scriptHash = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** The CSP sources of this backend on any port, under each of its host names. */
export function backendSources(config: ServerConfig, scheme: 'http' | 'ws'): string {
  // CSP source expressions take no IPv6 literals; such a backend is still reached as 'self'.
  return config.allowedHosts
    .filter((host) => !host.startsWith('['))
    .map((host) => `${scheme}://${host}:*`)
    .join(' ');
}

/**
 * The headers of the web export this backend serves. Its scripts come from this origin, and besides them
 * only the given scripts of its index page run (by their hashes); its styles come from this origin too
 * (react-native-web writes its styles inline); it talks to the backend over HTTP and WebSockets,
 * frames the backend's own pages (legal pages, fan experiences) and may not be framed itself.
 */
export function webAppHeaders(config: ServerConfig, pageScripts: readonly string[] = []): Readonly<Record<string, string>> {
  const backend = backendSources(config, 'http');
  const sockets = backendSources(config, 'ws');
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...pageScripts.map(scriptHash)].join(' '),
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
