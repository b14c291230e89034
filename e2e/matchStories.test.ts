import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { SEEDED_FAN_CLUB_ID } from '../server/src/data/content/contentHome.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { matchStoryAt } from '../server/src/data/matches/matchStories.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { durationOf, eventOffset } from '../server/src/data/matches/timeline.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { signInWithPassword } from './accounts.ts';
import { ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { matchLink, setClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';
import { playingOnScreen } from './storyPages.ts';
import { setDeviceDate } from './deviceClock.ts';

const MINUTE = 60_000;
const { seed, seasonNow } = readConfig({}).football;
const season = generateSeason(seed);
const data = footballDataOf(season);
const start = Date.parse(seasonNow);
const kickOffOf = (match: SeasonMatch) => Date.parse(match.plannedKickOff);

/**
 * The fan club's latest league match before the clock's start that has a goal and a card by the
 * time the vote opens at half-time and a goal after: the moment to watch its story, and a moment
 * past that next goal.
 */
function fanMatch(): { match: SeasonMatch; at: number; nextGoalAt: number } {
  const candidates = season.matches
    .filter((candidate) => candidate.competitionId === LEAGUE_ID && [candidate.homeTeamId, candidate.guestTeamId].includes(SEEDED_FAN_CLUB_ID))
    .filter((candidate) => kickOffOf(candidate) + durationOf(candidate.script) * MINUTE < start)
    .sort((a, b) => kickOffOf(b) - kickOffOf(a));
  for (const match of candidates) {
    const { script } = match;
    const goals = script.goals.map((goal) => eventOffset(script, goal.minute, goal.extraTime));
    const cards = script.cards.filter((card) => !card.coach).map((card) => eventOffset(script, card.minute));
    if (goals.length === 0 || cards.length === 0) continue;
    // Past half-time (the vote), the first card and the first goal's clip.
    const at = Math.max(eventOffset(script, 45, script.stoppage[0]) + 2, Math.min(...cards) + 1, Math.min(...goals) + 3);
    const next = goals.find((offset) => offset > at);
    if (next !== undefined && next + 3 < durationOf(script)) return { match, at: kickOffOf(match) + at * MINUTE, nextGoalAt: kickOffOf(match) + (next + 3) * MINUTE };
  }
  assert.fail('the fan club has a match to watch');
}

/** The test ids of that prefix whose centre lies inside the pager (the active page and slide only). */
function shownIds(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate((start) => {
    const pager = document.querySelector('[data-testid="stories.story_pager"]')?.getBoundingClientRect();
    if (!pager) return [];
    const ids: string[] = [];
    for (const node of document.querySelectorAll(`[data-testid^="${start}"]`)) {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width > 0 && x >= pager.left && x < pager.right && y >= pager.top && y < pager.bottom) ids.push(node.getAttribute('data-testid') ?? '');
    }
    return ids;
  }, prefix);
}

const shown = async (page: Page, testId: string) => (await shownIds(page, testId)).filter((id) => id === testId).length;
const waitShown = (page: Page, testId: string, timeout = TIMEOUT) => waitUntil(async () => (await shown(page, testId)) > 0, timeout, `${testId} on screen`);
const SLIDE_KINDS = /^stories\.slide_(matchCover|goal|goalClip|penalty|matchClip|card|lineup|kickoff|monterosa|progress|playerOfTheMatch|text|quote|video)$/;

/** The kind of the slide on screen. */
async function slideKind(page: Page): Promise<string | undefined> {
  const ids = await shownIds(page, 'stories.slide_');
  return ids.map((id) => SLIDE_KINDS.exec(id)?.[1]).find((kind) => kind !== undefined);
}

/** The place of the active slide: the first bar of the active story that is not full. */
function activeIndex(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="stories.story_pager"]')?.getBoundingClientRect();
    if (!pager) return -1;
    // The bars of the active story: those that start inside the pager (no helper function: the page runs this as it stands).
    const widths: Record<string, number> = {};
    for (const node of document.querySelectorAll('[data-testid^="stories.progress_"]')) {
      const box = node.getBoundingClientRect();
      if (box.left >= pager.left && box.left < pager.right) widths[node.getAttribute('data-testid') ?? ''] = box.width;
    }
    for (let index = 0; ; index += 1) {
      const item = widths[`stories.progress_item_${index}`];
      const fill = widths[`stories.progress_fill_${index}`];
      if (item === undefined) return -1;
      if (fill === undefined || fill < item - 1) return index;
    }
  });
}

/** How many bars the active story has. */
function barCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="stories.story_pager"]')?.getBoundingClientRect();
    if (!pager) return 0;
    let count = 0;
    for (const node of document.querySelectorAll('[data-testid^="stories.progress_item_"]')) {
      const box = node.getBoundingClientRect();
      if (box.left >= pager.left && box.left < pager.right) count += 1;
    }
    return count;
  });
}

/** A tap on the pager at that share of its width: on the right it goes on, on the left back. */
async function tapAt(page: Page, share: number): Promise<void> {
  const box = await page.getByTestId('stories.story_pager').boundingBox();
  assert.ok(box, 'the pager is laid out');
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}
const tapOn = (page: Page) => tapAt(page, 0.85);
const tapBack = (page: Page) => tapAt(page, 0.15);

/** The rail bubble of a match's story (the rails of the neighbouring match days are drawn too). */
function bubbleOf(page: Page, match: SeasonMatch) {
  const half = (clubId: string) => page.getByTestId(`stories.match_half_${clubId}`);
  // Inside the matches tab's list: the home tab, mounted behind it, draws story rails too.
  return page
    .getByTestId('all-match-days-list')
    .locator('[data-testid^="stories.match_bubble_"]')
    .filter({ has: half(match.homeTeamId) })
    .filter({ has: half(match.guestTeamId) })
    .first();
}

const pagerClosed = (page: Page) => waitUntil(async () => (await page.getByTestId('stories.story_pager').count()) === 0, TIMEOUT, 'the pager closes');
const closeStory = async (page: Page) => {
  await page.getByTestId('stories.header_close#pressable').filter({ visible: true }).first().click();
  await pagerClosed(page);
};
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `match-stories-${name}.png`) });

describe('match stories on the matches tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('opens the fan club story from the rail, walks it, marks it watched, shows a new goal, resumes another story and opens from the match center', async () => {
    const { match, at, nextGoalAt } = fanMatch();
    await setClock(harness, at);
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    // The device's clock is the league's: the match day's stories stream only around their days.
    await setDeviceDate(context, at);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, { login: 'fan@velmarundo.test', password: 'Fan-Password-1' });
    await page.getByTestId('matches').click();
    await page.getByTestId('all-match-days-list').waitFor({ timeout: TIMEOUT });

    // The current match day's rail, the fan club's story first.
    await page.getByTestId('all-match-days-list').getByTestId('stories.match_bubbles').first().waitFor({ timeout: TIMEOUT });
    const first = bubbleOf(page, match);
    await first.waitFor({ timeout: TIMEOUT });
    assert.equal(await first.getAttribute('data-testid'), 'stories.match_bubble_0#pressable', 'the fan club story leads the rail');
    await shot(page, 'rail');

    // The cover: both club backgrounds, kick-off, stadium and the broadcasters' logos.
    await first.click();
    await page.getByTestId('stories.story_pager').waitFor({ timeout: TIMEOUT });
    await waitShown(page, 'stories.slide_matchCover');
    // A finger on the story holds it at its cover while the walk looks at it, however long that takes.
    const pager = await page.getByTestId('stories.story_pager').boundingBox();
    assert.ok(pager, 'the pager is laid out');
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await page.mouse.down();
    await waitUntil(async () => (await shown(page, 'stories.club_background')) >= 2, TIMEOUT, 'both club backgrounds');
    await waitShown(page, 'stories.cover_kickoff');
    await waitShown(page, 'stories.cover_stadium');
    for (const broadcast of data.broadcastsOf(match)) await waitShown(page, `epg-${broadcast.broadcasterId}`);
    await shot(page, 'cover');
    await page.mouse.up();

    // Tap by tap to the end: goal, card, the half-time statistics with the xG panel, a goal clip that plays, line-up, player of the match.
    const seen = new Set<string>();
    const bars = await barCount(page);
    const slideTypes = (matchStoryAt(season, match, 'en', at)?.slides ?? []).map((slide) => slide.slideType);
    assert.equal(bars, slideTypes.length, 'one bar for each slide of the story');
    // A slide moves on by itself once its time is up, which on a busy machine can come while the walk looks
    // at an earlier one (the cover's checks and every screenshot take their time): the walk steps back to
    // the first slide it has not read yet (not from the interactive slide, which claims every touch, nor
    // once the pager has gone on to another story).
    let unread = 0;
    const walked: string[] = [];
    const mayStepBack = async () => (await slideKind(page)) !== 'monterosa' && (await barCount(page)) === bars;
    for (let step = 0; step < 60; step += 1) {
      for (let at = await activeIndex(page); at > unread && (await mayStepBack()); at = await activeIndex(page)) {
        await tapBack(page);
        await waitUntil(async () => (await activeIndex(page)) !== at, TIMEOUT, `a step back from slide ${at}`);
      }
      const index = await activeIndex(page);
      // The bars move on a moment before the slide is drawn: the slide of this place is read once it shows.
      let kind: string | undefined;
      await waitUntil(
        async () => (kind = await slideKind(page)) === slideTypes[index] || (await activeIndex(page)) !== index,
        TIMEOUT,
        `slide ${index} (${slideTypes[index]}) on screen`,
      );
      if ((await activeIndex(page)) !== index) continue;
      unread = Math.max(unread, index + 1);
      walked.push(`${index}:${kind ?? '?'}`);
      if (kind) seen.add(kind);
      if (kind === 'progress' && (await shown(page, 'stories.stage_end_firstHalf')) > 0) {
        await waitShown(page, 'stories.xgoals_home');
        await waitShown(page, 'stories.xgoals_away');
        await shot(page, 'progress');
      }
      if (kind === 'goalClip' && !seen.has('goalClip-played')) {
        await waitUntil(() => playingOnScreen(page), TIMEOUT, 'the goal clip plays');
        seen.add('goalClip-played');
        await shot(page, 'goal-clip');
      }
      if (kind && ['goal', 'card', 'lineup', 'kickoff', 'playerOfTheMatch'].includes(kind) && !seen.has(`${kind}-shot`)) {
        seen.add(`${kind}-shot`);
        await shot(page, kind);
      }
      // A slide that has moved on meanwhile is read afresh rather than tapped past unseen.
      if ((await activeIndex(page)) !== index) continue;
      // The interactive slide claims every touch and moves on by itself.
      if (kind !== 'monterosa') await tapOn(page);
      // Past the last slide the pager goes on to the next story of the rail, or closes after the last one.
      let ended = false;
      await waitUntil(
        async () => {
          if ((await page.getByTestId('stories.story_pager').count()) === 0) ended = true;
          else {
            const now = await activeIndex(page);
            if ((await barCount(page)) !== bars || now < index) ended = true;
            else return now !== index;
          }
          return ended;
        },
        20_000,
        `the story moves on from slide ${index} (${kind ?? 'unknown'})`,
      );
      if (ended) break;
    }
    for (const kind of ['kickoff', 'goal', 'card', 'progress', 'goalClip-played', 'lineup', 'playerOfTheMatch']) {
      assert.ok(seen.has(kind), `the walk showed ${kind} (slides read: ${walked.join(' ')})`);
    }

    // Watched to its end, the bubble's ring is thin.
    if (await page.getByTestId('stories.story_pager').count()) await closeStory(page);
    await first.getByTestId('stories.ring_idle').waitFor({ timeout: TIMEOUT });
    await shot(page, 'rail-watched');

    // The next goal adds its slides, and the ring turns highlighted.
    await setClock(harness, nextGoalAt);
    await setDeviceDate(context, nextGoalAt);
    await first.getByTestId('stories.ring_highlighted').waitFor({ timeout: TIMEOUT });
    await shot(page, 'rail-new-goal');

    // Another story of the day, which opens at its start: left at its third slide, it reopens at its fourth.
    const other = season.matches
      .filter((candidate) => candidate.matchDayId === match.matchDayId && candidate.id !== match.id)
      .map((candidate) => ({ candidate, story: matchStoryAt(season, candidate, 'en', nextGoalAt) }))
      .find(({ story }) => story !== undefined && story.initialSlideIndex === undefined && story.slides.length > 4);
    assert.ok(other, 'another story of the match day opens at its start');
    const second = bubbleOf(page, other.candidate);
    await second.click({ timeout: TIMEOUT });
    await page.getByTestId('stories.story_pager').waitFor({ timeout: TIMEOUT });
    await waitUntil(async () => (await activeIndex(page)) === 0, TIMEOUT, 'the other story opens at its start');
    for (const index of [1, 2]) {
      await tapOn(page);
      await waitUntil(async () => (await activeIndex(page)) === index, TIMEOUT, `slide ${index + 1}`);
    }
    await closeStory(page);
    await second.click();
    await page.getByTestId('stories.story_pager').waitFor({ timeout: TIMEOUT });
    await waitUntil(async () => (await activeIndex(page)) === 3, TIMEOUT, 'the story reopens at its fourth slide');
    await shot(page, 'resumed');
    await closeStory(page);

    // The match center's link (on its game-info tab) opens that match's story.
    await page.goto(harness.baseUrl + matchLink(data, match.id, nextGoalAt, 'gameinfo'));
    await page.getByTestId('matchcenter.match_story#pressable').first().click({ timeout: TIMEOUT });
    await page.getByTestId('stories.story_pager').waitFor({ timeout: TIMEOUT });
    // It resumes where the fan left it: at the new goal.
    await waitShown(page, 'stories.slide_goal');
    await waitShown(page, `stories.club_logo_${match.homeTeamId}`);
    await waitShown(page, `stories.club_logo_${match.guestTeamId}`);
    await shot(page, 'match-center');

    watch.assertClean();
    await context.close();
  });
});
