import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerConfig } from './config.ts';
import { keyMatches } from './plugins/restSupport.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The token every admin request must carry (see adminHeaders). */
    readonly adminToken: string;
  }
}

/** Admin requests carry the admin token as a bearer token: `Authorization: Bearer <token>`. */
export function adminHeaders(holder: { adminToken: string }): Record<string, string> {
  return { authorization: `Bearer ${holder.adminToken}` };
}

/** The host name of a Host header ("localhost:4010" → "localhost", "[::1]:4010" → "[::1]"), lower case. */
function hostNameOf(host: string | undefined): string | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.exec(host ?? '');
  return match?.[1].toLowerCase();
}

/** Pages on these origins are the app: the web export this backend serves and development servers. */
export function isAllowedOrigin(config: ServerConfig, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === origin &&
    config.allowedHosts.includes(url.hostname.toLowerCase())
  );
}

function pathOf(request: FastifyRequest): string {
  const raw = request.url.split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function refuse(reply: FastifyReply, status: number, error: string, message: string): FastifyReply {
  return reply.code(status).send({ error, message });
}

/**
 * Answers only requests addressed to a host name of this backend: a page on a foreign site whose name
 * was rebound to 127.0.0.1 sends its own name in the Host header and is turned away.
 */
export function checkHosts(app: FastifyInstance, config: ServerConfig): void {
  app.addHook('onRequest', async (request, reply) => {
    const name = hostNameOf(request.headers.host);
    if (name === undefined || !config.allowedHosts.includes(name)) {
      return refuse(reply, 421, 'Misdirected Request', 'This backend does not answer for that host name (VELMARUNDO_ALLOWED_HOSTS adds names)');
    }
  });
}

/**
 * Every admin route (`/admin/...` and `<service>/admin/...`) needs the admin token, and a browser may
 * reach them only from the app's own origins. The matched route is checked as well as the path, so
 * that an escaped path ("/%61dmin") gets no further than the plain one.
 */
export function guardAdminRoutes(app: FastifyInstance, config: ServerConfig, servicePrefixes: string[]): void {
  const prefixes = ['/admin', ...servicePrefixes.map((prefix) => `${prefix}/admin`)];
  const isAdmin = (path: string | undefined) =>
    path !== undefined && prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
  app.addHook('onRequest', async (request, reply) => {
    if (!isAdmin(request.routeOptions.url) && !isAdmin(pathOf(request))) return;
    const origin = request.headers.origin;
    if (origin !== undefined && !isAllowedOrigin(config, origin)) {
      return refuse(reply, 403, 'Forbidden', 'The admin API does not answer pages of other origins');
    }
    const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!keyMatches(token, config.adminToken)) {
      reply.header('www-authenticate', 'Bearer realm="velmarundo-admin"');
      return refuse(reply, 401, 'Unauthorized', 'The admin API needs the admin token: Authorization: Bearer <token>');
    }
  });
}
