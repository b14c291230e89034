import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { PushOutbox } from '../push/outbox.ts';
import { adsPlugin } from './ads.ts';
import { experimentsPlugin } from './experiments.ts';
import { fanExperiencePlugin } from './fanExperience.ts';
import { oddsPlugin } from './odds.ts';
import { socialEmbedsPlugin } from './socialEmbeds.ts';
import { vastPlugin } from './vast.ts';

/**
 * The backend side of the app's stand-ins for outside SDKs: the attribution provider's deferred
 * deep link, the messaging platform's pushes and the fan-experience pages. The admin routes plant
 * a deferred link and deliver pushes so that browser tests can drive them.
 */
export interface SdkOptions {
  /** Longest wait of one push poll. */
  pollTimeoutMs?: number;
}

const URL_SCHEMA = { type: 'string', minLength: 3, maxLength: 2048, pattern: '^[A-Za-z][A-Za-z0-9+.-]*:' } as const;
const TEXT = { type: 'string', maxLength: 500 } as const;

const pushSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    url: URL_SCHEMA,
    title: TEXT,
    body: TEXT,
    extras: { type: 'object', maxProperties: 50, additionalProperties: TEXT },
    type: { enum: ['push_opened', 'push_received'] },
    launch: { type: 'boolean' },
  },
} as const;

interface PushBody {
  url?: string;
  title?: string;
  body?: string;
  extras?: Record<string, string>;
  type?: 'push_opened' | 'push_received';
  /** Keep it as the push that opens the app at its next start instead of delivering it now. */
  launch?: boolean;
}

export const sdkPlugin =
  (context: BackendContext, options: SdkOptions = {}): FastifyPluginAsync =>
  async (app) => {
    const pollTimeoutMs = options.pollTimeoutMs ?? 20000;
    const outbox = new PushOutbox();
    let deferredLink: string | null = null;

    await app.register(fanExperiencePlugin(), { prefix: '/monterosa' });
    await app.register(socialEmbedsPlugin(), { prefix: '/embeds' });
    await app.register(experimentsPlugin(context));
    await app.register(oddsPlugin(context));
    await app.register(adsPlugin(context));
    await app.register(vastPlugin(context));

    // The attribution provider hands a planted link to the first start that asks for it.
    app.get('/attribution/deferred-link', async () => {
      const url = deferredLink;
      deferredLink = null;
      return { url };
    });

    app.get('/messaging/launch-push', async () => ({ push: outbox.takeLaunchPush() }));

    // Long poll: without `after` it answers at once with the current position.
    // A query string holds texts only: the position is read from its digits here.
    app.get<{ Querystring: { after?: string } }>(
      '/messaging/pushes',
      { schema: { querystring: { type: 'object', properties: { after: { type: 'string', pattern: '^[0-9]{1,15}$' } } } } },
      async (request) => {
        const after = request.query.after === undefined ? undefined : Number(request.query.after);
        // A position beyond ours comes from before a restart of the backend: start over.
        if (after === undefined || after > outbox.last) return { pushes: [], last: outbox.last };
        const abort = new AbortController();
        request.raw.once('close', () => abort.abort());
        const pushes = await outbox.wait(after, pollTimeoutMs, abort.signal);
        return { pushes, last: pushes.at(-1)?.seq ?? after };
      },
    );

    if (!context.config.adminEnabled) return;

    app.post<{ Body: { url: string } }>(
      '/admin/attribution/deferred-link',
      {
        schema: {
          body: { type: 'object', required: ['url'], additionalProperties: false, properties: { url: URL_SCHEMA } },
        },
      },
      async (request, reply) => {
        deferredLink = request.body.url;
        return reply.code(204).send();
      },
    );

    app.post<{ Body: PushBody }>('/admin/messaging/push', { schema: { body: pushSchema } }, async (request, reply) => {
      const { url, title = '', body = '', extras = {}, type = 'push_opened', launch = false } = request.body;
      if (launch) {
        outbox.setLaunchPush({ url, title, body, extras });
        return reply.code(202).send({ launch: true });
      }
      const push = outbox.deliver({ payload_type: type, url, title, body, extras });
      return reply.code(202).send({ seq: push.seq });
    });

    app.post('/admin/reset', async (_request, reply) => {
      outbox.clear();
      deferredLink = null;
      return reply.code(204).send();
    });
  };
