/*
 * Checks in both colour schemes that followed players appear as badges on the profile and as
 * marked entries in the selection. The two players come from the generated season, so the expected
 * numbers, names and ids are derived from data rather than written out. Each run creates its own
 * account, stores the followed ids through the preferences endpoint and only then signs in. The
 * page is then walked from the badges to a person page, back to the profile and on to the
 * selection.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ALIAS, HOME_NATION_OF_GREAT_BRITAIN, VARIETY_CLUB_ID } from '../server/src/data/matches/lineupVariety.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import { createThrowawayAccount, passwordGrantToken, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';
import { waitForPersonPage } from './openedPages.ts';


// Two players of the favourite club: one from England (a flag of a home nation), one known by an alias.
const squad = generateSeason().persons.players.filter((player) => player.clubId === VARIETY_CLUB_ID && player.active);
const english = squad.find((player) => player.bio.nationality.primary === HOME_NATION_OF_GREAT_BRITAIN);
const nicknamed = squad.find((player) => player.names.alias === ALIAS);
// Runs while the module loads, before a test is registered. It also narrows both constants to
// defined values, which lets FOLLOWED and the tests read their fields without further checks.
assert.ok(english?.shirtNumber && nicknamed?.shirtNumber, 'the sample season holds both players with shirt numbers');
const FOLLOWED = [english, nicknamed];

describe('player badges', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  // The ids are saved over HTTP before a browser is involved, so the first page load can already
  // show them. A new account per call keeps the light and dark runs from sharing a list.
  async function fanFollowing(playerIds: string[]) {
    const account = await createThrowawayAccount(harness, { firstName: 'Badgea', favoriteTeams: [VARIETY_CLUB_ID] });
    const token = await passwordGrantToken(harness.baseUrl, account);
    const put = await fetch(`${harness.baseUrl}/preferences/my`, {
      method: 'PUT',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'favPlayers', values: playerIds }),
    });
    assert.equal(put.status, 200);
    return account;
  }

  /** Waits for the portrait of each player to arrive from the image host. */
  const portraitsArrive = (page: Page, playerIds: string[]) =>
    Promise.all(
      playerIds.map((playerId) =>
        page.waitForResponse(
          (response) => response.status() === 200 && new URL(response.url()).pathname.startsWith(`/images/player/${playerId.toLowerCase()}-${VARIETY_CLUB_ID.toLowerCase()}-`),
          { timeout: TIMEOUT },
        ),
      ),
    );

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the followed players with portrait, number and flag, and leads to their pages and the selection (${colorScheme})`, async () => {
      const account = await fanFollowing(FOLLOWED.map((player) => player.id));
      const context = await harness.browser.newContext({ colorScheme, locale: 'en-GB' });
      const watch = watchPage(context);
      const page = await signInWithPassword(context, harness.baseUrl, account, { favoriteClub: VARIETY_CLUB_ID });

      // Listening starts before the navigation and is awaited later, because waitForResponse
      // misses responses that arrived before it was called.
      const portraits = portraitsArrive(page, FOLLOWED.map((player) => player.id));
      await page.goto(`${harness.baseUrl}/profile/players`);
      const players = page.getByTestId('my-players');
      const badgeOf = (playerId: string) => players.getByTestId(`player-badge-${playerId}`);
      for (const player of FOLLOWED) {
        // The exact match matters for short numbers: without it, 7 would also be found in 17.
        await badgeOf(player.id).getByText(String(player.shirtNumber), { exact: true }).waitFor({ timeout: TIMEOUT });
      }
      // The badge shows the alias as two separate texts: "A B C" is looked up as "A" and "B C",
      // each matched exactly.
      const [firstWord, ...rest] = ALIAS.split(' ');
      await badgeOf(nicknamed.id).getByText(firstWord, { exact: true }).waitFor();
      await badgeOf(nicknamed.id).getByText(rest.join(' '), { exact: true }).waitFor();
      await badgeOf(english.id).getByTestId('player-badge-flag').waitFor();
      await portraits;
      // The locator spans the whole page and is strict, so a second placeholder would make this
      // wait fail.
      await page.getByTestId('player-badge-placeholder').waitFor();
      await players.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(ARTIFACTS, `player-badges-${colorScheme}.png`) });

      await badgeOf(english.id).click();
      await waitForPersonPage(page, english.id);

      // The click above left the profile, so it is loaded again before the placeholder is used.
      await page.goto(`${harness.baseUrl}/profile/players`);
      await page.getByTestId('player-badge-placeholder').click({ timeout: TIMEOUT });
      const selection = page.getByTestId('fav-player-selection-screen');
      for (const player of FOLLOWED) {
        await selection.getByTestId(`player-badge-item-${player.id}`).getByTestId('player-badge-heart-filled').waitFor({ timeout: TIMEOUT });
      }
      // Test ids given as strings match in full, so "player-badge-heart" doesn't pick up
      // "player-badge-heart-filled" and the filter keeps only the players not followed.
      const others = selection.locator('[data-testid^="player-badge-item-"]').filter({ has: page.getByTestId('player-badge-heart') });
      // count() doesn't wait; the loop above has already waited for entries of this list to be
      // drawn.
      assert.ok((await others.count()) > 0, 'players not followed show an empty heart');
      await page.screenshot({ path: path.join(ARTIFACTS, `player-badges-selection-${colorScheme}.png`) });

      watch.assertClean();
      await context.close();
    });
  }
});
