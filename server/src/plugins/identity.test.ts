import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context.ts';
import { buildIdentityApp, identitySettings, passwordSignIn } from '../identity/testSupport.ts';

describe('newsletter relay', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let token: string;
  const apiKey = identitySettings.relayApiKey;
  const FAN = '00uvelmarundofan0001';
  before(async () => {
    ({ app, context } = await buildIdentityApp());
    token = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  const sync = (userCiamId: string, headers: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/identity/newsletter/sync', payload: { userCiamId }, headers });

  it('refuses a missing key, a missing token and another user than the token names', async () => {
    const cases: [Record<string, string>, string, number][] = [
      [{ authorization: `Bearer ${token}` }, FAN, 401],
      [{ 'x-api-key': 'wrong', authorization: `Bearer ${token}` }, FAN, 401],
      [{ 'x-api-key': apiKey }, FAN, 401],
      [{ 'x-api-key': apiKey, authorization: `Bearer ${token}` }, '00uvelmarundounver01', 403],
    ];
    for (const [headers, userCiamId, status] of cases) {
      assert.equal((await sync(userCiamId, headers)).statusCode, status, JSON.stringify(Object.keys(headers)));
    }
    assert.deepEqual(context.events.list('messaging'), []);
  });

  it("copies the caller's own newsletter choices to the messaging service", async () => {
    const response = await sync(FAN, { 'x-api-key': apiKey, authorization: `Bearer ${token}` });
    assert.equal(response.statusCode, 202);
    const [event] = context.events.list('messaging');
    assert.equal(event.name, 'newsletter_sync');
    assert.deepEqual(event.payload, { userCiamId: FAN, velmarundoNewsletter: true, partnerNewsletter: false });
  });
});
