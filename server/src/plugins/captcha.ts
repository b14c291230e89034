import type { FastifyPluginAsync } from 'fastify';

import { CAPTCHA_MODES, type CaptchaMode } from '@velmarundo/contracts';

import { getCaptchaService, SITE_KEY_PATTERN } from '../captcha/captcha.ts';
import { renderCaptchaPage } from '../captcha/captchaPage.ts';
import type { BackendContext } from '../context.ts';
import { isAllowedOrigin } from '../perimeter.ts';
import { sendError } from './restSupport.ts';

const pageSchema = {
  querystring: {
    type: 'object',
    required: ['sitekey'],
    additionalProperties: false,
    properties: {
      sitekey: { type: 'string', pattern: SITE_KEY_PATTERN.source },
      lang: { type: 'string', enum: ['de', 'en'] },
      origin: { type: 'string', maxLength: 200 },
    },
  },
} as const;

const puzzleSchema = {
  querystring: {
    type: 'object',
    required: ['sitekey'],
    additionalProperties: false,
    properties: { sitekey: { type: 'string', pattern: SITE_KEY_PATTERN.source } },
  },
} as const;

const modeSchema = {
  body: {
    type: 'object',
    required: ['mode'],
    additionalProperties: false,
    properties: { mode: { type: 'string', enum: CAPTCHA_MODES } },
  },
} as const;

/** The captcha stand-in: the page the app's web view shows, its puzzles, and test switches. */
export const captchaPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const captcha = getCaptchaService(context);

    app.get<{ Querystring: { sitekey: string; lang?: 'de' | 'en'; origin?: string } }>(
      '/page',
      { schema: pageSchema },
      async (request, reply) => {
        const { sitekey, lang = 'de', origin } = request.query;
        if (!captcha.isSiteKey(sitekey)) return sendError(reply, 403, 'Forbidden', 'Unknown site key');
        if (origin !== undefined && !isAllowedOrigin(context.config, origin)) {
          return sendError(reply, 403, 'Forbidden', 'The captcha page may only be framed by the app');
        }
        const page = renderCaptchaPage({
          puzzleUrl: `${app.prefix}/puzzle?sitekey=${sitekey}`,
          language: lang,
          parentOrigin: origin,
        });
        return reply.headers(page.headers).send(page.html);
      },
    );

    app.get<{ Querystring: { sitekey: string } }>('/puzzle', { schema: puzzleSchema }, async (request, reply) => {
      const { sitekey } = request.query;
      if (!captcha.isSiteKey(sitekey)) return sendError(reply, 403, 'Forbidden', 'Unknown site key');
      void reply.header('cache-control', 'no-store');
      if (captcha.mode === 'fail') return sendError(reply, 503, 'Service Unavailable', 'The captcha is switched to fail');
      if (captcha.mode === 'silent') return { hold: true };
      return captcha.issuePuzzle(sitekey);
    });

    if (!context.config.adminEnabled) return;
    app.put<{ Body: { mode: CaptchaMode } }>('/admin/mode', { schema: modeSchema }, async (request) => {
      captcha.mode = request.body.mode;
      return { mode: captcha.mode };
    });
  };
