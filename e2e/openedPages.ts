import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { slugify } from '../server/src/data/season/names.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import type { ExpectedFailure } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const season = generateSeason();
const persons = new Map([...season.persons.players, ...season.persons.officials].map((person) => [person.id, person]));

const [firstClub] = season.clubs;
const [firstPlayer] = season.persons.players;
assert.ok(firstClub && firstPlayer);
/** Web-site slugs of the slug files: the first club's and the first player's (the first of a name keeps it bare). */
export const SAMPLE_CLUB_SLUG = slugify(firstClub.name);
export const SAMPLE_CLUB_ID = firstClub.club.id;
export const SAMPLE_PERSON_SLUG = slugify(firstPlayer.names.fullName);
export const SAMPLE_PERSON_ID = firstPlayer.id;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits for the person page of a person of the sample season: its header names them. */
export async function waitForPersonPage(page: Page, personId: string): Promise<void> {
  const person = persons.get(personId);
  assert.ok(person, `${personId} is a person of the sample season`);
  const names = [person.names.lastName, person.names.alias].filter((name): name is string => Boolean(name));
  await page
    .locator('[data-testid="player-last-name"]:visible')
    .filter({ hasText: new RegExp(names.map(escaped).join('|')) })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/** The asset server's answer to a person page asking for the name recording of a person it holds none of. */
export const missingRecording = (personId: string): ExpectedFailure => ({
  method: 'HEAD',
  url: new RegExp(`/audio/persons/${escaped(personId)}\\.mp3$`),
  status: 404,
});

/**
 * Checks a person page of a person without a name recording: the page asks, the asset server answers 404,
 * and no button plays a recording. `asked` is `recordingAsked`, started before the page opened.
 */
export async function assertNoRecording(page: Page, asked: Promise<number>): Promise<void> {
  assert.equal(await asked, 404, 'the asset server holds no recording of the person');
  assert.equal(await page.locator('[data-testid="audio-pronunciation-button"]:visible').count(), 0, 'no button without a recording');
}

/** The status of the person page's question whether the person's name recording exists; start before the page opens. */
export const recordingAsked = (page: Page, personId: string): Promise<number> =>
  page
    .waitForResponse((response) => response.request().method() === 'HEAD' && response.url().endsWith(`/audio/persons/${personId}.mp3`), { timeout: TIMEOUT })
    .then((response) => response.status());

/** Waits for a club page with its header. */
export async function waitForClubPage(page: Page): Promise<void> {
  await page.locator('[data-testid="club-header"]:visible').first().waitFor({ timeout: TIMEOUT });
}

/** Waits for the video page that plays a media item of the video platform. */
export async function waitForVideoPage(page: Page, mediaId: string): Promise<void> {
  await page.waitForFunction(
    (id) => [...document.querySelectorAll('video')].some((video) => (video.currentSrc || video.src).includes(encodeURIComponent(id))),
    mediaId,
    { timeout: TIMEOUT },
  );
}
