/*
 * Runs the feedback route in an app without a network port and reads the outcome back through the
 * admin list. The tests share one app and its stored messages, so their order matters: the first
 * one expects an empty collection, and the later ones compare counts. Captchas are really solved,
 * with puzzles from the service of the same context the route verifies against.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { FeedbackListAnswerSchema } from '@velmarundo/contracts';

import { DEFAULT_SITE_KEY, getCaptchaService, solvePuzzle } from '../captcha/captcha.ts';
import type { BackendContext } from '../context.ts';
import { adminHeaders } from '../perimeter.ts';
import { buildIdentityApp } from './testSupport.ts';

const BODY = {
  feedback: { rating: 4, text: 'Great app, thanks!', email: 'fan@velmarundo.test' },
  device: { installationId: 'b3c1f0d2-0000-4000-8000-000000000001', os: 'web', appId: 'com.velmarundo.krumo', appVersion: '1.0.0 (1)' },
};

describe('POST /identity/feedback', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  before(async () => {
    ({ app, context } = await buildIdentityApp());
  });
  after(() => app.close());

  // Each call solves a new puzzle, because a solution is accepted once.
  const solution = () => {
    const { puzzle, difficulty } = getCaptchaService(context).issuePuzzle(DEFAULT_SITE_KEY);
    return solvePuzzle(puzzle, difficulty);
  };
  // Without a captcha the header is left out altogether, not sent empty.
  const send = (payload: unknown, captcha?: string) =>
    app.inject({ method: 'POST', url: '/identity/feedback', payload: payload as object, headers: captcha ? { 'x-kvr-captcha': captcha } : {} });
  const list = async () => {
    const response = await app.inject({ url: '/identity/admin/feedback', headers: adminHeaders({ adminToken: context.config.adminToken }) });
    assert.equal(response.statusCode, 200, response.body);
    return FeedbackListAnswerSchema.parse(response.json()).feedback;
  };

  it('keeps a message with a solved captcha and lists it to the admin', async () => {
    const response = await send(BODY, solution());
    assert.equal(response.statusCode, 204, response.body);
    // The list is oldest first and nothing was stored before this test, so the first entry is the
    // message just sent. The server adds id and receivedAt, which are left out of the comparison.
    const [kept] = await list();
    assert.deepEqual({ feedback: kept.feedback, device: kept.device }, BODY);
  });

  it('refuses a spent solution, so that a second send needs a new captcha', async () => {
    const captcha = solution();
    assert.equal((await send(BODY, captcha)).statusCode, 204);
    const again = await send(BODY, captcha);
    assert.equal(again.statusCode, 403);
    assert.match(again.json<{ message: string }>().message, /reused/);
  });

  // The third column only marks whether a captcha is wanted; the solution itself is made when the
  // test runs. An os of undefined vanishes when the payload becomes JSON, so that field is really
  // missing from the request.
  const cases: [string, unknown, string | undefined, number][] = [
    ['no captcha', BODY, undefined, 403],
    ['an unknown field', { ...BODY, extra: true }, 'solve', 400],
    ['a rating of 0', { ...BODY, feedback: { ...BODY.feedback, rating: 0 } }, 'solve', 400],
    ['a text over 500 characters', { ...BODY, feedback: { ...BODY.feedback, text: 'a'.repeat(501) } }, 'solve', 400],
    ['a malformed address', { ...BODY, feedback: { ...BODY.feedback, email: 'fan@' } }, 'solve', 400],
    ['a missing device field', { ...BODY, device: { ...BODY.device, os: undefined } }, 'solve', 400],
  ];
  for (const [name, payload, captcha, status] of cases) {
    it(`refuses ${name} with ${status} and keeps nothing`, async () => {
      // Earlier tests have left messages behind, so the count before the request is the measure,
      // not an empty list.
      const before = (await list()).length;
      // An undefined marker stays undefined and sends no header; any other marker is replaced by a
      // fresh solution, so that only the body can be the reason for the refusal.
      const response = await send(payload, captcha && solution());
      assert.equal(response.statusCode, status, response.body);
      assert.equal((await list()).length, before);
    });
  }
});
