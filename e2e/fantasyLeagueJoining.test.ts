/*
 * Walks one signed-in fan through creating a classic league and joining public, official and
 * invited ones, and checks the screens against the backend's own answers. The steps share one
 * page, one backend state and one browser history, so their order matters: most steps end by going
 * back to the screen the next one starts from. Waits for a backend answer are set up before the
 * click or scroll that causes it, and what is read from the answers supplies the expected texts,
 * test ids and row counts. Admin calls set how the public placement behaves before the step that
 * depends on it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerOf, signInPlayingFan } from './fantasyPages.ts';
import { adminRequest, ARTIFACTS, calloutLeft, suiteHarness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
/**
 * The match is by substring, ignores case and treats a line break as a space, so an expected text
 * may span the two lines of a callout.
 */
const callout = (page: Page, text: string) => page.getByText(text, { exact: false }).first().waitFor({ timeout: TIMEOUT });
// The league screen, built apart, is read by its route, which the address names.
const onLeagueScreen = async (page: Page) => {
  // Only the path is compared, so a query string does not matter. The `undefined` fills the slot
  // of the page function's argument; without it the options would be passed to the function and
  // the timeout lost.
  await page.waitForFunction(() => decodeURIComponent(window.location.pathname) === '/fantasy/league/show', undefined, { timeout: TIMEOUT });
};
/**
 * The test id must belong to the screen one history step back; waiting for it keeps the next click
 * from landing on the screen being left.
 */
const backTo = async (page: Page, testID: string) => {
  await page.goBack();
  await shows(page, testID);
};

describe('joining and creating classic leagues', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('creates a league, joins an open, an official and an invited one, and opens invitation links', async () => {
    const { context, watch, page } = await signInPlayingFan(harness);
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await shows(page, 'my-leagues-list');

    // Create, classic: a taken name is refused in two lines; a new one is created and opened over the fantasy root.
    await page.getByTestId('my-leagues-create').click();
    const options = page.waitForResponse(answerOf('leagues/new'), { timeout: TIMEOUT });
    await page.getByTestId('choose-classic').click();
    const starts = ((await (await options).json()) as { options: { schedule: { available_start_match_day_uids: string[] } } }).options.schedule.available_start_match_day_uids;
    await shows(page, 'create-league-start-value');
    // The form starts on the first matchday the backend offers: with "7" first in the list, the
    // field must read "Matchday 7".
    assert.equal(await page.getByTestId('create-league-start-value').innerText(), `Matchday ${starts[0]}`);
    await page.getByTestId('create-league-name').fill('Office Cup');
    await page.getByTestId('createBtn').click();
    await callout(page, "League's name is already taken\nThe league could not be created. Please try again.");
    await page.screenshot({ path: path.join(ARTIFACTS, 'create-refused.png') });
    await page.getByTestId('create-league-name').fill('Weekend Warriors');
    await calloutLeft(page, "League's name is already taken");
    const created = page.waitForResponse(answerOf('leagues/create'), { timeout: TIMEOUT });
    await page.getByTestId('createBtn').click();
    const league = ((await (await created).json()) as { league: { uid: string } }).league;
    await callout(page, 'Your league was created');
    await onLeagueScreen(page);
    // A single step back from the league must reach the list, so this also fails if the creation
    // form is still in the history. The uid from the answer names the new row.
    await backTo(page, `league-item-${league.uid}`);

    // Join, public, classic: the placement waits twice under the load screen, then opens the league.
    await adminRequest(harness, 'PUT', '/fantasy/admin/autojoin', { refreshes: 2, outcome: 'placed' });
    await page.getByTestId('my-leagues-join').click();
    await page.getByTestId('join-open').click();
    await page.getByTestId('join-open-classic').click();
    await shows(page, 'league-load-screen-loader');
    await onLeagueScreen(page);
    await backTo(page, 'join-open-official');
    // `count()` does not wait, so it is read only after the screen underneath is showing again; a
    // load screen left over it would be counted here.
    assert.equal(await page.getByTestId('league-load-screen-loader').count(), 0);

    // The official club leagues: scrolling loads the second page, and no private league shows.
    const firstPage = page.waitForResponse(answerOf('leagues/list'), { timeout: TIMEOUT });
    await page.getByTestId('join-open-official').click();
    // The total includes the private leagues that the list leaves out, which is why they are
    // subtracted from it below.
    const total = ((await (await firstPage).json()) as { leagues: { total: number } }).leagues.total;
    await shows(page, 'league-item-1101');
    // Set up only after the first page's answer has been read, so that answer cannot satisfy this
    // wait.
    const secondPage = page.waitForResponse(answerOf('leagues/list'), { timeout: TIMEOUT });
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('browse-list').hover();
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 2000);
    const second = (await (await secondPage).json()) as { leagues: { page: number; items: { uid: string; type: string }[] } };
    assert.equal(second.leagues.page, 2);
    const lastOfficial = second.leagues.items.filter((item) => item.type !== 'community_private').at(-1)!;
    await shows(page, `league-item-${lastOfficial.uid}`);
    const rows = await page.getByTestId('browse-list').locator('[data-testid^="league-item-"]').count();
    // This holds while two pages make up the whole list and private leagues stand on the second
    // page only: a total of 30 with 2 private ones there gives 28 rows.
    assert.equal(rows, total - second.leagues.items.filter((item) => item.type === 'community_private').length);
    for (const item of second.leagues.items.filter((entry) => entry.type === 'community_private')) assert.equal(await page.getByTestId('browse-list').getByTestId(`league-item-${item.uid}`).count(), 0);
    // Two steps back, from the list to the choice of open leagues and from there to the choice of
    // how to join.
    await backTo(page, 'join-open-official');
    await backTo(page, 'join-private');

    // Private: a lower-case code shows in upper case; the invited league is accepted and listed.
    await page.getByTestId('join-private').click();
    await page.getByTestId('code-input-field').pressSequentially('qf5x2l');
    // The sixth cell fills last, and `allInnerTexts()` below does not wait, so reading the cells
    // earlier could catch a half-typed code.
    await page.getByTestId('code-cell-5-text').getByText('L', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await page.locator('[data-testid$="-text"][data-testid^="code-cell-"]').allInnerTexts(), ['Q', 'F', '5', 'X', '2', 'L']);
    await page.getByTestId('joinPrivateLeagueButton').click();
    await shows(page, 'acceptInvintationButton');
    assert.equal(await page.getByTestId('invitation-league-name').innerText(), 'FRIDAY FIVE-A-SIDE');
    assert.equal(await page.getByTestId('invitation-members').innerText(), 'Members: 6');
    await calloutLeft(page, 'Your league was created');
    await page.getByTestId('acceptInvintationButton').click();
    await callout(page, 'You joined the league');
    await onLeagueScreen(page);
    await backTo(page, 'league-item-401');
    await page.screenshot({ path: path.join(ARTIFACTS, 'joined-leagues.png') });

    // A head-to-head code opens the head-to-head invitation.
    await page.getByTestId('my-leagues-join').click();
    await page.getByTestId('join-private').click();
    await page.getByTestId('code-input-field').pressSequentially('HFRD55');
    await page.getByTestId('joinPrivateLeagueButton').click();
    await page.getByTestId('h2h-invitation-name').getByText('FRIDAY DUELS').waitFor({ timeout: TIMEOUT });

    // Availability declined: the classic tile is dimmed, and its tap tells the reason.
    await adminRequest(harness, 'PUT', '/fantasy/admin/autojoin-availability', { state: 'declined', reasons: ['already_joined_matchday'] });
    // Two steps back, past the code entry. The invitation is left unanswered, so no league is
    // joined here.
    await backTo(page, 'joinPrivateLeagueButton');
    await backTo(page, 'join-open');
    // The tile acts on the availability the screen asks for at its focus: tap once it is there.
    const declined = page.waitForResponse(answerOf('leagues/autojoin_availability'), { timeout: TIMEOUT });
    await page.getByTestId('join-open').click();
    await declined;
    await shows(page, 'join-open-classic');
    // Computed opacity is not inherited, so it is read from the frame that carries it; a child of
    // the frame would still report 1.
    assert.equal(await page.getByTestId('join-open-classic-frame').evaluate((node) => getComputedStyle(node).opacity), '0.5');
    await calloutLeft(page, 'You joined the league');
    await page.getByTestId('join-open-classic').click();
    await callout(page, "You've already joined a public league for the current matchday. Try again next matchday.");
    // Read once the reason is showing: the tap must explain itself without starting a placement.
    assert.equal(await page.getByTestId('league-load-screen-loader').count(), 0);

    // An invitation link with an unknown token: the refusal, and in place of the spinner the word that the invitation could not be loaded.
    await page.goto(`${harness.baseUrl}/invitations/league_invite/XXXXXX`);
    await callout(page, 'Invalid invitation code');
    await shows(page, 'invitation-unavailable');
    // Both counts are taken after the notice has appeared, so [0, 0] means that it replaced the
    // spinner and that no invitation is drawn beside it.
    assert.deepEqual([await page.getByTestId('fantasy-loading').count(), await page.getByTestId('league-invitation').count()], [0, 0]);

    watch.assertClean();
    await context.close();
  });
});
