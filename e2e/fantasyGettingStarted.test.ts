import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, suiteHarness, watchPage } from './harness.ts';
import { readClock } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const FAN_TEAM = 'Velmarundo Kickers';
const PREVIOUS_SEASON = 'KVR-SEA-0001K8';
const MARKET_INIT = /\/fantasy\/api\/v2\/transfer_market\/init\.json$/;
const LINEUP_INIT = /\/fantasy\/api\/match_days\/\d+\/lineup\/init\.json$/;
const PLAYER_PAGE_MS = 5000;
/** Where the app keeps its getting-started record in the browser: the key-value store's entry of that name. */
const STORE_KEY = 'mmkv.default\\FantasyGettingStartedStore';

type Seat = { transfer_value: number };

const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
const millions = (amount: number) => `${new Intl.NumberFormat('en-GB', { maximumFractionDigits: 2 }).format(amount / 1_000_000)} M`;
const json = async <T>(response: Promise<Response>) => (await (await response).json()) as T;

/** The guided tour starts over the main views of a device that has not had it yet: skipped at its first step. */
async function skipTourAtFirstStep(page: Page): Promise<void> {
  const notice = page.getByTestId('tutorial-notice');
  await notice.waitFor({ timeout: TIMEOUT });
  await notice.getByTestId('tertiaryButton').click();
  await notice.waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('getting started in the game', () => {
  const harness = suiteHarness();

  it('names a new team, previews the generated squad player by player and as a whole, and then opens the main views for good', async () => {
    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'en-GB' });
    // The carousel's timer runs on the device's clock, which the walk moves on; it starts at the league's moment.
    await context.clock.install({ time: await readClock(harness) });
    const watch = watchPage(context);
    const lineups: { bench: { seats: Seat[] } }[] = [];
    context.on('response', (response) => {
      if (LINEUP_INIT.test(response.url()) && response.ok()) void response.json().then((body) => lineups.push(body), () => undefined);
    });
    const page = await signInWithPassword(context, harness.baseUrl, account);

    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-intro-screen');
    await page.getByTestId('fantasy-start-button').click();
    await shows(page, 'fantasy-set-team-name');
    await page.getByText('Name your team').waitFor({ timeout: TIMEOUT });

    // Another manager's name is refused; the field keeps the text and takes a new one.
    const field = page.getByTestId('teamNameInputField');
    await field.fill(FAN_TEAM);
    await page.getByTestId('actionTeamNameSubmit').click();
    await page.getByText('This name is already taken').waitFor({ timeout: TIMEOUT });
    assert.equal(await field.inputValue(), FAN_TEAM);
    await page.screenshot({ path: path.join(ARTIFACTS, 'getting-started-team-name-taken.png') });

    const teamName = `Elf ${account.uid.slice(-6)}`;
    const market = json<{ agent: { budget: number } }>(page.waitForResponse(MARKET_INIT, { timeout: TIMEOUT }));
    await field.fill(teamName);
    await page.getByTestId('actionTeamNameSubmit').click();
    const { agent } = await market;

    // The carousel opens on the first player of the squad, goalkeepers first.
    await shows(page, 'squadCarousel');
    await shows(page, 'squadProgress-current-0');
    const first = page.getByTestId('squadCarousel').locator('[data-testid^="squadPlayer-"]').first();
    await first.getByTestId('squadPlayerPicture').waitFor({ timeout: TIMEOUT });
    assert.match(await first.innerText(), /Goalkeeper/i);
    assert.match(await first.innerText(), /\d+(\.\d+)? M\s*Market value/i);
    await page.screenshot({ path: path.join(ARTIFACTS, 'getting-started-carousel.png') });

    // After five seconds it moves on by itself; a tap on the right half moves on once more.
    await page.clock.runFor(PLAYER_PAGE_MS);
    await shows(page, 'squadProgress-current-1');
    await page.getByTestId('actionPressNext').nth(1).click();
    await shows(page, 'squadProgress-current-2');

    // The skip link shows the whole squad with the game server's budget and squad value.
    await page.getByTestId('squadCarousel').getByTestId('actionSquadGeneratedContinue').click();
    await shows(page, 'entireSquad');
    const seats = lineups.at(-1)?.bench.seats ?? [];
    assert.equal(seats.length, 15);
    assert.equal(await page.getByTestId('entireSquad').locator('[data-testid^="squadBadge-"]').count(), 15);
    const worth = seats.reduce((sum, seat) => sum + seat.transfer_value, 0);
    assert.equal(await page.getByTestId('entireSquadTotalBudget').innerText(), `Total budget: ${millions(agent.budget + worth)}`.toUpperCase());
    assert.equal(await page.getByTestId('entireSquadWorth').innerText(), `Squad value: ${millions(worth)}`.toUpperCase());
    await page.screenshot({ path: path.join(ARTIFACTS, 'getting-started-entire-squad.png') });

    await page.getByTestId('actionSquadGeneratedViewEntireSquadContinue').click();
    await shows(page, 'fantasy-main-views');
    await skipTourAtFirstStep(page);
    // My Leagues' header names the new team.
    await page.getByTestId('my_leagues').click();
    await shows(page, 'my_leagues-selected');
    await page.getByTestId('fantasy-header-team-name').getByText(teamName).waitFor({ timeout: TIMEOUT });

    await page.reload();
    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-main-views');
    assert.equal(await page.getByTestId('fantasy-set-team-name').count(), 0);

    watch.assertClean();
    await context.close();
  });

  it('shows a returning manager the new season until its squad was seen to the end, and records the season then', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB' });
    // Last season's record, as the app writes it.
    await context.addInitScript(
      ([key, season]) => {
        if (!window.location.protocol.startsWith('http') || window.origin === 'null') return;
        if (window.localStorage.getItem('e2e-getting-started-planted') !== null) return;
        window.localStorage.setItem(key, JSON.stringify({ state: { lastCompletedSeason: season }, version: 0 }));
        window.localStorage.setItem('e2e-getting-started-planted', '1');
      },
      [STORE_KEY, PREVIOUS_SEASON] as const,
    );
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    await page.getByTestId('fantasy').click();
    await shows(page, 'squadGeneratedTeaser');
    await page.getByText('Kick-off for the new season!').waitFor({ timeout: TIMEOUT });
    assert.equal((await page.getByTestId('squadGeneratedTeamName').innerText()).trim(), FAN_TEAM);
    await page.screenshot({ path: path.join(ARTIFACTS, 'getting-started-new-season-dark.png') });

    // Explore, then the back action twice: past the carousel and the entire squad to the main views, unrecorded.
    await page.getByTestId('actionSquadGeneratedContinue').click();
    await shows(page, 'squadCarousel');
    // The back action reaches the modal once it has slid in.
    const modal = page.locator('[role="dialog"][aria-modal="true"]');
    await modal.waitFor({ timeout: TIMEOUT });
    await page.keyboard.press('Escape');
    await shows(page, 'entireSquad');
    await page.keyboard.press('Escape');
    await shows(page, 'fantasy-main-views');
    await skipTourAtFirstStep(page);
    const stored = () => page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY);
    assert.match(String(await stored()), new RegExp(PREVIOUS_SEASON));

    // The next start shows the teaser again; Continue on the entire squad records the season.
    await page.reload();
    await page.getByTestId('fantasy').click();
    await shows(page, 'squadGeneratedTeaser');
    await page.getByTestId('actionSquadGeneratedContinue').click();
    await shows(page, 'squadCarousel');
    await page.getByTestId('squadCarousel').getByTestId('actionSquadGeneratedContinue').click();
    await shows(page, 'entireSquad');
    await page.getByTestId('actionSquadGeneratedViewEntireSquadContinue').click();
    await shows(page, 'fantasy-main-views');
    assert.doesNotMatch(String(await stored()), new RegExp(PREVIOUS_SEASON));

    await page.reload();
    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-main-views');
    assert.equal(await page.getByTestId('squadGeneratedTeaser').count(), 0);

    watch.assertClean();
    await context.close();
  });
});
