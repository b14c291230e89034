import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { adminHeaders, startHarness, watchPage, type Harness } from './harness.ts';
import { answerStartDialogs, TIMEOUT } from './startDialogs.ts';

const WHITELISTED = ['KVR-COM-000001', 'KVR-COM-000002', 'KVR-COM-J00028', 'KVR-COM-000N5D', 'KVR-COM-J00020'];
/** The cup and the Champions League count while inactive, as long as they are not in preview. */
const ALWAYS_ACTIVE = new Set(['KVR-COM-000N5D', 'KVR-COM-J00020']);
const MATCHES_PATH = /\/common-api\/matches\/seasons\/([^/?]+)/;

interface ConfigEntry {
  seasonId?: string;
  state?: string;
  isActive?: boolean;
  isPreview?: boolean;
}

describe('the start-up prefetch in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  /** The seasons of the home competitions of the backend's configuration, in whitelist order, each once. */
  async function homeSeasons(): Promise<string[]> {
    const response = await fetch(`${harness.baseUrl}/documents/admin/matchday-experience/versions/v1/config/competitions`, { headers: adminHeaders(harness) });
    assert.equal(response.status, 200);
    const config = ((await response.json()) as { data: Record<string, ConfigEntry> }).data;
    const seasons = WHITELISTED.map((id) => ({ id, entry: config[id] }))
      .filter(({ id, entry }) => entry?.seasonId && entry.state !== 'FINAL' && (entry.isActive || (ALWAYS_ACTIVE.has(id) && !entry.isPreview)))
      .map(({ entry }) => entry.seasonId as string);
    return [...new Set(seasons)];
  }

  it('loads the matches of exactly the home seasons on a cold start, each once', async () => {
    const expected = await homeSeasons();
    assert.ok(expected.length > 0);
    const context = await harness.browser.newContext();
    const page = await context.newPage();
    const watch = watchPage(page);
    const requested: string[] = [];
    page.on('request', (request) => {
      const season = MATCHES_PATH.exec(request.url())?.[1];
      if (season && request.method() === 'GET') requested.push(season);
    });
    const loaded = Promise.all(expected.map((season) => page.waitForResponse((response) => MATCHES_PATH.exec(response.url())?.[1] === season)));
    await page.goto(harness.baseUrl);
    await loaded;
    await answerStartDialogs(page);
    // The first route of a first start has loaded what it needs by the time it shows.
    await page.getByTestId('fav-club-selection-screen').waitFor({ timeout: TIMEOUT });
    assert.deepEqual([...requested].sort(), [...expected].sort());
    watch.assertClean();
    await context.close();
  });
});
