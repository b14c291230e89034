/*
 * Checks the league and ranking screens in three walks, each in browser contexts of its own: the
 * fan's private league, the overall ranking with the prizes, and the legibility of the sponsor
 * ranking's header. Expected figures come from backend answers caught while the screens load,
 * formatted as the screens write them. Positions, sizes and list contents that may still be
 * changing are polled until they hold still before they are judged. Within a walk the steps build
 * on each other, since later ones use the scroll position, the league name or the callouts left by
 * earlier ones.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { answerOf, FAN, signInPlayingFan } from './fantasyPages.ts';
import { drawnContrast } from './contrast.ts';
import { ARTIFACTS, calloutLeft, nextFrame, pageIn, suiteHarness, waitUntilSteady, watchPage } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

/**
 * The first walk needs this league to hold the fan at an index from 50 to 99, to be private and to
 * let him remove members and rename it.
 */
const OWN_LEAGUE = '203';
/**
 * Groups thousands with commas, 12345 as "12,345", so the texts compared with it must come from a
 * screen shown in English.
 */
const grouped = new Intl.NumberFormat('en-GB');

interface ShowAnswer {
  league: { member_count: number; own_ranking: { index: number; rank: number; score: number }; status: { args: { invitation_token: string } } };
  members: { page: number; total: number };
  available_rankings: { key: string }[];
}

/** The requested members page of a leagues/show call. */
const membersPageOf = (body: string | null) => (JSON.parse(body ?? '{}') as { payload?: { members_query?: { page?: number } } }).payload?.members_query?.page;

/**
 * Vertical centre in viewport pixels: a box at y 100 with height 40 gives 120. An element that is
 * not drawn has no box and fails here under its own test id.
 */
const centreOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is not drawn`);
  return box.y + box.height / 2;
};

describe("the fan's league and the global ranking", () => {
  // The walk compares the screen with the figures of one moment.
  const harness = suiteHarness({ clockSpeed: 0 });

  it('shows his private league with his row pinned, jumps to it, copies the code and opens the rules', async () => {
    const { context, watch, page } = await signInPlayingFan(harness, { clipboard: true });
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await page.getByTestId(`league-item-${OWN_LEAGUE}`).waitFor({ timeout: TIMEOUT });

    const shown = page.waitForResponse(answerOf('leagues/show'), { timeout: TIMEOUT });
    await page.getByTestId(`league-item-${OWN_LEAGUE}`).click();
    const answer = (await (await shown).json()) as ShowAnswer;
    const own = answer.league.own_ranking;
    await page.getByTestId('league-show').waitFor({ timeout: TIMEOUT });

    // The backend's header: name, members, the fan's score and rank; the padlock of a private league.
    assert.equal(await page.getByTestId('league-header-name').innerText(), 'VELMARUNDO FRIENDS');
    assert.equal(await page.getByTestId('league-header-count').innerText(), grouped.format(answer.league.member_count));
    assert.equal(await page.getByTestId('league-header-score').innerText(), `${grouped.format(own.score)} P`);
    assert.equal(await page.getByTestId('league-header-rank').innerText(), `Rank: ${grouped.format(own.rank)}`);
    await page.getByTestId('league-header-padlock').waitFor({ timeout: TIMEOUT });
    // The jump below rests on this position: the pages it expects to be loaded are those around a
    // row this far down.
    assert.ok(own.index >= 50 && own.index < 100, `the fan stands on page 3, at index ${own.index}`);

    // His row is not loaded: pinned at the bottom. A tap loads pages 2 to 4 and centres his row.
    const pinned = page.getByTestId('sticky-item-bottom');
    await pinned.waitFor({ timeout: TIMEOUT });
    // The listener is attached after the first load, so the array holds only pages asked for from
    // the tap onwards; 0 stands for a call that names no page. It stays attached and also ends the
    // upward scroll below.
    const asked: number[] = [];
    page.on('request', (request) => {
      if (answerOf('leagues/show').test(request.url())) asked.push(membersPageOf(request.postData()) ?? 0);
    });
    await page.getByTestId('league-sticky-entry').click();
    // The own row in the list, not its pinned copy.
    const ownRow = page.locator('[data-testid="league-members-frame"] [data-testid="my-member-entry"]:not([data-testid="league-sticky-entry"] *)');
    await ownRow.waitFor({ timeout: TIMEOUT });
    // The distance from the row's top to the middle of the list is what must settle, rounded so
    // that fractions of a pixel do not count as movement.
    await waitUntilSteady(page, () => centreOf(page, 'league-members-frame').then(async (middle) => Math.round((await ownRow.boundingBox())!.y) - Math.round(middle)), 'the centring');
    const list = (await page.getByTestId('league-members-frame').boundingBox())!;
    const row = (await ownRow.boundingBox())!;
    // The two centres may differ by less than one row height: with rows 50 high and the list's
    // centre at 400, the row's centre must lie between 350 and 450.
    assert.ok(Math.abs(row.y + row.height / 2 - (list.y + list.height / 2)) < row.height, 'the own row stands in the middle');
    // Checks that the three pages are among those asked for, not that they are the only ones, as
    // the list may load more around them.
    for (const around of [2, 3, 4]) assert.ok(asked.includes(around), `page ${around} of the jump, asked ${asked.join(', ')}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'league-centred.png') });

    // Scrolling up puts page 1 in front, and the rows in view stay where they are.
    const firstPage = page.waitForRequest((request) => answerOf('leagues/show').test(request.url()) && membersPageOf(request.postData()) === 1, { timeout: TIMEOUT });
    // Scrolls at most 40 times 300 pixels and stops as soon as page 1 has been asked for.
    for (let step = 0; step < 40 && !asked.includes(1); step += 1) {
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, -300);
      // Two frames let the list react to the wheel and send its request before the next turn moves
      // it further.
      await nextFrame(page);
      await nextFrame(page);
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'league-scrolled-up.png') });
    await (await firstPage).response();
    // Page 1 stands in front of the rows in view; further up, its first row.
    const leader = page.getByTestId('league-members-frame').getByTestId('member-rank').filter({ hasText: /^1$/ });
    for (let step = 0; step < 40 && !(await leader.isVisible()); step += 1) {
      await page.mouse.wheel(0, -300);
      await nextFrame(page);
    }
    await leader.waitFor({ timeout: TIMEOUT });

    // Swipe a member's row aside (it does not open his profile), Remove, confirm: the kick message.
    const frame = (await page.getByTestId('league-members-frame').boundingBox())!;
    // Test ids match exactly, so the fan's own row, "my-member-entry", is not among the candidates
    // for removal.
    const memberRows = page.getByTestId('league-members-frame').getByTestId('member-entry');
    let member: { x: number; y: number; width: number; height: number } | null = null;
    for (let index = 0; index < (await memberRows.count()) && !member; index += 1) {
      const box = await memberRows.nth(index).boundingBox();
      // Takes the first row wholly in view and more than one row height below the frame's top.
      // With a frame from 200 to 700 and rows 50 high, a row must start after 250 and end before
      // 700.
      if (box && box.y > frame.y + box.height && box.y + box.height < frame.y + frame.height) member = box;
    }
    assert.ok(member, 'a member row in view');
    await page.mouse.move(member.x + member.width - 20, member.y + member.height / 2);
    await page.mouse.down();
    // Drags 200 pixels to the left in 20 moves of 10, so the row receives a continuous gesture
    // instead of one leap.
    await page.mouse.move(member.x + member.width - 220, member.y + member.height / 2, { steps: 20 });
    await page.mouse.up();
    // The row stays open on Remove, where the tap goes.
    const removeAt = { x: member.x + member.width - 30, y: member.y + member.height / 2 };
    // Runs inside the page, so it may use only its argument and page globals. `elementFromPoint`
    // gives the topmost element, which shows that a click at that point would really land on
    // Remove.
    const isRemoveAt = ({ x, y }: typeof removeAt) => document.elementFromPoint(x, y)?.closest('[data-testid="kick-member"]') != null;
    await page.waitForFunction(isRemoveAt, removeAt, { timeout: TIMEOUT });
    // Being over Remove once is not enough, since the row could still be sliding; the answer has
    // to stay the same before the click.
    await waitUntilSteady(page, () => page.evaluate(isRemoveAt, removeAt), 'the swiped row rests');
    await page.screenshot({ path: path.join(ARTIFACTS, 'league-row-swiped.png') });
    await page.mouse.click(removeAt.x, removeAt.y);
    // Neither the swipe nor the tap may have left the league for the member's profile.
    assert.match(page.url(), /\/fantasy\/league\/show/);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Do you really want to remove this member from your league?').waitFor({ timeout: TIMEOUT });
    const kicked = page.waitForResponse(answerOf('leagues/kick'), { timeout: TIMEOUT });
    await alert.getByRole('button', { name: 'Remove' }).click();
    assert.equal((await kicked).status(), 200);
    await page.getByText('You have successfully removed this member from your league.', { exact: false }).waitFor({ timeout: TIMEOUT });

    // A matchday ranking adds the played column.
    const matchday = page.waitForResponse(answerOf('leagues/show'), { timeout: TIMEOUT });
    // The selected ranking has a test id with a suffix, so this exact id finds the first one not
    // yet selected, and the click must cause a new call.
    await page.getByTestId('ranking-selector-item').first().click();
    await matchday;
    await page.getByText('Players', { exact: true }).first().waitFor({ timeout: TIMEOUT });

    // The menu: Copy puts the code in the clipboard and says so.
    await page.getByTestId('leagueHeaderKebab').click();
    // Waits only for the popup to be in the document, not for it to be visible.
    await page.getByTestId('leagueHeaderKebab-popup').waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'league-menu.png') });
    await calloutLeft(page, 'You have successfully removed this member from your league.');
    await page.getByTestId('kebab-copy').click();
    await page.getByText('The invitation token was successfully copied').waitFor({ timeout: TIMEOUT });
    // The copied code is compared with the token from the answer that opened the league, not with
    // a text on the screen.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), answer.league.status.args.invitation_token);
    assert.equal(await page.getByTestId('leagueHeaderKebab-popup').count(), 0);

    // Edit: a new name is saved, said so, and heads the league.
    await page.getByTestId('leagueHeaderKebab').click();
    await page.getByTestId('kebab-edit').click();
    const nameField = page.getByTestId('league-name-input');
    await nameField.waitFor({ timeout: TIMEOUT });
    await nameField.fill('Velmarundo Friends Club');
    await calloutLeft(page, 'The invitation token was successfully copied');
    await page.getByTestId('submit-button').click();
    await page.getByText('Your league was updated').waitFor({ timeout: TIMEOUT });
    // The match ignores case, so it does not matter whether the capitals come from the text or
    // from its styling. The old name lacks "CLUB", so a header not yet updated cannot satisfy the
    // wait.
    await page.getByTestId('league-header-name').getByText('VELMARUNDO FRIENDS CLUB').waitFor({ timeout: TIMEOUT });

    // Rules: the classic rules.
    await page.getByTestId('leagueHeaderKebab').click();
    await page.getByTestId('kebab-rules').click();
    await page.getByTestId('fantasy-rules').waitFor({ timeout: TIMEOUT });
    assert.equal((await page.getByTestId('rules-heading').innerText()).toLowerCase(), 'classic league rules');

    watch.assertClean();
    await context.close();
  });

  it('shows the overall ranking with his rank, searches by name and opens a profile, and the prizes from the info box', async () => {
    // The English locale has to agree with the number format used for the rank, and the dark
    // scheme is the one the prizes are pictured in.
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    // The expected rank comes from the answer that fills My Leagues, so the wait is set up before
    // going there.
    const dashboardAnswer = page.waitForResponse(answerOf('dashboard/init'), { timeout: TIMEOUT });
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    const dashboard = (await (await dashboardAnswer).json()) as { rankings: { items: { type: string; rank: number }[] } };
    await page.getByTestId('global-ranking-regular').click();
    await page.getByTestId('rankings-scene').waitFor({ timeout: TIMEOUT });
    const regular = dashboard.rankings.items.find((item) => item.type === 'regular')!;
    assert.equal(await page.getByTestId('league-header-rank').innerText(), `Your rank: ${grouped.format(regular.rank)}`);
    // Every score stands centred under the score column's title, clear of the screen's right edge.
    await page.getByTestId('rankings-list-frame').getByTestId('ranking-score').first().waitFor({ timeout: TIMEOUT });
    // The centre of each text's glyphs: the heading's first, then the scores'.
    const [title, ...scores] = await page.evaluate(() =>
      [
        ...document.querySelectorAll('[data-testid="column-title-fantasy.rankings_head_score"]'),
        ...document.querySelectorAll('[data-testid="rankings-list-frame"] [data-testid="ranking-score"]'),
      ].map((element) => {
        // A range around the contents measures the text itself, not the box it sits in. A text 10
        // wide, set right in a box from 300 to 380, has its centre at 375, while the box's centre
        // is 340.
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return box.x + box.width / 2;
      }),
    );
    assert.ok(title !== undefined && scores.length > 0);
    // One pixel either way is allowed: under a title centred at 340, a score at 340.6 passes and
    // one at 342 fails.
    for (const score of scores) assert.ok(Math.abs(score - title) <= 1, `a score centred at ${score}, its title at ${title}`);

    // The search asks the backend once the typing ends.
    // The rows of the list, not the pinned copy of the fan's own.
    const listedNames = page.locator('[data-testid="rankings-list-frame"] [data-testid="ranking-name"]:not([data-testid="rankings-sticky-entry"] *)');
    const name = (await listedNames.nth(1).innerText()).trim();
    // Looks for the whole name as it stands in the JSON body, so a call made for part of the name
    // is passed over. The name must hold no character that JSON escapes, such as a quotation mark.
    const searched = page.waitForRequest((request) => answerOf('rankings/init').test(request.url()) && (request.postData() ?? '').includes(`"search":"${name}"`), { timeout: TIMEOUT });
    await page.getByTestId('rankings_search').fill(name);
    await page.getByTestId('rankings_search').press('Enter');
    await page.getByTestId('rankings_search').blur();
    await searched;
    // The wait above ends when the call is sent, while the old rows may still be listed, so the
    // names have to settle before they are read.
    await waitUntilSteady(page, () => listedNames.allInnerTexts(), 'the searched ranking');
    const names = await listedNames.allInnerTexts();
    // `every` is true for an empty list, so the length is checked as well; otherwise a search that
    // found nobody would pass.
    assert.ok(names.length > 0 && names.every((shown) => shown.includes(name)), names.join(', '));
    await page.getByTestId('rankings-list-frame').getByTestId('ranking-item').filter({ hasText: name }).first().click();
    await page.waitForURL(/\/fantasy\/profile\/\d+/, { timeout: TIMEOUT });
    await page.getByTestId('profile-username').getByText(name, { exact: false }).first().waitFor({ timeout: TIMEOUT });

    // The info box's prizes: the German page first, as high as its content; its help link opens the help.
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await page.getByTestId('fantasy-header-info').click();
    await page.getByTestId('info-box-section-fantasy.lineup_fieldInfo_prizesTitle').click();
    await page.getByTestId('prizes-tab-de_country-selected').waitFor({ timeout: TIMEOUT });
    const frame = await pageIn(page, 'standalone-embed-de_country');
    await waitUntilSteady(page, async () => Math.round((await page.getByTestId('standalone-embed-de_country').boundingBox())?.height ?? 0), 'the prize page height');
    // As high as the page's content and the room below it: the page itself does not scroll.
    const content = await frame.evaluate(() => document.documentElement.scrollHeight);
    const shownHeight = Math.round((await page.getByTestId('standalone-embed-de_country').boundingBox())!.height);
    // For a page 900 high the view may be 900 to 960: at 899 the page would have to scroll inside
    // it, and above 960 too much empty room would be left.
    assert.ok(shownHeight >= content && shownHeight <= content + 60, `the web view is ${shownHeight} high, its page ${content}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'prizes-dark.png') });
    // The link is clicked inside the embedded page, but the help screen is awaited in the app
    // around it.
    await frame.locator('#help-link').click();
    await page.getByTestId('fantasy-help').waitFor({ timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });

  it("writes the sponsor ranking's header legibly on its yellow stripes: the start line, the name and the selector's dates", async () => {
    // `as const` keeps the colour schemes as literal types, which `newContext` requires, and the
    // width as a number to compare with below.
    for (const [locale, colorScheme, width] of [
      ['de-DE', 'light', 360],
      ['en-GB', 'dark', 390],
    ] as const) {
      const context = await harness.browser.newContext({ colorScheme, locale, viewport: { width, height: 844 } });
      await plantFantasyTourCompleted(context);
      const watch = watchPage(context);
      const page = await signInWithPassword(context, harness.baseUrl, FAN);
      await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
      await page.getByTestId('global-ranking-sponsor').click({ timeout: TIMEOUT });
      await page.getByTestId('rankings-scene').waitFor({ timeout: TIMEOUT });
      // Waits for the background image to finish loading, since contrast measured earlier would
      // not be taken against the stripes. While there is no image the comparison is false and the
      // wait goes on.
      await page.waitForFunction(() => (document.querySelector('[data-testid="league-background"] img') as HTMLImageElement | null)?.complete === true, undefined, { timeout: TIMEOUT });
      await page.getByTestId('ranking-selector-item-selected').waitFor({ timeout: TIMEOUT });
      // The selector scrolls sideways to its selected item; until that item's x holds still, the
      // choice of texts on screen below could be out of date.
      await waitUntilSteady(page, async () => (await page.getByTestId('ranking-selector-item-selected').boundingBox())?.x, 'the centred ranking');
      await page.screenshot({ path: path.join(ARTIFACTS, `sponsor-ranking-header-${locale}-${colorScheme}-${width}.png`) });
      // The selector's texts wholly on screen, of unselected and selected items.
      const items = [];
      for (const text of await page.locator('[data-testid^="ranking-selector-item"] [dir="auto"]').all()) {
        const box = await text.boundingBox();
        // A text that crosses an edge is left out: at width 360, one from 300 to 370 is skipped.
        // Texts scrolled off to the left have a negative x.
        if (box && box.x >= 0 && box.x + box.width <= width) items.push(text);
      }
      // Keeps the loop below from passing on the header texts alone when hardly any selector text
      // is in view.
      assert.ok(items.length >= 3, 'a dated matchday and the selected ranking are on screen');
      for (const text of [page.getByTestId('league-header-start'), page.getByTestId('league-header-name'), page.getByTestId('league-header-rank'), ...items]) {
        const { least, colour, against } = await drawnContrast(page, text);
        // The lowest contrast found for the text decides, and 4.5 itself passes. The message
        // rounds to two places, so a failing 4.496 is reported as 4.50.
        assert.ok(least >= 4.5, `"${await text.innerText()}" (${locale}, ${colorScheme}, ${width}): ${colour} on ${against} has a contrast of ${least.toFixed(2)}`);
      }
      watch.assertClean();
      await context.close();
    }
  });
});
