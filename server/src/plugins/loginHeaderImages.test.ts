import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { OnboardingVariantConfigSchema, RemoteTranslationsSchema } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { CAMPAIGN_LOGIN_VARIANT, NAMED_LOGIN_VARIANT, onboardingDocuments } from '../data/onboarding.ts';
import { seasonFor } from '../sim/backend.ts';
import { loginHeaderWidth } from './loginHeaderImages.ts';

const base = readConfig({});
const season = seasonFor(base.football.seed);

/** Width and height from a PNG's header. */
function pngSize(payload: Buffer): [number, number] {
  return [payload.readUInt32BE(16), payload.readUInt32BE(20)];
}

describe('login header pictures and variants', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  const clubOf = (kind: string) => season.clubs.find((profile) => profile.kind === kind)?.club.id;

  it('draws league clubs and seeded variants at the asked width', async () => {
    const cases: [string, [number, number]][] = [
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('league')}.png?fit=314`, [314, 248]],
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('league2')}.png`, [640, 505]],
      [`/images/onboarding/login-header/${season.seasonId}/${NAMED_LOGIN_VARIANT}.png?fit=99999`, [1600, 1262]],
    ];
    for (const [url, size] of cases) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-type'], 'image/png');
      assert.deepEqual(pngSize(response.rawPayload), size, url);
    }
  });

  it('answers 404 for clubs outside the two leagues, other seasons and crafted names, 400 for a bad fit', async () => {
    const cases: [string, number][] = [
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('foreign')}.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('amateur')}.png`, 404],
      [`/images/onboarding/login-header/KVR-SEA-ZZZZZZ/${clubOf('league')}.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/constructor.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/..%2Fx.png`, 404],
      [`/images/onboarding/login-header/${season.seasonId}/${clubOf('league')}.png?fit=-1`, 400],
    ];
    for (const [url, status] of cases) assert.equal((await app.inject({ url })).statusCode, status, url);
    assert.equal(loginHeaderWidth('3'), 16);
  });

  it('seeds two login variants whose title keys the translation files hold', async () => {
    const documents = onboardingDocuments('versions/v1');
    assert.deepEqual(documents.map((document) => document.path), [
      `versions/v1/config/login/variants/${NAMED_LOGIN_VARIANT}`,
      `versions/v1/config/login/variants/${CAMPAIGN_LOGIN_VARIANT}`,
    ]);
    for (const language of ['de', 'en']) {
      const texts = RemoteTranslationsSchema.parse((await app.inject({ url: `/translations/${language}.json` })).json());
      for (const { data } of documents) {
        const { lokalise = {}, images = {} } = OnboardingVariantConfigSchema.parse(data);
        for (const key of Object.values(lokalise)) assert.ok(texts[key], `${language} ${key}`);
        assert.ok(images.login_header);
      }
    }
  });
});
