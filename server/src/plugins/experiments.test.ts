/*
 * Checks the variant table through a complete server: clients read it with the deployment key, the
 * admin changes it. The tests share one server and therefore one table, so each test that stores a
 * variant has to remove it again, and the refusal tests end by checking that the table is still
 * empty. Only the last test builds a second server, because it needs another configuration.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ExperimentVariantsAnswerSchema } from '@velmarundo/contracts';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const KEY = { authorization: `Api-Key ${config.experimentDeploymentKey}` };
const FLAG = '/sdk/admin/experiments/tablepredictorbutton';

describe('experiment variants', () => {
  let app: FastifyInstance;
  // The admin headers are spread last, so they win over a header of the same name in the options.
  const admin = (options: InjectOptions) => app.inject({ ...options, headers: { ...options.headers, ...adminHeaders(app) } });
  // Parsing with the contract's schema makes each read also a check of the answer's shape.
  const variants = async () => {
    const response = await app.inject({ url: '/sdk/experiments/variants?user_id=install-1&device_id=d1&platform=android&version=36', headers: KEY });
    assert.equal(response.statusCode, 200);
    return ExperimentVariantsAnswerSchema.parse(response.json()).variants;
  };
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  it('has no variant at start', async () => {
    assert.deepEqual(await variants(), {});
  });

  it('hands out a variant the admin sets until the admin deletes it', async () => {
    assert.equal((await admin({ method: 'PUT', url: FLAG, payload: { value: 'treatment' } })).statusCode, 204);
    assert.deepEqual(await variants(), { tablepredictorbutton: { value: 'treatment' } });
    // The second PUT replaces the whole record under the same key and brings a payload along.
    assert.equal((await admin({ method: 'PUT', url: FLAG, payload: { value: 'control', payload: { label: 'x' } } })).statusCode, 204);
    assert.deepEqual(await variants(), { tablepredictorbutton: { value: 'control', payload: { label: 'x' } } });
    assert.equal((await admin({ method: 'DELETE', url: FLAG })).statusCode, 204);
    // Deleting a flag that is already gone gives 204 again, so a clean-up may be repeated.
    assert.equal((await admin({ method: 'DELETE', url: FLAG })).statusCode, 204);
    assert.deepEqual(await variants(), {});
  });

  it('refuses a fetch without the deployment key', async () => {
    // The cases are no header, a wrong key, the right key without its prefix, and the right key
    // under another scheme.
    for (const headers of [{}, { authorization: 'Api-Key unknown' }, { authorization: config.experimentDeploymentKey }, { authorization: `Bearer ${config.experimentDeploymentKey}` }]) {
      const response = await app.inject({ url: '/sdk/experiments/variants', headers });
      assert.equal(response.statusCode, 401, JSON.stringify(headers));
    }
  });

  it('lets only the admin change variants', async () => {
    for (const options of [
      { method: 'PUT', url: FLAG, payload: { value: 'treatment' } },
      { method: 'PUT', url: FLAG, payload: { value: 'treatment' }, headers: { authorization: 'Bearer wrong' } },
      { method: 'DELETE', url: FLAG, headers: KEY },
    ] satisfies InjectOptions[]) {
      assert.equal((await app.inject(options)).statusCode, 401, `${options.method} ${JSON.stringify(options.headers)}`);
    }
    // A refusal must also leave nothing behind, which the status codes alone would not show.
    assert.deepEqual(await variants(), {});
  });

  it('refuses malformed variants and flag keys', async () => {
    // The value of 201 characters is one over the limit of 200, and `%20` decodes to a space
    // inside the flag key.
    for (const [url, payload, status] of [
      [FLAG, {}, 400],
      [FLAG, { value: 7 }, 400],
      [FLAG, { value: 'treatment', extra: true }, 400],
      [FLAG, { value: 'x'.repeat(201) }, 400],
      ['/sdk/admin/experiments/bad%20key', { value: 'treatment' }, 400],
      // Longer than a route parameter may be.
      [`/sdk/admin/experiments/${'a'.repeat(101)}`, { value: 'treatment' }, 414],
    ] as const) {
      assert.equal((await admin({ method: 'PUT', url, payload })).statusCode, status, `${url} ${JSON.stringify(payload)}`);
    }
    assert.deepEqual(await variants(), {});
  });

  it('has no admin routes when the admin API is off', async () => {
    const closed = await buildServer({ ...config, adminEnabled: false });
    try {
      // The answer is 404 and not 401: the route does not exist on this server, while the client
      // route below still answers.
      assert.equal((await closed.inject({ method: 'PUT', url: FLAG, payload: { value: 'treatment' } })).statusCode, 404);
      assert.equal((await closed.inject({ url: '/sdk/experiments/variants', headers: KEY })).statusCode, 200);
    } finally {
      // Closes the second server even when an assertion fails, since the shared `after` hook knows
      // only the first one.
      await closed.close();
    }
  });
});
