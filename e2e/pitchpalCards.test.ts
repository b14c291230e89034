/*
 * Compares the chat's cards with results the test computes itself by calling the backend's own
 * card builders. The clock is stopped first, then read once, and that `now` goes into each
 * builder, so the server and the test describe the same moment. One account, page and conversation
 * serve the whole test, which is why later answers are looked up as the newest row holding a given
 * card.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { gameslateItem, lastGoalItems, lineUpItem } from '../server/src/assistant/cards.ts';
import { goalInsightDocuments, goalInsightPath } from '../server/src/assistant/goalInsights.ts';
import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { LEAGUE_ID } from '../server/src/data/season/season.ts';
import { seasonFor } from '../server/src/sim/backend.ts';
import { hasPronunciationClip } from '../server/src/data/streams/personAudio.ts';
import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { readClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

/**
 * This season is generated in the test's process, apart from the harness's server. The comparisons
 * hold only while both use the seed of the default configuration.
 */
const data = footballDataOf(seasonFor(readConfig({}).football.seed));
const { season } = data;
const FIRST_NAME = 'Ilvy';

/** The parts of a message row whose test ids begin like the rows' own. */
const ROW_PARTS = ['list', 'cta', 'cta-row', 'separator', 'time', 'writing', 'error'].map((part) => `:not([data-testid="pitchpal-message-${part}"])`).join('');

/** The newest message row of the conversation that holds the given test id (the list is newest first). */
const newestWith = (page: Page, testId: string) =>
  page.getByTestId('pitchpal-screen').locator(`[data-testid^="pitchpal-message-"]${ROW_PARTS}`).filter({ has: page.getByTestId(testId) }).first();

/**
 * Returns once the question is sent, without waiting for the answer. Callers wait on a newestWith
 * locator, which is resolved anew at each use and so picks up the answer when it arrives.
 */
async function ask(page: Page, question: string): Promise<void> {
  const chat = page.getByTestId('pitchpal-screen');
  await chat.getByTestId('pitchpal-input-field').fill(question);
  await chat.getByTestId('pitchpal-send').click();
}

describe("Skipper's rich answers in the browser", () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('greets a new fan, shows the matchday slate with its goals and insights, and leads on to a player page and a line-up', async () => {
    // The clock stands still, so that the scores of the answer and of this test are the same.
    await adminRequest(harness, 'PUT', '/admin/clock', { speed: 0 });
    // Read after the clock has stopped; read earlier, a goal could still fall between this value
    // and the server's answer.
    const now = await readClock(harness);
    const slate = gameslateItem(data, now, 'en');
    assert.ok(slate, 'a matchday is on');
    // Goals of one minute keep their order in the list: take a match whose goals fall in different minutes.
    const opened = [...slate.matches].reverse().find((match) => match.goalEvents.length > 1 && new Set(match.goalEvents.map((event) => event.minute)).size === match.goalEvents.length);
    // Goals in minutes 12, 40 and 40 give a set of 2 against 3 goals, so that match is passed
    // over, while 12, 40 and 71 qualify. A single goal is not enough either, as it would show
    // nothing about the order.
    assert.ok(opened, 'a match of the matchday with goals');
    // The events run from oldest to latest, so the last one is the goal expected at the top of the
    // opened list.
    const goal = opened.goalEvents.at(-1);
    assert.ok(goal);
    const insight = goalInsightDocuments(data, now).find((document) => document.path === goalInsightPath(goal.eventId))?.data;
    assert.ok(insight, 'the goal has its insight');

    // The starter appears only for a fan without a conversation, so the account must be new. Its
    // first name is what the greeting is checked for.
    const account = await createThrowawayAccount(harness, { firstName: FIRST_NAME, lastName: 'Brandt' });
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, account);

    // A fan who never asked: the starter of a new conversation, by name, with the terms link.
    await page.getByTestId('home-screen').getByTestId('pitchpal-button-press').click();
    const chat = page.getByTestId('pitchpal-screen');
    const starter = chat.getByTestId('conversation-starter');
    await starter.waitFor({ timeout: TIMEOUT });
    await starter.getByTestId('conversation-starter-vm-shape-container').waitFor({ timeout: TIMEOUT });
    assert.match(await starter.getByTestId('conversation-starter-greeting').innerText(), new RegExp(FIRST_NAME));
    await chat.getByTestId('pitchpal-terms-link').first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-cards-starter.png') });

    // The scores chip: the slate holds every match of the matchday with the backend's scores.
    await starter.getByTestId('starter-chip-matchday-scores').click();
    const card = chat.getByTestId('pitchpal-gameslate').first();
    await card.waitFor({ timeout: TIMEOUT });
    for (const match of slate.matches) {
      const row = card.getByTestId(`pitchpal-gameslate-row-${match.matchId}`);
      const shown = (side: 'home' | 'away') => row.getByTestId(`pitchpal-gameslate-score-${side}`).innerText();
      // Compares with undefined rather than testing for a falsy value, because a score of 0 must
      // show as "0". A match with home 2 and no away score is expected as "2" and "–".
      const expected = (side: 'home' | 'away') => (match.score[side] === undefined ? '–' : String(match.score[side]));
      assert.deepEqual([(await shown('home')).trim(), (await shown('away')).trim()], [expected('home'), expected('away')], match.matchId);
    }

    // A row opens its goals, newest first; the information icon of a goal shows its insight.
    await card.getByTestId(`pitchpal-gameslate-match-${opened.matchId}`).click();
    const details = card.getByTestId('pitchpal-gameslate-details');
    await details.waitFor({ timeout: TIMEOUT });
    await details.getByTestId(`pitchpal-gameslate-goal-${goal.eventId}`).waitFor({ timeout: TIMEOUT });
    // evaluateAll takes the nodes present now, hence the wait for a goal row before it. The prefix
    // also catches the information icons: `pitchpal-gameslate-goal-info-7` is dropped by the
    // digits-only filter below, `pitchpal-gameslate-goal-7` stays.
    const listed = await details.locator('[data-testid^="pitchpal-gameslate-goal-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    assert.deepEqual(
      listed.filter((id) => /^pitchpal-gameslate-goal-\d+$/.test(id)),
      [...opened.goalEvents].reverse().map((event) => `pitchpal-gameslate-goal-${event.eventId}`),
      'the goals, latest first',
    );
    await details.getByTestId(`pitchpal-gameslate-goal-info-${goal.eventId}`).click();
    const overlay = page.getByTestId('pitchpal-goal-overlay');
    await overlay.waitFor({ timeout: TIMEOUT });
    await overlay.getByTestId('pitchpal-goal-overlay-insight').filter({ hasText: String(insight.textContent) }).waitFor({ timeout: TIMEOUT });
    // innerText reflects CSS capitals, so both sides are put in upper case before they are
    // compared.
    assert.match((await overlay.innerText()).toUpperCase(), new RegExp(goal.playerAlias.toUpperCase()));
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-cards-goal-overlay.png') });
    await overlay.getByTestId('pitchpal-goal-overlay-close').click();
    await overlay.waitFor({ state: 'detached', timeout: TIMEOUT });

    // A player: the card's link opens his person page at the club of his record.
    const leagueClubs = new Set(season.matches.filter((match) => match.competitionId === LEAGUE_ID).map((match) => match.homeTeamId));
    // Without an alias, the last name is what the person page's header can be checked for. The
    // recording matters because the person page asks the asset server for it, and a missing one is
    // answered with 404, which this test's watch has not been told to expect.
    const player = season.persons.players.find(
      (candidate) => leagueClubs.has(candidate.clubId) && !candidate.names.alias && candidate.active && hasPronunciationClip(candidate.id),
    );
    assert.ok(player);
    await ask(page, `Tell me about ${player.names.fullName}`);
    const personAnswer = newestWith(page, 'pitchpal-person-info');
    await personAnswer.getByTestId('pitchpal-cta-person').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-cards-person.png') });
    // Registered before the click and awaited after it, since a request sent at once would
    // otherwise be missed.
    const personRequest = page.waitForRequest((request) => request.url().includes(player.id), { timeout: TIMEOUT });
    await personAnswer.getByTestId('pitchpal-cta-person').click();
    await page.locator('[data-testid="player-last-name"]:visible').filter({ hasText: player.names.lastName }).waitFor({ timeout: TIMEOUT });
    await personRequest;
    await waitUntil(async () => new URL(page.url()).searchParams.get('clubId') === player.clubId || page.url().includes(player.clubId), TIMEOUT, "the person route with the record's club");
    // The next question is typed into the chat, so the person page has to be left first.
    await page.goBack();

    // The last goal: its card with the score after it, and its insight, which is already written.
    const told = lastGoalItems(data, now, 'en');
    const lastGoal = told?.items[0];
    assert.ok(told && lastGoal && lastGoal.type === 'liveGoal' && lastGoal.tier === 'gold');
    await ask(page, 'Who scored the last goal?');
    const goalAnswer = newestWith(page, 'pitchpal-live-goal');
    await goalAnswer.getByTestId('pitchpal-live-goal-score').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(
      [await goalAnswer.getByTestId('pitchpal-live-goal-score-home').innerText(), await goalAnswer.getByTestId('pitchpal-live-goal-score-away').innerText()],
      [String(lastGoal.score.home), String(lastGoal.score.away)],
    );
    await goalAnswer.getByText(told.text).first().waitFor({ timeout: TIMEOUT });
    // Checked after the answer's text has appeared; on a card not yet filled, a count of zero
    // would say nothing.
    assert.equal(await goalAnswer.getByTestId('pitchpal-goal-insight-loading').count(), 0, 'the insight is there, so nothing is being generated');
    await goalAnswer.getByTestId('pitchpal-cta-live-goal').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-cards-last-goal.png') });

    // A club's line-up: the card's link opens the match center on its line-ups.
    const club = season.clubs.find((profile) => leagueClubs.has(profile.club.id) && lineUpItem(data, profile.club.id, now));
    assert.ok(club);
    // The search above used lineUpItem only to skip clubs that have no line-up at `now`; the same
    // call now supplies the expected values.
    const lineUp = lineUpItem(data, club.club.id, now);
    assert.ok(lineUp);
    await ask(page, `Show me the lineup of ${club.name}`);
    const lineUpAnswer = newestWith(page, 'pitchpal-lineup');
    await lineUpAnswer.getByTestId('pitchpal-lineup-more').waitFor({ timeout: TIMEOUT });
    // Only the part of the key before its first space is drawn; a key without a space is compared
    // whole.
    assert.equal((await lineUpAnswer.getByTestId('pitchpal-lineup-formation').innerText()).trim(), lineUp.formationKey.split(' ')[0]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-cards-lineup.png') });
    await lineUpAnswer.getByTestId('pitchpal-lineup-more').click();
    await waitUntil(async () => page.url().includes(lineUp.matchId) && page.url().includes('lineups'), TIMEOUT, 'the match center on its line-ups');
    // Either the pitch or the list of starters will do, and `first` keeps the wait valid when both
    // are visible.
    await page.locator('[data-testid="lineup-pitch"]:visible, [data-testid="lineup-starters"]:visible').first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-cards-matchcenter.png') });

    // Checked last, while the context is still open, so that it covers the chat, the person page
    // and the match center alike.
    watch.assertClean();
    await context.close();
  });
});
