/*
 * Drives the lineups tab of one match in a browser while the test moves the harness server's
 * clock. The season is generated in this process too, and kick-off, second half, substitution and
 * person ids are read from it, so they fit the page only if the server holds the same season. One
 * page stays open from prediction to second half, then switches teams and opens a person; a second
 * page takes the dark screenshot. The steps build on one another: the clock moves first, then the
 * test waits for what that moment shows.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { footballDataOf } from '../server/src/data/season/documents.ts';
import { lineupShowcaseMatches, UNREGISTERED_STARTER_ID } from '../server/src/data/matches/lineupVariety.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { phasesOf } from '../server/src/data/matches/timeline.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';
import { matchLink } from './matchCenterPages.ts';
import { waitForPersonPage } from './openedPages.ts';

const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60000;
const [match] = lineupShowcaseMatches(season.matches, LEAGUE_ID);
const kickOff = Date.parse(match.plannedKickOff);
/**
 * A phase's start counts in minutes from kick-off. When the script has no second half phase, 60
 * stands in, which puts this moment 3,600,000 ms after kick-off.
 */
const secondHalf = kickOff + (phasesOf(match.script).find((phase) => phase.status === 'SECOND_HALF')?.start ?? 60) * MINUTE;
const halfTimeChange = match.script.substitutions.find((sub) => sub.duringBreak === 'HALF');
// The lineup names one away starter whom the master data does not know: the image host has no portrait of him.
const UNREGISTERED_PORTRAIT: ExpectedFailure = { method: 'GET', url: new RegExp(`/images/player/${UNREGISTERED_STARTER_ID.toLowerCase()}-`), status: 404 };

/** Waits until the pitch has faded in. */
async function pitchShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // A faded parent leaves the computed opacity of its children at 1, so every ancestor up to
      // the root is checked as well. Without a pitch in the document the loop never runs and the
      // wait ends at once, so callers wait for the pitch first.
      for (let node = document.querySelector('[data-testid="lineup-pitch"]'); node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

describe('the match center lineups tab in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  async function moveClock(to: number): Promise<void> {
    const response = await fetch(`${harness.baseUrl}/admin/clock`, {
      method: 'PUT',
      headers: { ...adminHeaders(harness), 'content-type': 'application/json' },
      body: JSON.stringify({ now: new Date(to).toISOString() }),
    });
    // A refused clock change fails here, not later as a timeout on some element that never
    // appears.
    assert.equal(response.status, 200);
  }

  const linkOf = (target: SeasonMatch, now: number) => matchLink(data, target.id, now, 'lineups');

  async function open(
    address: string,
    colorScheme: 'light' | 'dark',
    expected: readonly ExpectedFailure[] = [],
  ): Promise<{ page: Page; portrait: Promise<unknown>; close(): Promise<void> }> {
    const context = await harness.browser.newContext({ locale: 'en-GB', colorScheme });
    // The watch is attached before the context has a page, so it is in place for the very first
    // request.
    const watch = watchPage(context, expected);
    await seedAuthStore(context, legacyUser());
    const page = await context.newPage();
    // The first portrait of a badge that the image host delivers.
    const portrait = page.waitForResponse((response) => response.status() === 200 && new URL(response.url()).pathname.startsWith('/images/player/'), {
      timeout: 3 * TIMEOUT,
    });
    // The portrait wait above has to be registered before this navigation, since waitForResponse
    // misses responses that came earlier. Its longer timeout also runs from there, through the
    // clock steps that come before the test awaits it.
    await page.goto(harness.baseUrl + address);
    await answerStartDialogs(page);
    return {
      page,
      portrait,
      close: async () => {
        watch.assertClean();
        await context.close();
      },
    };
  }

  it('follows the lineup from prediction to the official one and its changes, per team, into the person page', async () => {
    assert.ok(halfTimeChange, 'the showcase match has a half-time change');
    const twoHoursBefore = kickOff - 120 * MINUTE;
    // For a kick-off at 15:30 the clock stops below are 13:30 (prediction), 14:20 (starters
    // without pitch) and 14:35 (full lineup), then two minutes into the second half.
    await moveClock(twoHoursBefore);
    const { page, portrait, close } = await open(linkOf(match, twoHoursBefore), 'light', [UNREGISTERED_PORTRAIT]);
    const tab = (testID: string) => page.getByTestId(testID);

    await tab('predicted-lineup-view').waitFor({ timeout: TIMEOUT });
    await tab('lineup-pitch').waitFor({ timeout: TIMEOUT });
    assert.equal(await tab('lineup-pitch').locator('[data-testid^="lineup-slot-"]').count(), 11, 'eleven predicted starters');

    await moveClock(kickOff - 70 * MINUTE);
    await tab('lineup-starters').waitFor({ timeout: TIMEOUT });
    await tab('lineup-bench').waitFor({ timeout: TIMEOUT });
    // count() reads the page at once without waiting. The starters and bench awaited above show
    // that the view has already changed, so a pitch still counted here would not be a leftover of
    // the prediction.
    assert.equal(await tab('lineup-pitch').count(), 0, 'no pitch while the lineup is incomplete');

    await moveClock(kickOff - 55 * MINUTE);
    await tab('lineup-pitch').waitFor({ timeout: TIMEOUT });
    await tab('legend').waitFor({ timeout: TIMEOUT });
    await tab('lineup-bench').waitFor({ timeout: TIMEOUT });
    await portrait;
    assert.ok((await tab('lineup-pitch').locator('image').count()) > 0, 'the badges draw their portraits');
    const bench = tab('lineup-bench');
    // The player must be seen on the bench now; otherwise the later wait for the badge to be
    // detached would also pass for someone who never sat there.
    await bench.getByTestId(`player-badge-${halfTimeChange.playerIn}`).waitFor({ timeout: TIMEOUT });
    await pitchShown(page);
    // Every name on the badges stands whole in its line, in the app's condensed type (long last names are
    // cut to nine letters and an ellipsis by the badge itself, never by the line).
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="lineup-pitch"] [data-testid^="player-badge-"] div[dir], [data-testid="lineup-bench"] [data-testid^="player-badge-"] div[dir]')]
        .filter((line) => line.children.length === 0 && (line.textContent ?? '').trim() !== '')
        .map((line) => ({ text: line.textContent, overflows: line.scrollWidth > line.clientWidth, family: getComputedStyle(line).fontFamily.split(',')[0].replaceAll('"', '') })),
    );
    // This guards the next check, which an empty list would pass.
    assert.ok(names.length > 22, `the badges carry names (${names.length} lines)`);
    assert.deepEqual(names.filter((line) => line.overflows || !line.family.startsWith('KVR')), [], 'no badge line runs over or leaves the app type');
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-center-lineup-light.png') });

    // Past half time: the change made in the break shows at 46', and its player has left the bench.
    await moveClock(secondHalf + 2 * MINUTE);
    await page.getByLabel("SubstitutionCard 46'").first().waitFor({ timeout: TIMEOUT });
    await bench.getByTestId(`player-badge-${halfTimeChange.playerIn}`).waitFor({ state: 'detached', timeout: TIMEOUT });

    // The other team, kept when the user leaves the tab and comes back; its unregistered starter's badge finds no portrait.
    const missingPortrait = page.waitForResponse(
      (response) => response.request().method() === 'GET' && UNREGISTERED_PORTRAIT.url.test(response.url()),
      { timeout: TIMEOUT },
    );
    // The wait for the missing portrait is registered before this click, because the away team's
    // badges request their pictures once they are drawn. The pattern leaves the end of the test id
    // open.
    await page.getByTestId(/^lineup-team-tab-guest/).click();
    await tab('lineup-team-tab-guest-selected').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('matchcenter-list').getByTestId('ticker').click();
    // Seeing the selected tab disappear proves that the lineups were left; without it the wait
    // after the return could be met by the old view.
    await tab('lineup-team-tab-guest-selected').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('matchcenter-list').getByTestId('lineups').click();
    await tab('lineup-team-tab-guest-selected').waitFor({ timeout: TIMEOUT });
    assert.equal((await missingPortrait).status(), 404, 'the image host has no portrait of the unregistered starter');
    // The script calls this side away while the tab ids call it guest. Its first starter proves
    // that the pitch shows the second team.
    const awayStarter = match.script.lineups.away.starters[0].personId;
    await tab('lineup-pitch').getByTestId(`player-badge-${awayStarter}`).waitFor({ timeout: TIMEOUT });

    // A badge opens the person page.
    await tab('lineup-pitch').getByTestId(`player-badge-${awayStarter}`).getByRole('button').click();
    await waitForPersonPage(page, awayStarter);
    await close();

    // A fresh context shares nothing with the first page, but the server's clock still stands two
    // minutes into the second half.
    const dark = await open(linkOf(match, secondHalf), 'dark');
    await dark.page.getByTestId('lineup-pitch').waitFor({ timeout: TIMEOUT });
    await dark.page.getByTestId('substitutions-section').waitFor({ timeout: TIMEOUT });
    await pitchShown(dark.page);
    await dark.page.screenshot({ path: path.join(ARTIFACTS, 'match-center-lineup-dark.png') });
    await dark.close();
  });
});
