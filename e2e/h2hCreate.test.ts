/*
 * Covers three ways into a head-to-head league: creating one with the wizard, accepting an
 * invitation and joining a public league by mode. Each test signs in with a context of its own and
 * ends when the league's page opens or, for the wizard, when My Leagues lists the new name. The
 * wizard test also reads the requests and answers behind the screens, because who is invited can't
 * be told from the page alone. Waits for these calls are set up before the click or scroll that
 * triggers them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { answerOf, signInPlayingFan } from './fantasyPages.ts';
import { adminRequest, ARTIFACTS, calloutLeft, nextFrame, suiteHarness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

// His private classic league of about 120 members.
const CLASSIC_LEAGUE = '203';
// A private head-to-head league he is invited to by its token.
const INVITED = { token: 'HFRD55', name: 'FRIDAY DUELS' };
/**
 * Typed into the wizard, then looked for in the summary, in the success message and on My Leagues.
 */
const LEAGUE_NAME = 'Wizard Duels';
interface ClassicAnswer {
  league: { own_ranking: { index: number } };
  members: { items: { profile: { uid: string }; ranking?: { index: number } }[] };
}
/**
 * Digs the members' page number out of a request body. A missing body or a missing level gives
 * undefined, which equals no page, so such a request is simply passed over.
 */
const pageAsked = (body: string | null) => (JSON.parse(body ?? '{}') as { payload?: { members_query?: { page?: number } } }).payload?.members_query?.page;

describe('creating a head-to-head league and accepting an invitation', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('walks the wizard from his classic league to the new league on My Leagues', async () => {
    const { context, watch, page } = await signInPlayingFan(harness);
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    // The classic league's answer says where his own row stands among the members.
    const classic = page.waitForResponse(answerOf('leagues/show'), { timeout: TIMEOUT });
    await page.getByTestId(`league-item-${CLASSIC_LEAGUE}`).click({ timeout: TIMEOUT });
    // The place in the ranking is the link to his own row: the member with the same ranking index
    // is him, and that row yields his uid further down.
    const ownIndex = ((await (await classic).json()) as ClassicAnswer).league.own_ranking.index;
    await page.getByTestId('league-show').waitFor({ timeout: TIMEOUT });

    // The classic league's menu opens the name step, which waits for the game server's options.
    const firstMembers = page.waitForResponse(answerOf('leagues/show'), { timeout: TIMEOUT });
    await page.getByTestId('leagueHeaderKebab').click();
    await page.getByTestId('kebab-create-h2h').click();
    await page.getByTestId('h2h-base-info').waitFor({ timeout: TIMEOUT });
    await page.getByText('Create Head-to-Head League', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Typing starts only after the overlay has gone; until then the step is still waiting for its
    // options.
    await page.getByTestId('fantasy-loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
    const name = page.getByTestId('h2h-league-name');

    // 31 characters are refused by the game server; the step stays with the name.
    await name.fill('A'.repeat(31));
    await page.getByTestId('create_submitBtn').click();
    await page.getByText('The name of your league is too long.').waitFor({ timeout: TIMEOUT });
    // The refused name must stay in the field, so that the fan can shorten it and need not type it
    // again.
    assert.equal(await name.inputValue(), 'A'.repeat(31));

    // A good name leads to his league's members, without him: the first page of 64 holds his row.
    const ownUid = ((await (await firstMembers).json()) as ClassicAnswer).members.items.find((member) => member.ranking?.index === ownIndex)?.profile.uid;
    assert.ok(ownUid, `his row (index ${ownIndex}) is on the first page of candidates`);
    await name.fill(LEAGUE_NAME);
    await page.getByTestId('create_submitBtn').click();
    await page.getByTestId('h2h-invite-members').waitFor({ timeout: TIMEOUT });
    const list = page.getByTestId('invite-candidates');
    // Rows must be drawn before his absence is checked, as an empty list would pass that check for
    // the wrong reason.
    await list.getByTestId('invite-position').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId(`invite-candidate-${ownUid}`).count(), 0, 'he is not among the candidates');

    // Scrolling to the end of the list loads page 2.
    const secondPage = page.waitForRequest((request) => answerOf('leagues/show').test(request.url()) && pageAsked(request.postData()) === 2, { timeout: TIMEOUT });
    const box = (await list.boundingBox())!;
    let asked = false;
    // Raises a flag when the request is seen, without holding up the scrolling. The loop reads it
    // on each turn and stops early, after at most 60 turns of 600 pixels, 36,000 in all.
    void secondPage.then(() => (asked = true));
    for (let step = 0; step < 60 && !asked; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      await nextFrame(page);
    }
    // Waits for the answer as well, so that page 2 has been delivered before all are selected. If
    // the scrolling never caused the request, the test fails here.
    await (await secondPage).response();

    // Select all ticks the first 64.
    await page.getByTestId('invite-select-all').click();
    // A first tick shows that the selection has taken effect; the exact number is checked on the
    // request, since the page need not draw every chosen row.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="invite-tick-on"]').length > 0, undefined, { timeout: TIMEOUT });
    const validated = page.waitForRequest((request) => answerOf('h2h_leagues/validate').test(request.url()), { timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'h2h-members.png') });
    await page.getByTestId('nextBtn').click();
    // The ids are read from what is really sent to the server. A missing level gives an empty
    // list, so the length check fails with 0 and not with a type error.
    const invited = (JSON.parse((await validated).postData() ?? '{}') as { payload?: { regular_league_origin?: { profiles_to_invite?: number[] } } }).payload?.regular_league_origin?.profiles_to_invite ?? [];
    // Page 2 was asked for before selecting, yet the choice stays at 64.
    assert.equal(invited.length, 64);
    // The request carries numbers while the member's uid is a string, hence the conversion;
    // comparing the string would never find him.
    assert.ok(!invited.includes(Number(ownUid)), 'he does not invite himself');

    // The configuration: League format hides the playoff rounds, Playoff shows them; the info box opens and closes.
    await page.getByTestId('h2h-config').waitFor({ timeout: TIMEOUT });
    // Switches away from playoff and back, so that both the vanishing and the return of the
    // qualifiers are seen. Playoff is the mode left selected for the confirmation.
    await page.getByTestId('radio-league_only').click();
    await page.getByTestId('h2h-qualifiers').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('radio-playoff').click();
    await page.getByTestId('h2h-qualifiers').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('radio-info-playoff').click();
    await page.getByText('League mode with playoff system').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'h2h-info-box.png') });
    await page.getByTestId('h2h-info-box-close').click();
    await page.getByTestId('h2h-info-box').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Confirm: created, said so, and the league opens.
    await page.getByTestId('configNextBtn').click();
    await page.getByTestId('h2h-confirm').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('summary-name').getByText(LEAGUE_NAME).waitFor({ timeout: TIMEOUT });
    // The refusal from the name step is dealt with before confirming, so that the message looked
    // for next is the new one.
    await calloutLeft(page, 'The name of your league is too long.');
    await page.getByTestId('confirmBtn').click();
    await page.getByText(`League ${LEAGUE_NAME} has been created successfully.`).waitFor({ timeout: TIMEOUT });
    await page.waitForURL(/\/fantasy\/h2h\/show/, { timeout: TIMEOUT });

    // Listed on My Leagues.
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await page.getByText(LEAGUE_NAME, { exact: true }).first().waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });

  it('shows an invited league, opens it on Accept, and says so for a bad token', async () => {
    const { context, watch, page } = await signInPlayingFan(harness, { colorScheme: 'dark' });

    await page.goto(`${harness.baseUrl}/invitations/h2h_league_invite/NOSUCH`);
    await page.getByText('Invalid invitation token').waitFor({ timeout: TIMEOUT });
    // In place of the spinner, the word that the invitation could not be loaded.
    await page.getByTestId('invitation-unavailable').waitFor({ timeout: TIMEOUT });
    // Checked after the notice is visible: a spinner still standing beside it would fail the test.
    assert.equal(await page.getByTestId('fantasy-loading').count(), 0);

    // The same signed-in page goes on to a valid token, so the failed invitation before must not
    // stand in the way of this one.
    await page.goto(`${harness.baseUrl}/invitations/h2h_league_invite/${INVITED.token}`);
    await page.getByTestId('h2h-invitation-name').getByText(INVITED.name).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'h2h-invitation.png') });
    await page.getByTestId('acceptInvintationButton').click();
    await page.waitForURL(/\/fantasy\/h2h\/show/, { timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });

  it('joins a public league by mode: the knock-out tile explains itself, Playoff places him behind the load screen', async () => {
    // Sets how the placement will turn out before anything is joined. The load screen and the
    // league's address expected at the end depend on this outcome.
    await adminRequest(harness, 'PUT', '/fantasy/admin/autojoin', { refreshes: 1, outcome: 'placed' });
    const { context, watch, page } = await signInPlayingFan(harness);
    await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
    await page.getByTestId('my-leagues-join').click({ timeout: TIMEOUT });
    await page.getByTestId('join-open').click();
    await page.getByTestId('join-open-h2h').click();
    await page.getByTestId('h2h-join').waitFor({ timeout: TIMEOUT });
    await page.getByText('Join Head-to-Head League', { exact: true }).waitFor({ timeout: TIMEOUT });

    // The knock-out mode is no longer open: its tile says why and selects nothing.
    await page.getByTestId('h2h-mode-knock_out').click();
    await page.getByText('Knockout mode can no longer be selected at the end of the season.').waitFor({ timeout: TIMEOUT });
    // Chosen after the knock-out tile has given its explanation, so the join below runs with
    // playoff.
    await page.getByTestId('h2h-mode-playoff').click();
    await page.screenshot({ path: path.join(ARTIFACTS, 'h2h-join.png') });
    await page.getByTestId('join_h2h_leagu_type').click();
    // The load screen is only passing: it is awaited right after the click, before the address
    // changes, and must be gone once the league is open.
    await page.getByTestId('league-load-screen-loader').waitFor({ timeout: TIMEOUT });
    await page.waitForURL(/\/fantasy\/h2h\/show/, { timeout: TIMEOUT });
    await page.getByTestId('league-load-screen-loader').waitFor({ state: 'detached', timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });
});
