import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context.ts';
import { isAllowedOrigin } from '../perimeter.ts';
import { keyMatches } from '../plugins/restSupport.ts';
import { Mailbox } from './mailbox.ts';
import { renderMailboxDoorPage, renderMailboxPage } from './mailboxPage.ts';
import { randomSecret } from './secrets.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The address path that opens the mailbox once in a plain browser (printed at start). */
    readonly mailboxOpeningPath: string;
  }
}

const MAILBOX_COOKIE = 'velmarundo_mailbox';
const OPENING_CODE = /^[A-Za-z0-9_-]{43}$/;

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * The local accounts' mailbox for a plain browser, which cannot send the admin token in a header: the
 * address printed at start opens it once (its code is spent at first use) and leaves a cookie of this
 * start behind; a browser without the cookie gives the admin token in a posted form. Neither the admin
 * token nor the cookie's value ever stands in an address. The activation links lead to the app's
 * origin (VELMARUNDO_APP_ORIGIN when it is one the backend answers, else the backend's own).
 */
export async function registerMailboxDoor(app: FastifyInstance, context: BackendContext): Promise<void> {
  const { config } = context;
  const mailbox = new Mailbox(context.state);
  const session = randomSecret();
  let openingCode: string | undefined = randomSecret();
  app.decorate('mailboxOpeningPath', `/mailbox/open/${openingCode}`);
  const appOrigin = config.appOrigin && isAllowedOrigin(config, config.appOrigin) ? config.appOrigin : '';

  const hasSession = (request: FastifyRequest) => keyMatches(cookieOf(request, MAILBOX_COOKIE), session);
  const admit = (reply: FastifyReply) =>
    reply
      .header('set-cookie', `${MAILBOX_COOKIE}=${session}; Path=/mailbox; HttpOnly; SameSite=Strict`)
      .header('cache-control', 'no-store')
      .redirect('/mailbox', 303);
  const send = (reply: FastifyReply, page: { html: string; headers: Record<string, string> }, status = 200) =>
    reply.code(status).headers(page.headers).send(page.html);

  await app.register(async (door) => {
    door.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 4096 }, (_request, body, done) => {
      done(null, new URLSearchParams(String(body)));
    });
    // Only the mailbox's own pages may post its form.
    door.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (origin !== undefined && origin !== 'null' && !isAllowedOrigin(config, origin)) {
        return reply.code(403).send({ error: 'Forbidden', message: 'The mailbox does not answer pages of other origins' });
      }
    });

    door.get('/mailbox', async (request, reply) => {
      if (!hasSession(request)) return send(reply, renderMailboxDoorPage(false));
      return send(reply, renderMailboxPage({ mails: mailbox.all(), appOrigin }));
    });

    door.post('/mailbox', async (request, reply) => {
      const token = request.body instanceof URLSearchParams ? request.body.get('token') : undefined;
      if (!keyMatches(token ?? undefined, config.adminToken)) return send(reply, renderMailboxDoorPage(true), 401);
      return admit(reply);
    });

    door.get<{ Params: { code: string } }>('/mailbox/open/:code', async (request, reply) => {
      const { code } = request.params;
      if (openingCode !== undefined && OPENING_CODE.test(code) && keyMatches(code, openingCode)) {
        openingCode = undefined;
        return admit(reply);
      }
      return reply.header('cache-control', 'no-store').redirect('/mailbox', 303);
    });
  });
}
