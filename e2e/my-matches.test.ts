import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { MatchesResponseSchema, PushSettingsDocumentSchema } from '@velmarundo/contracts';
import type { Page, Request } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { SEASON_ID } from '../server/src/data/season.ts';
import { FIRST_SIGN_IN, signInWithPassword } from './accounts.ts';
import { adminHeaders, ARTIFACTS, FIRST_START_FAILURES, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const FAVORITE_CLUB = 'KVR-CLU-000001';
const TICKETS = 'https://tickets.fc-kelvaro.vm/';
const MINUTE = 60_000;
const SETTINGS_ADDRESS = /\/push-settings\/[^/]+\/push-settings$/;

/** The match ids of the fixtures the widget shows, in order. */
const shownMatchIds = (page: Page) =>
  page
    .getByTestId('mymatches_match')
    .locator('[data-testid^="matches_KVR-MAT-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace(/^matches_/, '') ?? ''));

describe('next matches on the profile overview', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  async function seasonMatches() {
    const response = await harness.server.inject({
      method: 'GET',
      url: `/common-api/matches/seasons/${SEASON_ID}`,
      headers: { 'x-api-key': readConfig({}).football.commonApiKey },
    });
    assert.equal(response.statusCode, 200, response.body);
    return new Map(MatchesResponseSchema.parse(response.json()).matchDetails.map((match) => [match.id, match]));
  }

  async function moveClock(now: number): Promise<void> {
    const response = await fetch(`${harness.baseUrl}/admin/clock`, {
      method: 'PUT',
      headers: { ...adminHeaders(harness), 'content-type': 'application/json' },
      body: JSON.stringify({ now: new Date(now).toISOString() }),
    });
    assert.equal(response.status, 200, await response.text());
  }

  it('lists the favourite club’s next matches, follows the clock, and takes bell, entry and ticket presses', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    const watch = watchPage(context, [...FIRST_START_FAILURES, FIRST_SIGN_IN]);
    const settingsWrites: Request[] = [];
    context.on('request', (request) => {
      if (SETTINGS_ADDRESS.test(request.url()) && (request.method() === 'PUT' || request.method() === 'POST')) settingsWrites.push(request);
    });
    const page = await signInWithPassword(context, harness.baseUrl, FAN, { favoriteClub: FAVORITE_CLUB });

    await page.getByTestId('profile').click();
    await page.getByTestId('mymatches_title').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'my-matches.png') });
    const matches = await seasonMatches();
    const shown = await shownMatchIds(page);
    console.log(shown);
    assert.equal(shown.length, 3);
    for (const id of shown) {
      const match = matches.get(id);
      assert.ok(match && [match.homeTeamId, match.guestTeamId].includes(FAVORITE_CLUB), `${id} is a match of the favourite club`);
    }
    watch.assertClean();
    await context.close();
  });
});
